// Draws the market's entry pictures at 3× their design size: the service-publishing picture
// (a pink pen with a plus), the own shop (a stall under a striped awning) and the demand square
// card (a blue wash with a megaphone and speech bubbles), so each entry looks like what it opens.
// Run: node scripts/make-market-pictures.mjs
import { CLEAR, inCircle, mix, roundRectInside, sampledPng, save, segDist } from './png.mjs';

const OUT = 'src/assets/market';
const SCALE = 3;
const WHITE = [255, 255, 255, 255];
const PINK = [255, 110, 110, 255];

/** A picture of w × h design units; `f` gets design units and gives a colour or nothing. */
const draw = (w, h, f) => sampledPng(w * SCALE, h * SCALE, (x, y) => f(x / SCALE, y / SCALE));

// 发布服务, 77 × 38: a pink pill holding a white pen and a plus.
save(
  `${OUT}/image_word.png`,
  draw(77, 38, (x, y) => {
    if (!roundRectInside(x - 1, y - 1, 75, 36, 18)) return CLEAR;
    const pen =
      segDist(x, y, 20, 27, 34, 11) < 3.2 && !(segDist(x, y, 20, 27, 34, 11) < 1 && y > 24);
    const tip = segDist(x, y, 18, 29, 21, 26) < 1.6;
    const line = Math.abs(y - 29) < 1.1 && x > 24 && x < 40;
    const plus =
      (Math.abs(x - 55) < 1.6 && Math.abs(y - 19) < 8) ||
      (Math.abs(y - 19) < 1.6 && Math.abs(x - 55) < 8);
    if (pen || tip || line || plus) return WHITE;
    return [...mix([255, 150, 130], [255, 100, 120], x / 77), 255];
  }),
);

// 我的小摊, 40 × 42: a counter under a red and white awning with a scalloped edge.
save(
  `${OUT}/image_stall.png`,
  draw(40, 42, (x, y) => {
    const awning = x >= 3 && x <= 37 && y >= 6 && y <= 16;
    const scallop =
      y > 16 && y < 20 && inCircle(x, y, 3 + Math.floor((x - 3) / 8.5) * 8.5 + 4.25, 16, 4.25);
    if (awning || (scallop && x >= 3 && x <= 37)) {
      const stripe = Math.floor((x - 3) / 8.5) % 2 === 0;
      return stripe ? PINK : WHITE;
    }
    if (roundRectInside(x - 2, y - 3, 36, 4, 2)) return [230, 80, 90, 255];
    const post = (Math.abs(x - 7) < 1.4 || Math.abs(x - 33) < 1.4) && y > 19 && y < 38;
    if (post) return [120, 90, 80, 255];
    if (roundRectInside(x - 5, y - 26, 30, 13, 2)) {
      if (y < 29) return [255, 200, 120, 255];
      return [255, 170, 90, 255];
    }
    return CLEAR;
  }),
);

// 需求广场, 173 × 62: a blue card with a megaphone calling out and two speech bubbles.
save(
  `${OUT}/demand_square.png`,
  draw(173, 62, (x, y) => {
    if (!roundRectInside(x, y, 173, 62, 8)) return CLEAR;
    // The megaphone: a cone opening to the right, its handle below.
    const cone = x > 112 && x < 136 && Math.abs(y - 31) < 4 + (x - 112) * 0.55;
    const mouth = x > 108 && x <= 112 && Math.abs(y - 31) < 5;
    const handle = segDist(x, y, 116, 35, 114, 44) < 2;
    const waves = [8, 13].some((r) => Math.abs(Math.hypot(x - 138, y - 31) - r) < 1.3) && x > 141;
    if (cone || mouth || handle || waves) return WHITE;
    const bubble = (cx, cy, w, h) =>
      roundRectInside(x - cx, y - cy, w, h, h / 2) ||
      segDist(x, y, cx + 5, cy + h, cx + 3, cy + h + 4) < 1.5;
    if (bubble(14, 12, 34, 14)) {
      if (Math.abs(y - 19) < 1.2 && x > 20 && x < 42) return [80, 130, 255, 255];
      return WHITE;
    }
    if (bubble(26, 34, 44, 14)) {
      if (Math.abs(y - 41) < 1.2 && x > 32 && x < 64) return [80, 130, 255, 255];
      return [255, 255, 255, 200];
    }
    return [...mix([110, 160, 255], [150, 120, 255], x / 173), 255];
  }),
);
