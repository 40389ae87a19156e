// Draws the pictures of the main screen's guides, pop-ups and reward dialog into
// src/assets/guide/, and the sample pop-up pictures of the development server.
import {
  arrow,
  at2x,
  inCircle,
  mix,
  pixelsToPng,
  ringRect,
  roundRectInside,
  sampledPng,
  save,
  strokes,
} from './png.mjs';

const NONE = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const PINK = [255, 110, 110, 255];
const GOLD = [255, 196, 60, 255];
const DEEP_GOLD = [232, 150, 20, 255];
const INK = [46, 50, 82, 255];
const out = 'src/assets/guide';

// The theme guide: the home screen's subject block, its "更多" corner left open for the pill,
// and a note over it where the three lines sit, pointing at the pill.
const NOTE = [255, 246, 214, 255];
save(
  `${out}/guide_theme.png`,
  at2x(375, 420, (x, y) => {
    if (roundRectInside(x - 112, y - 76, 180, 62, 12)) return NOTE;
    if (x >= 290 && x < 314 && Math.abs(y - 132) < (314 - x) * 0.4) return NOTE;
    if (roundRectInside(x - 10, y - 112, 355, 190, 16)) {
      if (roundRectInside(x - 22, y - 170, 100, 90, 10)) return [255, 214, 224, 255];
      if (roundRectInside(x - 138, y - 170, 100, 90, 10)) return [214, 226, 255, 255];
      if (roundRectInside(x - 254, y - 170, 100, 90, 10)) return [255, 236, 200, 255];
      return WHITE;
    }
    return NONE;
  }),
);

// The invitation banner: a prize wheel with a white card for the words.
const wheel = [
  [255, 138, 173, 255],
  [130, 170, 255, 255],
  [255, 200, 110, 255],
  [120, 210, 170, 255],
  [190, 140, 255, 255],
  [255, 150, 120, 255],
];
save(
  `${out}/guide_theme_banner.png`,
  at2x(375, 350, (x, y) => {
    if (roundRectInside(x - 190, y - 118, 170, 130, 16)) return WHITE;
    const dx = x - 100;
    const dy = y - 200;
    const d = Math.hypot(dx, dy);
    if (d <= 12) return GOLD;
    if (d <= 84) {
      const sector = Math.floor(((Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI)) * 6) % 6;
      return wheel[sector];
    }
    if (d <= 92) return DEEP_GOLD;
    return NONE;
  }),
);

// The wallet guide's two steps: a dashed arrow and a ring around the spot the step's button takes.
const ringRound = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 2;
save(
  `${out}/guide_my.png`,
  at2x(375, 420, strokes(arrow(190, 250, 300, 352), ringRound(335, 389, 38))),
);
save(
  `${out}/guide_wallet.png`,
  at2x(375, 420, strokes(arrow(186, 40, 186, 138), ringRect(124, 149, 124, 62, 18))),
);

// The reward dialog: a pink head with a ribbon of light, and the coin heap.
save(
  `${out}/dialog_head_bg.png`,
  at2x(300, 156, (x, y) => {
    if (!roundRectInside(x, y - 30, 300, 200, 24)) return NONE;
    const ray = Math.abs(((Math.atan2(y - 170, x - 150) * 180) / Math.PI) % 20) < 6;
    return mix(PINK, [255, 190, 170, 255], ray ? 0.5 : y / 156);
  }),
);
save(
  `${out}/coinGet.png`,
  at2x(127, 118, (x, y) => {
    for (const [cx, cy, r] of [
      [44, 74, 34],
      [84, 70, 34],
      [64, 46, 40],
    ]) {
      if (!inCircle(x, y, cx, cy, r)) continue;
      if (!inCircle(x, y, cx, cy, r - 5)) return DEEP_GOLD;
      return inCircle(x, y, cx, cy, r * 0.45) ? mix(GOLD, WHITE, 0.35) : GOLD;
    }
    return NONE;
  }),
);

// The tick of the pop-up's "today" box, and the wallet icon of the second wallet step.
save(
  `${out}/icon_sure.png`,
  pixelsToPng(
    32,
    32,
    (x, y) => {
      const u = x / 32;
      const v = y / 32;
      const first = u > 0.15 && u < 0.45 && Math.abs(v - (0.5 + (u - 0.15))) < 0.09;
      const second = u >= 0.4 && u < 0.88 && Math.abs(v - (0.78 - (u - 0.4) * 1.05)) < 0.09;
      return first || second ? [255, 84, 84, 255] : NONE;
    },
    4,
  ),
);
save(
  `${out}/icon_wallet_yellow.png`,
  at2x(24, 24, (x, y) => {
    if (roundRectInside(x - 15, y - 10, 8, 6, 2)) return INK;
    if (roundRectInside(x - 2, y - 5, 20, 15, 3)) return GOLD;
    if (roundRectInside(x - 4, y - 3, 14, 4, 2)) return DEEP_GOLD;
    return NONE;
  }),
);

// The development server's pop-up pictures: bright cards with a number of dots.
const popupColours = [
  [255, 138, 173],
  [130, 170, 255],
  [255, 200, 110],
  [120, 210, 170],
];
popupColours.forEach((c, i) => {
  save(
    `devserver/cdn/pictures/popup-${i + 1}.png`,
    sampledPng(355, 440, (x, y) => {
      if (!roundRectInside(x, y, 355, 440, 24)) return NONE;
      for (let k = 0; k <= i; k++) {
        if (inCircle(x, y, 177 - i * 30 + k * 60, 220, 22)) return WHITE;
      }
      return [...mix(c, [255, 255, 255], y / 900), 255];
    }),
  );
});
