// Draws the web pages' banners and icons: the mini-app and market banners, the rank icon, the
// generator's quotation mark and its random icon.
// Run: node scripts/make-web-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { mix, pixelsToPng } from './png.mjs';

const OUT = 'src/assets/images/web';
function save(name, w, h, pixel) {
  const path = `${OUT}/${name}`;
  mkdirSync(dirname(path), { recursive: true });
  const buf = pixelsToPng(w, h, pixel, 4);
  writeFileSync(path, buf);
  console.log(path, buf.length, 'bytes');
}
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
const rounded = (x, y, w, h, r) => {
  const cx = Math.min(Math.max(x, r), w - r);
  const cy = Math.min(Math.max(y, r), h - r);
  return Math.hypot(x - cx, y - cy) <= r;
};

// The market banner, 107 × 63 at 3×: a warm wash with a shop-awning stripe.
save('bg_market.png', 321, 189, (x, y) => {
  if (!rounded(x, y, 321, 189, 36)) return [0, 0, 0, 0];
  if (y < 50 && Math.floor(x / 40) % 2 === 0) return [255, 255, 255, 255];
  return [...mix([255, 190, 110], [255, 120, 110], x / 321), 255];
});
// The mini-app banner, 238 × 63 at 3×: a violet wash with two soft bubbles.
save('bg_mini_app.png', 714, 189, (x, y) => {
  if (!rounded(x, y, 714, 189, 36)) return [0, 0, 0, 0];
  if (disc(x, y, 620, 60, 50) || disc(x, y, 540, 150, 26)) return [255, 255, 255, 90];
  return [...mix([140, 120, 255], [255, 140, 190], x / 714), 255];
});
// The mini-app icon, 65 × 57 at 3×: a ticket with a notch.
save('icon_mini_app.png', 195, 171, (x, y) => {
  if (!rounded(x, y, 195, 171, 30)) return [0, 0, 0, 0];
  if (disc(x, y, 0, 85, 22) || disc(x, y, 195, 85, 22)) return [0, 0, 0, 0];
  if (Math.abs(x - 97) < 4 && Math.floor(y / 14) % 2 === 0) return [255, 110, 110, 255];
  return [255, 255, 255, 255];
});
// The rank icon, 20 at 3×: three bars.
save('icon_rank.png', 60, 60, (x, y) => {
  const bars = [
    [6, 30, 18],
    [22, 12, 38],
    [42, 24, 54],
  ];
  for (const [x0, top, x1] of bars)
    if (x >= x0 && x <= x1 && y >= top && y <= 54) return [255, 110, 110, 255];
  return [0, 0, 0, 0];
});
// The generator's quotation mark, 40 × 30 at 3×.
save('icon_quote.png', 120, 90, (x, y) => {
  const on =
    disc(x, y, 30, 30, 26) ||
    disc(x, y, 86, 30, 26) ||
    (x > 8 && x < 34 && y > 30 && y < 80 && x - 8 < (80 - y) / 2) ||
    (x > 64 && x < 90 && y > 30 && y < 80 && x - 64 < (80 - y) / 2);
  return on ? [255, 110, 110, 255] : [0, 0, 0, 0];
});
// The random icon, 16 at 3×: a die.
save('icon_random.png', 48, 48, (x, y) => {
  if (!rounded(x, y, 48, 48, 10)) return [0, 0, 0, 0];
  if (disc(x, y, 14, 14, 5) || disc(x, y, 34, 34, 5) || disc(x, y, 24, 24, 5))
    return [255, 255, 255, 255];
  return [48, 50, 51, 255];
});

// The cover generator's theme pictures, served by the development server's CDN.
const THEMES = 'devserver/cdn/app-webview/imageGenerator/images';
function theme(name, w, h, pixel) {
  const path = `${THEMES}/${name}@3x.png`;
  mkdirSync(dirname(path), { recursive: true });
  const buf = pixelsToPng(w, h, pixel, 4);
  writeFileSync(path, buf);
  console.log(path, buf.length, 'bytes');
}
const dots = (x, y, colour) =>
  (Math.floor(x / 18) + Math.floor(y / 18)) % 2 === 0 ? [...colour, 255] : [0, 0, 0, 0];
theme('2_up_background', 336, 174, (x, y) =>
  disc(x, y, 0, 0, 170) ? dots(x, y, [98, 172, 253]) : [0, 0, 0, 0],
);
theme('2_down_background', 192, 306, (x, y) =>
  disc(x, y, 192, 306, 190) ? dots(x, y, [255, 180, 90]) : [0, 0, 0, 0],
);
theme('3_up_background', 1077, 120, (x, y) =>
  y < 40 + 30 * Math.sin(x / 60) ? [255, 110, 110, 255] : [0, 0, 0, 0],
);
theme('3_down_background', 1077, 120, (x, y) =>
  y > 80 + 30 * Math.sin(x / 60) ? [131, 121, 254, 255] : [0, 0, 0, 0],
);
theme('4_background', 359, 528, (x, y) => [...mix([255, 244, 214], [214, 236, 255], y / 528), 255]);
theme('5_background', 359, 528, (x, y) => [
  ...mix([255, 230, 240], [240, 235, 255], (x + y) / 887),
  255,
]);
