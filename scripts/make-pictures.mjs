// Draws the development server's sample pictures (flat colour tiles with a mark).
import { mkdirSync, writeFileSync } from 'node:fs';
import { pixelsToPng } from './png.mjs';

/**
 * Fixes the channel count at 3, so the tiles are opaque RGB. The frame further down needs alpha
 * and calls pixelsToPng itself.
 */
const png = (w, h, pixel) => pixelsToPng(w, h, pixel, 3);
const palette = [
  [255, 138, 173],
  [130, 170, 255],
  [255, 200, 110],
  [120, 210, 170],
  [190, 140, 255],
  [255, 150, 120],
];
const out = 'devserver/cdn/pictures';
mkdirSync(out, { recursive: true });
const tile = (w, h, [r, g, b]) =>
  png(w, h, (x, y) => {
    // Distance is counted in shorter sides, so the 0.22 mark has a radius of 132 pixels on a 600 ×
    // 800 tile.
    const d = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h);
    const shade = d < 0.22 ? 1.25 : 1 - d * 0.25;
    // The 1.25 brightening can overshoot, for example 255 to 319, so samples are clamped to
    // 0..255.
    return [r, g, b].map((c) => Math.max(0, Math.min(255, Math.round(c * shade))));
  });
palette.forEach((c, i) => {
  writeFileSync(`${out}/post-${i + 1}.png`, tile(600, 800, c));
});
writeFileSync(`${out}/avatar-1.png`, tile(200, 200, palette[0]));
writeFileSync(`${out}/avatar-2.png`, tile(200, 200, palette[1]));
writeFileSync(`${out}/cover-1.png`, tile(750, 420, palette[4]));
console.log(`wrote pictures to ${out}`);

// An avatar frame: a gold ring with a small star, transparent inside and out.
const FRAME = 240;
writeFileSync(
  `${out}/frame-1.png`,
  pixelsToPng(
    FRAME,
    FRAME,
    (x, y) => {
      const d = Math.hypot(x - FRAME / 2, y - FRAME / 2) / FRAME;
      const ring = d > 0.41 && d < 0.49;
      const star = Math.hypot(x - FRAME * 0.82, y - FRAME * 0.2) < FRAME * 0.07;
      // Tested before the ring because the star's centre, at a d of about 0.44, lies on it.
      if (star) return [255, 110, 110, 255];
      return ring ? [255, 196, 77, 255] : [0, 0, 0, 0];
    },
    4,
  ),
);
console.log(`wrote ${out}/frame-1.png`);
