// Draws the twenty preset avatars the profile step offers, on the development server's asset host.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit so that crc can take
 * whole bytes.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
const part = (type, data) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc(body));
  return Buffer.concat([head, body, tail]);
};
const SIZE = 96;
function avatar(hue) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    // Every PNG row starts with a filter byte; 0 means unfiltered, so a row is 1 + 96 × 3 = 289
    // bytes.
    const row = [0];
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - SIZE / 2, y - SIZE * 0.42) / SIZE;
      const face = d < 0.2;
      // The circle's centre lies below the picture, so only its top shows, from row 61; the head
      // ends at row 59.
      const body = Math.hypot(x - SIZE / 2, y - SIZE * 1.05) / SIZE < 0.42;
      const [r, g, b] = face || body ? [255, 255, 255] : hsl(hue, 0.65, 0.72);
      row.push(r, g, b);
    }
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 2, RGB without alpha.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    part('IHDR', ihdr),
    part('IDAT', deflateSync(Buffer.concat(rows))),
    part('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Hue is in degrees, s and l in 0..1: hsl(37, 0.65, 0.72) gives [230, 194, 137].
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
const out = 'devserver/cdn/app-static';
mkdirSync(out, { recursive: true });
for (let n = 1; n <= 20; n++) writeFileSync(`${out}/user_photo_${n}.png`, avatar((n * 37) % 360));
