// Draws the search pictures: the empty list's box, the end-of-list line, a subject's fallback
// tile, the active tab's underline and the image search's three footer pictures.
// Run: node scripts/make-search-pictures.mjs
import { CLEAR, roundRectInside, sampledPng, save, segDist } from './png.mjs';

const OUT = 'src/assets/images/search';
const GREY = [214, 218, 226, 255];
const PINK = [255, 92, 141, 255];

// An open box with a dashed lid: the empty list.
const noData = sampledPng(160, 120, (px, py) => {
  const x = px / 160;
  const y = py / 120;
  if (roundRectInside(x, y - 0.45, 0.6, 0.4, 0.04) && Math.abs(x - 0.5) <= 0.3) {
    return Math.abs(x - 0.5) > 0.27 || y > 0.82 ? [190, 196, 206, 255] : GREY;
  }
  if (segDist(x, y, 0.2, 0.45, 0.36, 0.3) < 0.015 || segDist(x, y, 0.8, 0.45, 0.64, 0.3) < 0.015)
    return [190, 196, 206, 255];
  return CLEAR;
});

// A thin line with a dot in the middle: nothing further.
const last = sampledPng(240, 24, (px, py) => {
  const x = px / 240;
  const y = py / 24;
  if (Math.hypot((x - 0.5) * 10, y - 0.5) < 0.18) return GREY;
  if (Math.abs(y - 0.5) < 0.04 && Math.abs(x - 0.5) > 0.06 && Math.abs(x - 0.5) < 0.4) return GREY;
  return CLEAR;
});

// A rounded tile with a "#": a subject without its own picture.
const themePrefix = sampledPng(96, 96, (px, py) => {
  const x = px / 96;
  const y = py / 96;
  if (!roundRectInside(x - 0.04, y - 0.04, 0.92, 0.92, 0.2)) return CLEAR;
  for (const [ax, ay, bx, by] of [
    [0.42, 0.28, 0.38, 0.72],
    [0.62, 0.28, 0.58, 0.72],
    [0.28, 0.42, 0.72, 0.42],
    [0.26, 0.58, 0.7, 0.58],
  ]) {
    if (segDist(x, y, ax, ay, bx, by) < 0.04) return [255, 255, 255, 255];
  }
  return PINK;
});

// The active tab's underline: a soft pink band fading at its ends.
const underline = sampledPng(116, 14, (px, py) => {
  const x = px / 116;
  const y = py / 14;
  if (y < 0.35) return CLEAR;
  const alpha = Math.round(255 * Math.min(1, Math.min(x, 1 - x) * 6) * 0.7);
  return [255, 92, 141, alpha];
});

// A magnifier over a face outline: search not yet run; an hourglass: waiting for the upload.
const start = sampledPng(120, 120, (px, py) => {
  const x = px / 120;
  const y = py / 120;
  const d = Math.hypot(x - 0.45, y - 0.45);
  if (Math.abs(d - 0.26) < 0.03) return PINK;
  if (segDist(x, y, 0.64, 0.64, 0.84, 0.84) < 0.05) return PINK;
  if (Math.abs(Math.hypot(x - 0.45, (y - 0.47) * 0.85) - 0.13) < 0.02) return GREY;
  return CLEAR;
});
const waiting = sampledPng(120, 120, (px, py) => {
  const x = px / 120;
  const y = py / 120;
  for (const [ax, ay, bx, by] of [
    [0.3, 0.2, 0.7, 0.2],
    [0.3, 0.8, 0.7, 0.8],
    [0.33, 0.22, 0.67, 0.78],
    [0.67, 0.22, 0.33, 0.78],
  ]) {
    if (segDist(x, y, ax, ay, bx, by) < 0.03) return PINK;
  }
  return CLEAR;
});
// A face outline crossed out: no similar picture found.
const noResult = sampledPng(120, 120, (px, py) => {
  const x = px / 120;
  const y = py / 120;
  if (Math.abs(Math.hypot(x - 0.5, (y - 0.5) * 0.85) - 0.28) < 0.03) return GREY;
  if (segDist(x, y, 0.25, 0.25, 0.75, 0.75) < 0.03) return PINK;
  return CLEAR;
});

save(`${OUT}/bg_no_date.png`, noData);
save(`${OUT}/bg_last.png`, last);
save(`${OUT}/themePrefix.png`, themePrefix);
save(`${OUT}/tab_underline.png`, underline);
save(`${OUT}/search_start.png`, start);
save(`${OUT}/search_waiting.png`, waiting);
save(`${OUT}/search_no_result.png`, noResult);
