// The picture scripts' PNG writer, over pngjs, and the drawing helpers they share.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PNG } from 'pngjs';

/** A PNG drawn pixel by pixel: `pixel(x, y)` gives 3 (RGB) or 4 (RGBA) samples in 0..255. */
export function pixelsToPng(width, height, pixel, channels) {
  const image = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const samples = pixel(x, y);
      const o = (y * width + x) * 4;
      for (let i = 0; i < 3; i++) image.data[o + i] = samples[i];
      image.data[o + 3] = channels === 4 ? samples[3] : 255;
    }
  }
  return PNG.sync.write(image, {
    colorType: channels === 4 ? 6 : 2,
    inputHasAlpha: true,
    // pngjs packs with run-length deflate by default; the ordinary strategy on unfiltered rows
    // keeps these flat pictures as small as before.
    deflateLevel: 9,
    deflateStrategy: 0,
    filterType: 0,
  });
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
