// Draws the share poster's backgrounds, header, brand and PK artwork as PNGs.
// Run: node scripts/make-poster-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { mix, pixelsToPng } from './png.mjs';

const OUT = 'src/assets/images/share/poster';
function save(name, w, h, pixel, channels = 4) {
  const path = `${OUT}/${name}`;
  mkdirSync(dirname(path), { recursive: true });
  const buf = pixelsToPng(w, h, pixel, channels);
  writeFileSync(path, buf);
  console.log(path, buf.length, 'bytes');
}
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;

// The screen behind the poster: a soft violet to pink wash.
save('bg_share.png', 125, 270, (x, y) => mix([120, 110, 235], [255, 150, 180], y / 270), 3);

// The poster's header band, 309 × 48 at 3×: a pale wash with two bubbles at the right.
save('bg_share_card_top.png', 927, 144, (x, y) => {
  const base = mix([255, 236, 240], [255, 255, 255, 0], y / 144);
  if (disc(x, y, 820, 40, 60) || disc(x, y, 720, 100, 28)) return [255, 200, 214, 160];
  return [...base.slice(0, 3), Math.round(255 * (1 - y / 144))];
});

// The app icon, 50 at 3×: a brand disc with a white star-shaped mark.
save('image_application.png', 150, 150, (x, y) => {
  const r = Math.hypot(x - 75, y - 75);
  if (r > 74) return [0, 0, 0, 0];
  const a = Math.atan2(y - 75, x - 75);
  const star = 22 + 18 * Math.pow(Math.abs(Math.cos(2.5 * a)), 3);
  return r < star ? [255, 255, 255, 255] : [255, 110, 110, 255];
});
save('image_1.png', 72, 72, (x, y) => {
  const r = Math.hypot(x - 36, y - 36);
  if (r > 35) return [0, 0, 0, 0];
  return r < 14 ? [255, 255, 255, 255] : [255, 110, 110, 255];
});

// The PK divider, 275 × 113 at 3×: a slanted white band with a "VS" disc in its middle.
save('pk_line.png', 825, 339, (x, y) => {
  const slant = Math.abs(y - 170 + (x - 412) * 0.12);
  if (disc(x, y, 412, 170, 70))
    return disc(x, y, 412, 170, 60) ? [255, 84, 84, 255] : [255, 255, 255, 255];
  if (slant < 10) return [255, 255, 255, 230];
  return [0, 0, 0, 0];
});

// The brand mark of the poster's footer, 84 × 44 at 3×: a rounded brand pill.
save('bg_brand.png', 252, 132, (x, y) => {
  const inside = Math.abs(x - 126) < 106 && Math.abs(y - 66) < 20;
  const cap = disc(x, y, 20, 66, 20) || disc(x, y, 232, 66, 20) || inside;
  if (!cap) return [0, 0, 0, 0];
  return Math.abs(y - 66) < 4 && Math.abs(x - 126) < 80
    ? [255, 255, 255, 255]
    : [255, 110, 110, 255];
});
