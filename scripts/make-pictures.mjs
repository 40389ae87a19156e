// Draws the development server's sample pictures (flat colour tiles with a mark).
import { mkdirSync, writeFileSync } from 'node:fs';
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
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = y * (w * 3 + 1) + 1 + x * 3;
      const [r, g, b] = pixel(x, y);
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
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
    const d = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h);
    const shade = d < 0.22 ? 1.25 : 1 - d * 0.25;
    return [r, g, b].map((c) => Math.max(0, Math.min(255, Math.round(c * shade))));
  });
palette.forEach((c, i) => {
  writeFileSync(`${out}/post-${i + 1}.png`, tile(600, 800, c));
});
writeFileSync(`${out}/avatar-1.png`, tile(200, 200, palette[0]));
writeFileSync(`${out}/avatar-2.png`, tile(200, 200, palette[1]));
writeFileSync(`${out}/cover-1.png`, tile(750, 420, palette[4]));
console.log(`wrote pictures to ${out}`);
