// Draws the theme picker's tile marks, the drag grid's delete button, the search and arrow
// icons and the topic page's default background.
// Run: node scripts/make-subject-pictures.mjs
import { CLEAR, sampledPng, save, segDist } from './png.mjs';

const OUT = 'src/assets/subject';
const WHITE = [255, 255, 255, 255];

/** A round mark in `fill` with white strokes. */
function mark(size, fill, strokes, width = 0.08) {
  return sampledPng(size, size, (px, py) => {
    const x = px / size;
    const y = py / size;
    if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return CLEAR;
    for (const [ax, ay, bx, by] of strokes) {
      if (segDist(x, y, ax, ay, bx, by) < width) return WHITE;
    }
    return [...fill, 255];
  });
}

const tick = [
  [0.27, 0.52, 0.43, 0.67],
  [0.43, 0.67, 0.73, 0.36],
];
const cross = [
  [0.33, 0.33, 0.67, 0.67],
  [0.67, 0.33, 0.33, 0.67],
];
const bar = [[0.3, 0.5, 0.7, 0.5]];

save(`${OUT}/icon_yes.png`, mark(48, [255, 110, 110], tick));
save(`${OUT}/icon_no.png`, mark(48, [160, 160, 160], cross));
save(`${OUT}/icon_disabled.png`, mark(48, [200, 203, 207], bar));
save(`${OUT}/icon_del.png`, mark(54, [255, 94, 94], bar));

// A magnifier in grey.
save(
  `${OUT}/icon_search.png`,
  sampledPng(48, 48, (px, py) => {
    const x = px / 48;
    const y = py / 48;
    const ring = Math.abs(Math.hypot(x - 0.44, y - 0.44) - 0.26) < 0.06;
    const handle = segDist(x, y, 0.63, 0.63, 0.84, 0.84) < 0.07;
    return ring || handle ? [160, 165, 170, 255] : CLEAR;
  }),
);

// A small chevron pointing down (the unfold row) and one pointing right (see all).
const chevron = (strokes) =>
  sampledPng(36, 36, (px, py) => {
    const x = px / 36;
    const y = py / 36;
    return strokes.some(([ax, ay, bx, by]) => segDist(x, y, ax, ay, bx, by) < 0.08)
      ? [120, 125, 130, 255]
      : CLEAR;
  });
save(
  `${OUT}/icon_open.png`,
  chevron([
    [0.25, 0.38, 0.5, 0.63],
    [0.5, 0.63, 0.75, 0.38],
  ]),
);
save(
  `${OUT}/icon_more_black.png`,
  chevron([
    [0.38, 0.25, 0.63, 0.5],
    [0.63, 0.5, 0.38, 0.75],
  ]),
);

// A soft violet to rose wash behind a topic that has no background of its own.
save(
  `${OUT}/talk_bg.png`,
  sampledPng(120, 64, (px, py) => {
    const t = px / 120;
    const s = py / 64;
    return [Math.round(120 + 100 * t), Math.round(90 + 40 * s), Math.round(200 - 60 * t), 255];
  }),
);
