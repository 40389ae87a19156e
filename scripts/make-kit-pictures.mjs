// Draws the kit's own pictures (text underlines, dialog header, close icons, back arrows) as RGBA PNGs.
// Run: node scripts/make-kit-pictures.mjs

import { mix, roundRectInside, sampledPng as png, save, segDist } from './png.mjs';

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

// Pictures of the lists and the image viewer.
{
  const GREY = [205, 207, 217];
  const LIGHT = [236, 238, 240];
  const WHITE = [255, 255, 255];
  const CLEAR = [0, 0, 0, 0];
  const inHeart = (u, v) => {
    // u, v in -1..1, v grows downwards.
    const x = u * 1.2;
    const y = -v * 1.2 + 0.15;
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
  };
  const inStar = (u, v) => {
    const r = Math.hypot(u, v);
    const a = Math.atan2(v, u) + Math.PI / 2;
    const k = Math.cos(
      (((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5)) - Math.PI / 5,
    );
    return r <= 0.42 / k ** 2.2 && r <= 0.95;
  };

  // Empty list: a light tray with a grey ring, 210 × 130 at 2×.
  save(
    'src/assets/kit/bg_no_date.png',
    png(420, 260, (x, y) => {
      if (roundRectInside(x - 90, y - 150, 240, 70, 20)) return [...LIGHT, 255];
      const d = Math.hypot(x - 210, y - 110);
      if (Math.abs(d - 56) <= 8) return [...GREY, 255];
      return CLEAR;
    }),
  );

  // End of a list: two grey lines around a pink dot, 140 × 40 at 2×.
  save(
    'src/assets/kit/bg_last.png',
    png(280, 80, (x, y) => {
      if (Math.hypot(x - 140, y - 40) <= 9) return [...PINK, 255];
      const onLine = Math.abs(y - 40) <= 1.5 && ((x >= 40 && x <= 115) || (x >= 165 && x <= 240));
      return onLine ? [...GREY, 255] : CLEAR;
    }),
  );

  // Loading more: three pink dots, 100 × 40 at 2×.
  save(
    'src/assets/kit/jump.png',
    png(200, 80, (x, y) => {
      for (const [cx, a] of [
        [70, 255],
        [100, 190],
        [130, 120],
      ]) {
        if (Math.hypot(x - cx, y - 40) <= 10) return [...PINK, a];
      }
      return CLEAR;
    }),
  );

  // The pull-to-refresh spinner's still: three quarters of a pink ring, 60 × 60 at 2×.
  save(
    'src/assets/kit/dizzy_loading.png',
    png(120, 120, (x, y) => {
      const d = Math.hypot(x - 60, y - 60);
      const a = Math.atan2(y - 60, x - 60);
      return Math.abs(d - 36) <= 7 && a > -Math.PI / 2 + 0.3
        ? [...mix(PEACH, PINK, (a + Math.PI) / (2 * Math.PI)), 255]
        : CLEAR;
    }),
  );

  // Hearts of cards and comments, 16 at 3×: pink when liked, a grey outline when not.
  save(
    'src/assets/kit/icon_share.png',
    png(48, 48, (x, y) => (inHeart(x / 24 - 1, y / 24 - 1) ? [...PINK, 255] : CLEAR)),
  );
  save(
    'src/assets/kit/icon_un_share.png',
    png(48, 48, (x, y) => {
      const outer = inHeart(x / 24 - 1, y / 24 - 1);
      const inner = inHeart((x - 24) / 19, (y - 25) / 19);
      return outer && !inner ? [145, 149, 153, 255] : CLEAR;
    }),
  );

  // The viewer's 我推 star, 16 at 3×: pink when pushed, white outline otherwise.
  save(
    'src/assets/kit/icon_wotui_active.png',
    png(48, 48, (x, y) => (inStar(x / 24 - 1, y / 24 - 1) ? [...PINK, 255] : CLEAR)),
  );
  save(
    'src/assets/kit/icon_wotui.png',
    png(48, 48, (x, y) => {
      const outer = inStar(x / 24 - 1, y / 24 - 1);
      const inner = inStar((x - 24) / 17, (y - 24) / 17);
      return outer && !inner ? [...WHITE, 255] : CLEAR;
    }),
  );

  // Save: a white arrow down onto a line, 16 at 3×.
  save(
    'src/assets/kit/icon_download.png',
    png(48, 48, (x, y) => {
      const d = Math.min(
        segDist(x, y, 24, 8, 24, 32),
        segDist(x, y, 14, 22, 24, 32),
        segDist(x, y, 34, 22, 24, 32),
        segDist(x, y, 10, 40, 38, 40),
      );
      return d <= 2.6 ? [...WHITE, 255] : CLEAR;
    }),
  );

  // The image-search shortcut: a pink pill fading to peach, 94 × 39 at 2×, and its magnifier.
  save(
    'src/assets/kit/findImage.png',
    png(188, 78, (x, y) =>
      roundRectInside(x, y, 188, 78, 39) ? [...mix(PINK, PEACH, x / 188), 235] : CLEAR,
    ),
  );
  save(
    'src/assets/kit/sele.png',
    png(60, 60, (x, y) => {
      const ring = Math.abs(Math.hypot(x - 26, y - 26) - 15) <= 3.5;
      const handle = segDist(x, y, 37, 37, 50, 50) <= 4;
      return ring || handle ? [...WHITE, 255] : CLEAR;
    }),
  );
}
