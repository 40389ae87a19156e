// Draws the kit's own pictures (text underlines, dialog header, close icons, back arrows) as RGBA PNGs.
// Run: node scripts/make-kit-pictures.mjs

import { roundRectInside, sampledPng as png, save, segDist } from './png.mjs';

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const PINK = [255, 110, 110];
const PEACH = [255, 190, 150];

// Text underlines: a soft brush stroke, pink fading to peach, 10 design units high, drawn at 3×.
const underlineWidths = [36, 48, 60, 72, 86, 98, 110];
underlineWidths.forEach((dw, i) => {
  const s = 3;
  const w = dw * s;
  const h = 10 * s;
  save(
    `src/assets/text/line${i + 2}.png`,
    png(w, h, (x, y) => {
      const t = x / w;
      // The stroke thins towards its right end and rides a gentle curve.
      const half = h * (0.28 - 0.1 * t);
      const mid = h * (0.62 - 0.12 * Math.sin(Math.PI * t));
      const inside = Math.abs(y - mid) <= half && x >= half * 0.6 && x <= w - half * 0.6;
      return [...mix(PINK, PEACH, t), inside ? 200 - 60 * t : 0];
    }),
  );
});

// Dialog header for the "activity" style: 300 × 156 design units at 2×.
{
  const s = 2;
  const w = 300 * s;
  const h = 156 * s;
  save(
    'src/assets/dialog/dialogHeader.png',
    png(w, h, (x, y) => {
      if (!roundRectInside(x, y, w, h + 24 * s, 12 * s)) return [0, 0, 0, 0];
      const t = y / h;
      let c = mix(PINK, [255, 244, 240], Math.pow(t, 0.8));
      // A few soft bubbles for a festive head.
      const bubbles = [
        [0.18, 0.3, 0.1],
        [0.82, 0.22, 0.14],
        [0.62, 0.55, 0.06],
        [0.35, 0.68, 0.05],
      ];
      for (const [bx, by, br] of bubbles) {
        const d = Math.hypot(x - bx * w, y - by * h) / (br * w);
        if (d < 1) c = mix(c, [255, 255, 255], 0.35 * (1 - d));
      }
      // Fades into the white card below it.
      if (t > 0.85) c = mix(c, [255, 255, 255], (t - 0.85) / 0.15);
      return [...c, 255];
    }),
  );
}

// Big close icon under a dialog card: a white ring with a cross, 30 design units at 3×.
{
  const w = 90;
  const c = w / 2;
  save(
    'src/assets/dialog/closeBig.png',
    png(w, w, (x, y) => {
      const r = Math.hypot(x - c, y - c);
      const ring = Math.abs(r - (c - 4)) <= 2.5;
      const arm = 13;
      const cross =
        Math.min(
          segDist(x, y, c - arm, c - arm, c + arm, c + arm),
          segDist(x, y, c - arm, c + arm, c + arm, c - arm),
        ) <= 2.5;
      if (ring || cross) return [255, 255, 255, 255];
      return r <= c - 4 ? [0, 0, 0, 40] : [0, 0, 0, 0];
    }),
  );
}

// Small close icon of sheets: a grey cross, 18 design units at 3×.
{
  const w = 54;
  const m = 14;
  save(
    'src/assets/icon/close.png',
    png(w, w, (x, y) => {
      const d = Math.min(segDist(x, y, m, m, w - m, w - m), segDist(x, y, m, w - m, w - m, m));
      return d <= 2.6 ? [145, 149, 153, 255] : [0, 0, 0, 0];
    }),
  );
}

// Back arrows of the page headers and title bars: a chevron pointing left, drawn at 3×.
// `design` is the size the picture is shown at; `thin` draws the lighter stroke of the publish forms.
{
  const DARK = [48, 50, 51];
  const WHITE = [255, 255, 255];
  const arrows = [
    ['src/assets/icon/icon_return.png', 18, DARK],
    ['src/assets/icon/icon_return1.png', 24, DARK],
    ['src/assets/icon/icon_return2.png', 24, WHITE],
    ['src/assets/icon/icon_back.png', 20, DARK],
    ['src/assets/icon/icon_back_white.png', 20, WHITE],
    ['src/assets/publish/back.png', 18, DARK, true],
  ];
  for (const [path, design, colour, thin] of arrows) {
    const w = design * 3;
    // The chevron sits a little left of centre, like a back arrow at the start of a row.
    const tipX = w * 0.3;
    const armX = w * 0.62;
    const reach = w * 0.32;
    const stroke = (thin ? 0.045 : 0.06) * w;
    save(
      path,
      png(w, w, (x, y) => {
        const c = w / 2;
        const d = Math.min(
          segDist(x, y, armX, c - reach, tipX, c),
          segDist(x, y, tipX, c, armX, c + reach),
        );
        return d <= stroke ? [...colour, 255] : [...colour, 0];
      }),
    );
  }
}
