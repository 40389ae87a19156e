// Draws the launch picture and app icon as plain PNGs (no image tooling needed).
import { readFileSync, writeFileSync } from 'node:fs';
import { pixelsToPng } from './png.mjs';

const png = (width, height, pixel) => pixelsToPng(width, height, pixel, 4);

const top = [255, 107, 157];
const bottom = [122, 92, 255];
const mix = (t) => top.map((c, i) => Math.round(c + (bottom[i] - c) * t));

// A tessera: four rounded tiles in a square, the app's mark.
function mark(x, y, cx, cy, size) {
  const half = size / 2;
  const gap = size * 0.08;
  const tile = (size - gap) / 2;
  const lx = x - (cx - half);
  const ly = y - (cy - half);
  if (lx < 0 || ly < 0 || lx >= size || ly >= size) return false;
  const inTileX = lx < tile || lx >= tile + gap;
  const inTileY = ly < tile || ly >= tile + gap;
  if (!inTileX || !inTileY) return false;
  const tx = lx < tile ? lx : lx - tile - gap;
  const ty = ly < tile ? ly : ly - tile - gap;
  const r = tile * 0.22;
  const dx = Math.max(r - tx, 0, tx - (tile - r));
  const dy = Math.max(r - ty, 0, ty - (tile - r));
  return dx * dx + dy * dy <= r * r;
}

function picture(width, height, markSize) {
  return png(width, height, (x, y) => {
    const [r, g, b] = mix(y / (height - 1));
    return mark(x, y, width / 2, height * 0.42, markSize) ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}

writeFileSync('src/assets/launch.png', picture(750, 1334, 220));
writeFileSync('src/assets/icon.png', picture(512, 512, 260));
console.log('wrote src/assets/launch.png, src/assets/icon.png');

// The web page draws the launch picture from its first paint, before any script: it holds the
// picture itself.
const page = 'public/index.html';
const inline = `data:image/png;base64,${readFileSync('src/assets/launch.png').toString('base64')}`;
writeFileSync(
  page,
  readFileSync(page, 'utf8').replace(/data:image\/png;base64,[A-Za-z0-9+/=]+/, inline),
);
console.log(`wrote the launch picture into ${page}`);
