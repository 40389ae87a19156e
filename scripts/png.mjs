// A minimal PNG writer for the picture scripts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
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

/**
 * A PNG of 8-bit samples from filtered scan lines (each row a filter byte, then its pixels);
 * colour type 2 is RGB, 6 is RGBA.
 */
export function encodePng(w, h, raw, colorType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG drawn pixel by pixel: `pixel(x, y)` gives 3 (RGB) or 4 (RGBA) samples. */
export function pixelsToPng(width, height, pixel, channels) {
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const samples = pixel(x, y);
      const o = y * stride + 1 + x * channels;
      for (let i = 0; i < channels; i++) raw[o + i] = samples[i];
    }
  }
  return encodePng(width, height, raw, channels === 4 ? 6 : 2);
}

/**
 * An RGBA PNG from `pixel(x, y)` giving [r, g, b, a] at sub-pixel points, sampled 4× per axis
 * for smooth edges.
 */
export function sampledPng(w, h, pixel) {
  const n = 4;
  return pixelsToPng(
    w,
    h,
    (x, y) => {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [pr, pg, pb, pa] = pixel(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      return [
        a ? Math.round(r / a) : 0,
        a ? Math.round(g / a) : 0,
        a ? Math.round(b / a) : 0,
        Math.round(a / (n * n)),
      ];
    },
    4,
  );
}

export function save(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
  console.log(path, buf.length, 'bytes');
}

const clamp = (v) => Math.max(0, Math.min(1, v));

/** Distance from point p to segment ab. */
export function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

export function roundRectInside(x, y, w, h, r) {
  const cx = Math.max(r, Math.min(w - r, x));
  const cy = Math.max(r, Math.min(h - r, y));
  return x >= 0 && y >= 0 && x <= w && y <= h && Math.hypot(x - cx, y - cy) <= r;
}
