// The picture scripts' PNG writer, over pngjs, and their shared drawing helpers.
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
 * An RGBA PNG from `pixel(x, y)` giving [r, g, b, a] (or nothing, for clear) at sub-pixel
 * points, sampled `n`× per axis for smooth edges.
 */
export function sampledPng(w, h, pixel, n = 4) {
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
          const p = pixel(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          if (!p) continue;
          const [pr, pg, pb, pa] = p;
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

/** An RGBA PNG drawn in unit coordinates: `draw(x, y)` sees 0..1 across and down. */
export const unitPng = (w, h, draw) => sampledPng(w, h, (px, py) => draw(px / w, py / h));

/** A square picture drawn in unit coordinates. */
export const square = (size, draw) => unitPng(size, size, draw);

export const CLEAR = [0, 0, 0, 0];

/** The colour `t` of the way from `a` to `b`, by sample. */
export const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));

/** The darker tone of `rgb` that rims a badge. */
export const rimTone = (rgb) => rgb.map((c) => Math.round(c * 0.85));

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

/** Whether (x, y) lies within `width` of one of the strokes [ax, ay, bx, by]. */
export const near = (x, y, strokes, width) =>
  strokes.some(([ax, ay, bx, by]) => segDist(x, y, ax, ay, bx, by) < width);

export function roundRectInside(x, y, w, h, r) {
  const cx = Math.max(r, Math.min(w - r, x));
  const cy = Math.max(r, Math.min(h - r, y));
  return x >= 0 && y >= 0 && x <= w && y <= h && Math.hypot(x - cx, y - cy) <= r;
}

export const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// The guides' pictures are drawn at twice their design size; f gets design units.
export const at2x = (w, h, f) => sampledPng(w * 2, h * 2, (x, y) => f(x / 2, y / 2));

const dashed = (d, along) => d < 2.2 && Math.floor(along / 9) % 2 === 0;

/** A dashed arrow from a to b, as a test of whether a point is on it. */
export const arrow = (ax, ay, bx, by) => (x, y) => {
  const len = Math.hypot(bx - ax, by - ay);
  const along = ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len;
  if (dashed(segDist(x, y, ax, ay, bx, by), along)) return true;
  // The head: two short strokes back from the tip.
  const ux = (ax - bx) / len;
  const uy = (ay - by) / len;
  for (const turn of [0.5, -0.5]) {
    const hx = bx + (ux * Math.cos(turn) - uy * Math.sin(turn)) * 14;
    const hy = by + (ux * Math.sin(turn) + uy * Math.cos(turn)) * 14;
    if (segDist(x, y, bx, by, hx, hy) < 2.4) return true;
  }
  return false;
};

/** A 3-unit ring along a rounded rectangle's edge. */
export const ringRect = (x0, y0, w, h, r) => (x, y) =>
  roundRectInside(x - x0, y - y0, w, h, r) &&
  !roundRectInside(x - x0 - 3, y - y0 - 3, w - 6, h - 6, r - 3);

const WHITE = [255, 255, 255, 255];

/**
 * A medal in unit coordinates: a ribbon above a disc in `rim`, the place drawn as white strokes
 * `stroke` wide.
 */
export function medal(size, rim, strokes, { ribbon, stroke }) {
  return square(size, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.58);
    if (d <= 0.4) {
      if (near(x, y, strokes, stroke)) return WHITE;
      return d > 0.33 ? [...rimTone(rim), 255] : [...rim, 255];
    }
    if (y < 0.3 && Math.abs(x - 0.5) < 0.28 && Math.abs(x - 0.5) > 0.08) return [...ribbon, 255];
    return CLEAR;
  });
}

/** White wherever one of the parts is, clear elsewhere. */
export const strokes =
  (...parts) =>
  (x, y) =>
    parts.some((p) => p(x, y)) ? WHITE : CLEAR;
