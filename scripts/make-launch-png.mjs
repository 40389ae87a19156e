// Draws the launch picture and app icon as plain PNGs (no image tooling needed).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
