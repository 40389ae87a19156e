// Draws the filter bar's arrows, the photo wall's and image row's add and delete marks and the
// two pay channel icons as RGBA PNGs at 3×. Run: node scripts/make-filter-pictures.mjs
import { roundRectInside, sampledPng, save, segDist } from './png.mjs';

/** A stroked polyline in colour `rgb` on a transparent w × h picture. */
function strokes(w, h, lines, width, rgb) {
  return sampledPng(w, h, (x, y) => {
    const d = Math.min(...lines.map(([ax, ay, bx, by]) => segDist(x, y, ax, ay, bx, by)));
    return [...rgb, d <= width / 2 ? 255 : 0];
  });
}

const S = 3;
const DARK = [48, 50, 51];
const GREY = [145, 149, 153];
const RED = [255, 110, 110];

// Title arrows, 10 × 10 design units: down when closed (grey or black), up when open.
const down = [
  [3, 4, 5, 6],
  [5, 6, 7, 4],
].map((l) => l.map((v) => v * S));
const up = [
  [3, 6, 5, 4],
  [5, 4, 7, 6],
].map((l) => l.map((v) => v * S));
save('src/assets/filter/icon_down_s.png', strokes(10 * S, 10 * S, down, 1.2 * S, GREY));
save('src/assets/filter/icon_down_s_black.png', strokes(10 * S, 10 * S, down, 1.2 * S, DARK));
save('src/assets/filter/icon_down.png', strokes(10 * S, 10 * S, up, 1.2 * S, DARK));

// The sub-title arrow of a sort option, 20 × 17: a short line with a head.
const right = [
  [4, 8.5, 16, 8.5],
  [12.5, 5, 16, 8.5],
  [12.5, 12, 16, 8.5],
].map((l) => l.map((v) => v * S));
save('src/assets/filter/icon_right.png', strokes(20 * S, 17 * S, right, 1.2 * S, GREY));
save('src/assets/filter/icon_right_red.png', strokes(20 * S, 17 * S, right, 1.2 * S, RED));

// The photo wall's add mark, 32 × 32, and the image row's add mark, 32 × 32.
const plus = (size, arm) => [
  [size / 2 - arm, size / 2, size / 2 + arm, size / 2],
  [size / 2, size / 2 - arm, size / 2, size / 2 + arm],
];
save(
  'src/assets/icon/icon_add_grey.png',
  strokes(32 * S, 32 * S, plus(32 * S, 10 * S), 2.4 * S, [181, 186, 191]),
);
save('src/assets/publish/services_add.png', strokes(32, 32, plus(32, 11), 2.5, [181, 186, 191]));

// The delete badge's cross, white, 16 × 16.
const cross = [
  [4.5, 4.5, 11.5, 11.5],
  [11.5, 4.5, 4.5, 11.5],
].map((l) => l.map((v) => v * S));
save(
  'src/assets/publish/icon_delete_white.png',
  strokes(16 * S, 16 * S, cross, 1.6 * S, [255, 255, 255]),
);

// The picker's black close cross, 12 × 12.
const closeCross = [
  [1.5, 1.5, 10.5, 10.5],
  [10.5, 1.5, 1.5, 10.5],
].map((l) => l.map((v) => v * S));
save('src/assets/filter/icon_close_black.png', strokes(12 * S, 12 * S, closeCross, 1.4 * S, DARK));

// Pay channel icons, 36 × 36: a blue tile with a white wave for Alipay, a green tile with two
// speech bubbles for WeChat.
{
  const w = 36 * S;
  save(
    'src/assets/newIcons/icon_Alipay.png',
    sampledPng(w, w, (x, y) => {
      if (!roundRectInside(x, y, w, w, 8 * S)) return [0, 0, 0, 0];
      const u = x / w;
      const v = y / w;
      const wave = Math.abs(v - (0.55 + 0.12 * Math.sin(u * Math.PI * 2))) < 0.06;
      const bar = Math.abs(v - 0.3) < 0.05 && u > 0.25 && u < 0.75;
      const stem = Math.abs(u - 0.5) < 0.05 && v > 0.2 && v < 0.62;
      return wave || bar || stem ? [255, 255, 255, 255] : [22, 119, 255, 255];
    }),
  );
  save(
    'src/assets/newIcons/icon_chat.png',
    sampledPng(w, w, (x, y) => {
      if (!roundRectInside(x, y, w, w, 8 * S)) return [0, 0, 0, 0];
      const big = ((x - 0.42 * w) / (0.26 * w)) ** 2 + ((y - 0.42 * w) / (0.21 * w)) ** 2 <= 1;
      const small = ((x - 0.62 * w) / (0.2 * w)) ** 2 + ((y - 0.62 * w) / (0.16 * w)) ** 2 <= 1;
      return big || small ? [255, 255, 255, 255] : [7, 193, 96, 255];
    }),
  );
}
