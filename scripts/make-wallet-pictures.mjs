// Draws the wallet's guide pictures into src/assets/wallet/: a dashed arrow and a ring around
// the spot each step's highlighted control takes.
import {
  arrow,
  at2x,
  inCircle,
  ringRect,
  roundRectInside,
  save,
  segDist,
  strokes,
} from './png.mjs';

const NONE = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const out = 'src/assets/wallet';

// The activity-wallet row sits at 12, 25 (352 × 72).
save(
  `${out}/guide_wallet_active.png`,
  at2x(375, 420, strokes(ringRect(6, 19, 364, 84, 16), arrow(186, 260, 186, 112))),
);
// The withdraw button sits 27 from the right, 21 from the top (58 × 32).
save(
  `${out}/guide_wallet_withdraw.png`,
  at2x(375, 420, strokes(ringRect(284, 15, 70, 44, 22), arrow(180, 220, 300, 68))),
);
// The channel panel sits at 8, 9 (360 × 128).
save(
  `${out}/guide_wallet_authorise.png`,
  at2x(375, 420, strokes(ringRect(2, 3, 372, 140, 20), arrow(186, 340, 186, 152))),
);

// The down arrows: the user chip's small one and the month header's.
const chevron = (colour) => (x, y) =>
  segDist(x, y, 3, 7, 12, 16) < 1.8 || segDist(x, y, 12, 16, 21, 7) < 1.8 ? colour : NONE;
save(`${out}/down_chip.png`, at2x(24, 24, chevron([145, 149, 153, 255])));
save(`${out}/down_month.png`, at2x(24, 24, chevron([48, 50, 51, 255])));

// The activity income's fold pictures: down to unfold, up to fold; the sale tab's are darker.
const up = (colour) => (x, y) =>
  segDist(x, y, 3, 16, 12, 7) < 1.8 || segDist(x, y, 12, 7, 21, 16) < 1.8 ? colour : NONE;
const GREY = [145, 149, 153, 255];
const DARK = [48, 50, 51, 255];
save(`${out}/expand.png`, at2x(24, 24, chevron(GREY)));
save(`${out}/retract.png`, at2x(24, 24, up(GREY)));
save(`${out}/expand2.png`, at2x(24, 24, chevron(DARK)));
save(`${out}/retract2.png`, at2x(24, 24, up(DARK)));

// The coin page: coins by kind and count, the dazzling coin, the claim card's rocket and the
// close icon.
const GOLD = [255, 196, 60, 255];
const DEEP_GOLD = [232, 150, 20, 255];
const VIOLET = [134, 104, 255, 255];
const PALE_VIOLET = [196, 180, 255, 255];
const coin = (cx, cy, r, face, rim) => (x, y) =>
  inCircle(x, y, cx, cy, r) ? (inCircle(x, y, cx, cy, r - 2.5) ? face : rim) : null;
const stack =
  (...coins) =>
  (x, y) => {
    for (const c of coins) {
      const hit = c(x, y);
      if (hit) return hit;
    }
    return NONE;
  };
save(`${out}/coin_one.png`, at2x(33, 32, stack(coin(16.5, 16, 13, GOLD, DEEP_GOLD))));
save(
  `${out}/coin_two.png`,
  at2x(33, 32, stack(coin(12, 16, 10, GOLD, DEEP_GOLD), coin(21, 16, 10, GOLD, DEEP_GOLD))),
);
save(
  `${out}/coin_five.png`,
  at2x(
    33,
    32,
    stack(
      coin(9, 20, 8, GOLD, DEEP_GOLD),
      coin(24, 20, 8, GOLD, DEEP_GOLD),
      coin(16.5, 21, 8, GOLD, DEEP_GOLD),
      coin(12, 11, 8, GOLD, DEEP_GOLD),
      coin(21, 11, 8, GOLD, DEEP_GOLD),
    ),
  ),
);
save(`${out}/coin_viz.png`, at2x(33, 32, stack(coin(16.5, 16, 13, PALE_VIOLET, VIOLET))));
save(`${out}/coin_viz_big.png`, at2x(96, 96, stack(coin(48, 48, 40, PALE_VIOLET, VIOLET))));
save(
  `${out}/coin_viz_two.png`,
  at2x(
    128,
    96,
    stack(coin(48, 48, 36, PALE_VIOLET, VIOLET), coin(80, 48, 36, PALE_VIOLET, VIOLET)),
  ),
);
save(
  `${out}/claim_rocket.png`,
  at2x(300, 156, (x, y) => {
    if (!roundRectInside(x, y, 300, 200, 20)) return NONE;
    if (roundRectInside(x - 132, y - 30, 36, 90, 18)) return [255, 255, 255, 255];
    if (inCircle(x, y, 150, 132, 14)) return [255, 196, 60, 255];
    const t = y / 156;
    return [Math.round(134 + 100 * t), Math.round(104 + 120 * t), 255, 255];
  }),
);
save(
  `${out}/close_round.png`,
  at2x(28, 28, (x, y) => {
    if (Math.abs(Math.hypot(x - 14, y - 14) - 12) < 1.2) return WHITE;
    if (segDist(x, y, 9, 9, 19, 19) < 1.2 || segDist(x, y, 19, 9, 9, 19) < 1.2) return WHITE;
    return NONE;
  }),
);
