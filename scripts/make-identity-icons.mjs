// Draws the four task icons of the identity pages as 96×96 RGBA PNGs.
// Run: node scripts/make-identity-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { pixelsToPng } from './png.mjs';

/** inside(x, y) gives a colour [r, g, b] or null; 4×4 samples per pixel smooth the edges. */
function png(size, inside) {
  return pixelsToPng(
    size,
    size,
    (x, y) => {
      let r = 0,
        g = 0,
        b = 0,
        hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const c = inside((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            hits++;
          }
        }
      }
      return hits
        ? [
            Math.round(r / hits),
            Math.round(g / hits),
            Math.round(b / hits),
            Math.round((hits / 16) * 255),
          ]
        : [0, 0, 0, 0];
    },
    4,
  );
}

const BG = [255, 236, 242];
const INK = [255, 92, 141];
const WHITE = [255, 255, 255];
const disc = (x, y) => Math.hypot(x - 0.5, y - 0.5) <= 0.48;
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

const icons = {
  // a pencil across the disc
  icon_edit: (x, y) =>
    !disc(x, y) ? null : segDist(x, y, 0.32, 0.68, 0.68, 0.32) < 0.07 ? INK : BG,
  // a framed picture with a sun
  icon_photo: (x, y) => {
    if (!disc(x, y)) return null;
    const inFrame = x > 0.27 && x < 0.73 && y > 0.3 && y < 0.7;
    if (!inFrame) return BG;
    if (Math.hypot(x - 0.4, y - 0.42) < 0.06) return WHITE;
    return y > 1.1 - x ? WHITE : INK;
  },
  // a heart
  icon_like: (x, y) => {
    if (!disc(x, y)) return null;
    const u = (x - 0.5) / 0.22;
    const v = (0.47 - y) / 0.22;
    const heart = (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
    return heart ? INK : BG;
  },
  // a coin with a bar
  icon_toubi: (x, y) => {
    if (!disc(x, y)) return null;
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d < 0.24 && Math.abs(x - 0.5) < 0.04 && Math.abs(y - 0.5) < 0.13) return WHITE;
    return d < 0.27 ? INK : BG;
  },
};

mkdirSync('src/assets/identity', { recursive: true });
for (const [name, inside] of Object.entries(icons)) {
  const path = `src/assets/identity/${name}.png`;
  writeFileSync(path, png(96, inside));
  console.log(path);
}
