// Draws the share sheet's icons and the tipping modal's coin artwork as RGBA PNGs.
// Run: node scripts/make-share-pictures.mjs
import { sampledPng, save, segDist as seg } from './png.mjs';

// Three samples per axis: these icons were drawn that way from the start.
const png = (w, h, pixel) => sampledPng(w, h, pixel, 3);
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Share targets: a coloured disc with a white mark, 42 units drawn at 3x.
const S = 126;
/**
 * The key becomes the file name and `mark` picks the branch in targetPixel, where a value other
 * than the first three falls through to the star.
 */
const targets = {
  icon_Wechat: { bg: [7, 193, 96], mark: 'bubbles' },
  icon_Wechat_Moments: { bg: [64, 200, 120], mark: 'ring' },
  icon_QQ: { bg: [18, 150, 219], mark: 'penguin' },
  icon_QQ_zone: { bg: [250, 190, 40], mark: 'star' },
};
/**
 * Returns the pixel function for one target. Null outside the disc counts as clear in sampledPng,
 * which blends the disc's edge.
 */
function targetPixel(kind) {
  return (x, y) => {
    const c = S / 2;
    const d = Math.hypot(x - c, y - c);
    if (d > c) return null;
    const white = [255, 255, 255, 255];
    // From here u and v run from -1 to 1 across the disc, with v growing downwards, so the marks'
    // sizes are fractions of its radius.
    const u = (x - c) / c;
    const v = (y - c) / c;
    let on = false;
    if (kind.mark === 'bubbles') {
      on =
        Math.hypot((u + 0.15) / 0.42, (v + 0.08) / 0.34) <= 1 ||
        Math.hypot((u - 0.22) / 0.34, (v - 0.2) / 0.28) <= 1;
    } else if (kind.mark === 'ring') {
      const r = Math.hypot(u, v);
      on = r > 0.3 && r < 0.5;
    } else if (kind.mark === 'penguin') {
      on = Math.hypot(u / 0.32, (v + 0.05) / 0.5) <= 1;
    } else {
      // The cosine peaks every 72 degrees, which gives five points. The radius swings between 0.25
      // and 0.5, and the cube narrows the points.
      const a = Math.atan2(v, u);
      const r = Math.hypot(u, v);
      on = r < 0.25 + 0.25 * Math.pow(Math.abs(Math.cos(2.5 * a)), 3);
    }
    return on ? white : [...kind.bg, 255];
  };
}
for (const [name, kind] of Object.entries(targets)) {
  save(`src/assets/images/share/${name}.png`, png(S, S, targetPixel(kind)));
}

// Handle item icons: dark strokes, 18 units drawn at 3x.
const I = 54;
const ink = [48, 50, 51, 255];
const w = 4;
const marks = {
  icon_edit_1: (x, y) => seg(x, y, 14, 40, 40, 14) < w || seg(x, y, 10, 46, 44, 46) < w / 2,
  icon_link_1: (x, y) =>
    Math.abs(Math.hypot(x - 20, y - 34) - 10) < w / 1.5 ||
    Math.abs(Math.hypot(x - 34, y - 20) - 10) < w / 1.5,
  icon_jurisdiction_1: (x, y) =>
    (inRect(x, y, 12, 24, 42, 46) && !inRect(x, y, 16, 28, 38, 42)) ||
    (y < 26 && Math.abs(Math.hypot(x - 27, y - 24) - 10) < w / 1.5),
  // The inner cut starts at the same y as the outer box, so the bin has no top wall and the lid is
  // a separate bar above it.
  icon_delete_1: (x, y) =>
    (inRect(x, y, 14, 16, 40, 46) && !inRect(x, y, 18, 16, 36, 42)) ||
    inRect(x, y, 8, 12, 46, 15) ||
    inRect(x, y, 22, 7, 32, 12),
  icon_top_1: (x, y) =>
    seg(x, y, 27, 46, 27, 16) < w / 1.5 ||
    seg(x, y, 27, 16, 15, 28) < w / 1.5 ||
    seg(x, y, 27, 16, 39, 28) < w / 1.5 ||
    inRect(x, y, 10, 7, 44, 10),
  icon_top_cancle_1: (x, y) =>
    seg(x, y, 27, 46, 27, 16) < w / 1.5 ||
    seg(x, y, 27, 16, 15, 28) < w / 1.5 ||
    seg(x, y, 27, 16, 39, 28) < w / 1.5 ||
    seg(x, y, 10, 44, 44, 10) < w / 1.5,
  icon_barrage_1: (x, y) =>
    inRect(x, y, 8, 14, 46, 17) || inRect(x, y, 14, 26, 46, 29) || inRect(x, y, 8, 38, 36, 41),
  icon_poster_1: (x, y) =>
    (inRect(x, y, 12, 6, 42, 48) && !inRect(x, y, 16, 10, 38, 44)) || inRect(x, y, 20, 18, 34, 30),
  icon_administrators_1: (x, y) =>
    Math.abs(Math.hypot(x - 27, y - 18) - 8) < w / 1.5 ||
    (y > 32 && Math.abs(Math.hypot((x - 27) / 1.2, y - 50) - 16) < w / 1.5),
  icon_report_1: (x, y) =>
    Math.abs(Math.hypot(x - 27, y - 27) - 19) < w / 1.5 ||
    seg(x, y, 27, 15, 27, 30) < w / 1.5 ||
    Math.hypot(x - 27, y - 38) < 2.5,
  icon_shield_1: (x, y) =>
    Math.abs(Math.hypot(x - 27, y - 27) - 19) < w / 1.5 || seg(x, y, 14, 40, 40, 14) < w / 1.5,
};
for (const [name, on] of Object.entries(marks)) {
  save(
    `src/assets/images/share/${name}.png`,
    png(I, I, (x, y) => (on(x, y) ? ink : null)),
  );
}

// The visibility picker's check mark, 16 units at 3x.
save(
  'src/assets/publish/permission_icon_choose.png',
  png(48, 48, (x, y) =>
    seg(x, y, 8, 26, 20, 38) < 3.5 || seg(x, y, 20, 38, 42, 12) < 3.5 ? [255, 94, 132, 255] : null,
  ),
);

// The tipping modal. Stills stand in for the animations: 375 x 1100 units at 2x, the coins
// drawn where the press areas lie (the coin block 223 high, centred and then 95 lower).
const K = 2;
const W = 375 * K;
const H = 1100 * K;
const gold = [255, 196, 45, 255];
const goldDark = [214, 140, 20, 255];
const viz = [170, 110, 255, 255];
/**
 * Null means a miss, which lets the caller go on to the next shape. The outer 18% of the radius
 * takes the rim colour.
 */
function coinAt(x, y, cx, cy, r, face, rim) {
  const d = Math.hypot(x - cx, y - cy);
  if (d > r) return null;
  return d > r * 0.82 ? rim : face;
}
/**
 * `lit` is 0 for no highlight, 1 to `count` for a gold coin from the left, or 4 for the violet
 * coin. Shapes are tested front to back and the first hit wins.
 */
function coinsStill(count, lit) {
  const top = 550 - 111.5 + 95;
  // Coins sit in 64-unit boxes with gaps of 30, hence the step of 94 below. Two coins make a row
  // of 158 starting at 108.5, with centres at 140.5 and 234.5.
  const row = count * 64 + (count - 1) * 30;
  const left = 187.5 - row / 2;
  return png(W, H, (px, py) => {
    const x = px / K;
    const y = py / K;
    for (let i = 0; i < count; i++) {
      const cx = left + i * 94 + 32;
      const cy = top + 40;
      const face = lit === i + 1 ? [255, 236, 140, 255] : gold;
      const p = coinAt(x, y, cx, cy, 30, face, goldDark);
      if (p) return p;
      // The count under each coin: one bar per coin of the tier.
      const bars = [1, 2, 5][i];
      for (let b = 0; b < bars; b++) {
        // Bars are 6 units apart and centred under the coin: five of them sit at offsets -12, -6,
        // 0, 6 and 12.
        const bx = cx - (bars - 1) * 3 + b * 6;
        if (inRect(x, y, bx - 1.5, cy + 34, bx + 1.5, cy + 40)) return [255, 255, 255, 255];
      }
    }
    // The centre lies 174 below `top`, the same offset the burst uses for `lit` 4, so the two must
    // change together.
    const dz = coinAt(
      x,
      y,
      187.5,
      top + 80 + 45 + 49,
      46,
      lit === 4 ? [215, 180, 255, 255] : viz,
      [120, 60, 220, 255],
    );
    if (dz) return dz;
    // A burst around the coin just tipped.
    if (lit) {
      const cx = lit === 4 ? 187.5 : left + (lit - 1) * 94 + 32;
      const cy = lit === 4 ? top + 174 : top + 40;
      const d = Math.hypot(x - cx, y - cy);
      const a = Math.atan2(y - cy, x - cx);
      // Twelve rays, since |sin(6a)| peaks twelve times a turn. They start at 52, clear of the
      // tipped coin, and neighbouring coins cover them because those were tested earlier.
      if (d > 52 && d < 80 && Math.abs(Math.sin(a * 6)) > 0.9) return [255, 230, 120, 220];
    }
    return null;
  });
}
/**
 * Values are [count, lit]. The violet coin is drawn as well, so coins3 has a count of 2, and
 * coins3_3 needs `lit` 4 because there is no third gold coin.
 */
const stills = {
  coins3: [2, 0],
  coins3_1: [2, 1],
  coins3_2: [2, 2],
  coins3_3: [2, 4],
  coins4: [3, 0],
  coins4_1: [3, 1],
  coins4_2: [3, 2],
  coins4_3: [3, 3],
  coins4_4: [3, 4],
};
for (const [name, [count, lit]] of Object.entries(stills)) {
  save(`src/assets/images/insertCoins/${name}.png`, coinsStill(count, lit));
}

// The close button (30 units), the dazzling coin's name plate (86 x 24) and the tips' plate (270 x 42).
save(
  'src/assets/images/common/icon_close_big.png',
  png(90, 90, (x, y) =>
    Math.abs(Math.hypot(x - 45, y - 45) - 40) < 3 ||
    (Math.hypot(x - 45, y - 45) < 36 &&
      (seg(x, y, 30, 30, 60, 60) < 3 || seg(x, y, 60, 30, 30, 60) < 3))
      ? [255, 255, 255, 255]
      : null,
  ),
);
save(
  'src/assets/images/insertCoins/colorful_name.png',
  png(258, 72, (x, y) => {
    // A pill: the rectangle spans the two cap centres, and the cap radius of 36 is half the
    // height. Changing the height means changing all three parts.
    const inside =
      inRect(x, y, 36, 0, 222, 72) ||
      Math.hypot(x - 36, y - 36) < 36 ||
      Math.hypot(x - 222, y - 36) < 36;
    if (!inside) return null;
    return y < 36 ? [190, 140, 255, 255] : [150, 90, 240, 255];
  }),
);
save(
  'src/assets/images/insertCoins/bg_tips.png',
  png(810, 126, (x, y) => {
    const inside =
      inRect(x, y, 63, 0, 747, 126) ||
      Math.hypot(x - 63, y - 63) < 63 ||
      Math.hypot(x - 747, y - 63) < 63;
    // An alpha of 40 out of 255 leaves the white plate about 16% opaque, so what lies behind shows
    // through.
    return inside ? [255, 255, 255, 40] : null;
  }),
);
