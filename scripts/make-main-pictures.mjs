// Draws the main screen's tab-bar pictures as plain PNGs into src/assets/main/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { pixelsToPng } from './png.mjs';

const png = (width, height, pixel) => pixelsToPng(width, height, pixel, 4);

const GREY = [145, 149, 153];
const PINK = [255, 110, 110];
const WHITE = [255, 255, 255];
/**
 * Side in pixels of the square tab icons; the release button and the backdrop set their own sizes.
 */
const S = 66;

// Shapes on a unit square (0..1), each true inside the figure.
const inRect = (u, v, x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
/**
 * The width is taken inwards from r: r 0.17 with w 0.08 fills distances from 0.09 to 0.17.
 */
const ring = (u, v, cx, cy, r, w) => inCircle(u, v, cx, cy, r) && !inCircle(u, v, cx, cy, r - w);

const shapes = {
  // The roof widens from a point at v 0.15 and overlaps the walls between 0.45 and 0.47, so no gap
  // shows. The door is cut from the walls alone.
  home: (u, v) =>
    (v >= 0.45 &&
      v <= 0.85 &&
      inRect(u, v, 0.25, 0.45, 0.75, 0.85) &&
      !inRect(u, v, 0.43, 0.62, 0.57, 0.85)) ||
    (v >= 0.15 && v < 0.47 && Math.abs(u - 0.5) <= (v - 0.15) * 1.1),
  activity: (u, v) =>
    (inRect(u, v, 0.18, 0.25, 0.82, 0.85) && !inRect(u, v, 0.26, 0.42, 0.74, 0.77)) ||
    inRect(u, v, 0.3, 0.15, 0.38, 0.3) ||
    inRect(u, v, 0.62, 0.15, 0.7, 0.3) ||
    inRect(u, v, 0.34, 0.5, 0.46, 0.62),
  // The tail narrows to nothing at v 0.88; the limit on u caps its width at 0.14 near the bubble.
  chat: (u, v) =>
    (inCircle(u, v, 0.5, 0.47, 0.33) && !inCircle(u, v, 0.5, 0.47, 0.24)) ||
    (v > 0.68 && v < 0.88 && u > 0.22 && u < 0.36 && u - 0.22 < (0.88 - v) * 0.9) ||
    inCircle(u, v, 0.38, 0.47, 0.04) ||
    inCircle(u, v, 0.5, 0.47, 0.04) ||
    inCircle(u, v, 0.62, 0.47, 0.04),
  // The shoulders are the top of a larger ring, cut off at v 0.86.
  me: (u, v) =>
    ring(u, v, 0.5, 0.33, 0.17, 0.08) ||
    (v >= 0.58 && v <= 0.86 && ring(u, v, 0.5, 0.95, 0.36, 0.08) && v <= 0.86),
};

function icon(shape, colour) {
  return png(S, S, (x, y) => {
    // 3x3 supersampling for smooth edges.
    let hits = 0;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++)
        if (shape((x + (i + 0.5) / 3) / S, (y + (j + 0.5) / 3) / S)) hits++;
    // Colour stays constant and coverage goes into alpha: 5 hits of 9 give 142.
    return [...colour, Math.round((hits / 9) * 255)];
  });
}

const release = png(156, 156, (x, y) => {
  const u = (x + 0.5) / 156;
  const v = (y + 0.5) / 156;
  if (!inCircle(u, v, 0.5, 0.5, 0.46)) return [0, 0, 0, 0];
  const plus = inRect(u, v, 0.46, 0.28, 0.54, 0.72) || inRect(u, v, 0.28, 0.46, 0.72, 0.54);
  return plus ? [...WHITE, 255] : [...PINK, 255];
});

// The bar's backdrop: white with a soft top edge and a bump for the publish button.
const bg = png(375 * 2, 94 * 2, (x, y) => {
  const u = x / 2;
  const v = y / 2;
  const bump = (u - 187.5) ** 2 + (v - 40) ** 2 <= 34 * 34;
  const top = v >= 30 || bump;
  if (!top) return [0, 0, 0, 0];
  // Opacity starts at 0.4 and is full 1.8 units lower. Inside the bump the fade counts from its
  // crown at 6, so no faint band crosses it at 30.
  const edge = Math.min(1, (v - (bump ? 6 : 30)) / 3 + 0.4);
  return [...WHITE, Math.round(Math.max(0, edge) * 255)];
});

/**
 * Resolved from the script's location, not the working directory. The trailing slash keeps the
 * file names inside the folder.
 */
const out = new URL('../src/assets/main/', import.meta.url);
mkdirSync(out, { recursive: true });
const files = {
  'icon_home_n.png': icon(shapes.home, GREY),
  'icon_active_home.png': icon(shapes.home, PINK),
  'icon_activity.png': icon(shapes.activity, GREY),
  'icon_activity_s.png': icon(shapes.activity, PINK),
  'icon_chat.png': icon(shapes.chat, GREY),
  'icon_chat_s.png': icon(shapes.chat, PINK),
  'icon_me.png': icon(shapes.me, GREY),
  'icon_me_s.png': icon(shapes.me, PINK),
  'icon_release.png': release,
  'bg_tab.png': bg,
};
for (const [name, data] of Object.entries(files)) writeFileSync(new URL(name, out), data);
console.log(`wrote ${Object.keys(files).length} pictures to src/assets/main/`);
