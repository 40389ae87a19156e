// Draws the exhibition lists' and detail page's icons as RGBA PNGs at 3×.
// Run: node scripts/make-exhibition-pictures.mjs
import { sampledPng, save, segDist } from './png.mjs';

const S = 3;
const DARK = [48, 50, 51];
const GREY = [145, 149, 153];
const RED = [255, 110, 110];
const WHITE = [255, 255, 255];
const DIR = 'src/assets/exhibition';

const scaled = (lines) => lines.map((l) => l.map((v) => v * S));

function strokes(w, h, lines, width, rgb) {
  return sampledPng(w * S, h * S, (x, y) => {
    const d = Math.min(...scaled(lines).map(([ax, ay, bx, by]) => segDist(x, y, ax, ay, bx, by)));
    return [...rgb, d <= (width * S) / 2 ? 255 : 0];
  });
}

// A heart of size n: inside when the implicit heart curve is negative.
function heartInside(x, y, n) {
  const u = (x / n - 0.5) * 2.6;
  const v = (0.45 - y / n) * 2.6;
  const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
  return f <= 0;
}

function heart(n, rgb, filled) {
  return sampledPng(n * S, n * S, (x, y) => {
    const inside = heartInside(x / S, y / S, n);
    if (filled) return [...rgb, inside ? 255 : 0];
    const t = 0.09 * n;
    const inner =
      heartInside(x / S - t, y / S, n) &&
      heartInside(x / S + t, y / S, n) &&
      heartInside(x / S, y / S - t, n) &&
      heartInside(x / S, y / S + t, n);
    return [...rgb, inside && !inner ? 255 : 0];
  });
}

save(`${DIR}/icon_like.png`, heart(22, GREY, false));
save(`${DIR}/icon_like_s.png`, heart(22, RED, true));
save(`${DIR}/icon_like_small.png`, heart(12, GREY, false));
save(`${DIR}/icon_like_white.png`, heart(10, WHITE, true));

// The header's more button: three dots, 24 × 24.
save(
  `${DIR}/icon_more.png`,
  sampledPng(24 * S, 24 * S, (x, y) => {
    const dots = [6, 12, 18].map((cx) => Math.hypot(x / S - cx, y / S - 12));
    return [...DARK, Math.min(...dots) <= 1.8 ? 255 : 0];
  }),
);

// The card's arrow, white, 10 × 10.
save(
  `${DIR}/icon_next.png`,
  strokes(
    10,
    10,
    [
      [3.5, 2, 6.5, 5],
      [6.5, 5, 3.5, 8],
    ],
    1.3,
    WHITE,
  ),
);

// The go-to-top button, 44 × 44: a white disc with an upward arrow.
save(
  `${DIR}/icon_top_up.png`,
  sampledPng(44 * S, 44 * S, (x, y) => {
    const px = x / S;
    const py = y / S;
    if (Math.hypot(px - 22, py - 22) > 21) return [0, 0, 0, 0];
    const lines = [
      [22, 14, 22, 30],
      [15, 21, 22, 14],
      [29, 21, 22, 14],
    ];
    const d = Math.min(...lines.map(([ax, ay, bx, by]) => segDist(px, py, ax, ay, bx, by)));
    return d <= 1.2 ? [...DARK, 255] : [...WHITE, 255];
  }),
);

// The sort button's icon, 12 × 12: two arrows up and down.
save(
  `${DIR}/icon_sort.png`,
  strokes(
    12,
    12,
    [
      [4, 2, 4, 10],
      [4, 2, 2, 4.5],
      [8, 10, 8, 2],
      [8, 10, 10, 7.5],
    ],
    1.1,
    GREY,
  ),
);

// The create buttons, 68 × 68: a red disc with a plus; the series page's has a second ring.
function createButton(ring) {
  return sampledPng(68 * S, 68 * S, (x, y) => {
    const px = x / S;
    const py = y / S;
    const r = Math.hypot(px - 34, py - 34);
    if (r > 32) return [0, 0, 0, 0];
    const d = Math.min(segDist(px, py, 22, 34, 46, 34), segDist(px, py, 34, 22, 34, 46));
    if (d <= 2.4) return [...WHITE, 255];
    if (ring && r > 27 && r < 29) return [...WHITE, 255];
    return [...RED, 255];
  });
}
save(`${DIR}/icon_create.png`, createButton(false));
save(`${DIR}/icon_create_child.png`, createButton(true));

// The choice sheet's icons, 32 × 32: stacked cards for a series, one card for a normal one.
function cards(stack) {
  return sampledPng(32 * S, 32 * S, (x, y) => {
    const px = x / S;
    const py = y / S;
    const box = (l, t, w, h) => px >= l && px <= l + w && py >= t && py <= t + h;
    if (box(6, 8, 20, 18)) return [...RED, 255];
    if (stack && box(10, 4, 16, 3)) return [...RED, 160];
    return [0, 0, 0, 0];
  });
}
save(`${DIR}/icon_series.png`, cards(true));
save(`${DIR}/icon_normal.png`, cards(false));

// The choice sheet's arrow, grey, 12 × 12.
save(
  `${DIR}/icon_arrow.png`,
  strokes(
    12,
    12,
    [
      [4.5, 2.5, 8, 6],
      [8, 6, 4.5, 9.5],
    ],
    1.2,
    GREY,
  ),
);

// The hot exhibitions' fire, 16 × 16: a red flame with an orange core, point up.
save(
  `${DIR}/icon_fire.png`,
  sampledPng(16 * S, 16 * S, (x, y) => {
    const px = x / (16 * S);
    const py = y / (16 * S);
    const inFlame = (cx, cy, r, top) =>
      Math.hypot(px - cx, (py - cy) * 1.05) <= r ||
      (py > top && py < cy && Math.abs(px - cx) < ((py - top) / (cy - top)) * r);
    if (inFlame(0.5, 0.72, 0.16, 0.42)) return [255, 170, 60, 255];
    if (inFlame(0.5, 0.64, 0.3, 0.06)) return [255, 77, 79, 255];
    return [0, 0, 0, 0];
  }),
);

// The map button, 28 × 28: a red pin.
save(
  `${DIR}/icon_map.png`,
  sampledPng(28 * S, 28 * S, (x, y) => {
    const px = x / S;
    const py = y / S;
    const head = Math.hypot(px - 14, py - 11);
    if (head <= 3) return [...WHITE, 255];
    if (head <= 8) return [...RED, 255];
    const inTail = py > 11 && py < 25 && Math.abs(px - 14) <= ((25 - py) / 14) * 7;
    return [...RED, inTail ? 255 : 0];
  }),
);

// The development server's exhibition pictures: stripes so that covers and banners differ.
const palette = [
  [255, 138, 173],
  [130, 170, 255],
  [255, 200, 110],
  [120, 210, 170],
  [190, 140, 255],
  [255, 150, 120],
];
const stripes = (w, h, [r, g, b], band) =>
  sampledPng(w, h, (x, y) => {
    const shade = Math.floor((x + y) / band) % 2 ? 1 : 0.85;
    return [...[r, g, b].map((c) => Math.round(c * shade)), 255];
  });
const PICS = 'devserver/cdn/pictures';
palette.forEach((c, i) => {
  save(`${PICS}/ae-cover-${i + 1}.png`, stripes(240, 320, c, 40));
  save(`${PICS}/ae-banner-${i + 1}.png`, stripes(750, 420, c, 90));
  save(`${PICS}/ae-guest-${i + 1}.png`, stripes(160, 160, c, 30));
});
save(`${PICS}/ae-hot-1.png`, stripes(360, 204, palette[2], 50));
save(`${PICS}/ae-hot-2.png`, stripes(360, 204, palette[3], 50));
save(`${PICS}/ae-detail-1.png`, stripes(750, 1000, palette[0], 120));
save(`${PICS}/ae-detail-2.png`, stripes(750, 600, palette[1], 120));
save(`${PICS}/ae-subject-1.png`, stripes(108, 108, palette[4], 20));
