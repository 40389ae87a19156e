// Draws the contest rankings' pictures: the annual tab's trophy (selected and not), the line
// under the selected annual tab and the medals of a contest tab's first three.
// Run: node scripts/make-od-rank-pictures.mjs
import { CLEAR, near, rimTone, save, square, unitPng } from './png.mjs';

const OUT = 'src/assets/rank';

/** A small trophy: a cup on a stem and a foot. */
function trophy(fill) {
  return square(42, (x, y) => {
    const cup = y > 0.14 && y < 0.55 && Math.abs(x - 0.5) < 0.3 - (y - 0.14) * 0.35;
    const handles =
      Math.abs(Math.hypot(x - 0.2, y - 0.3) - 0.1) < 0.035 ||
      Math.abs(Math.hypot(x - 0.8, y - 0.3) - 0.1) < 0.035;
    const stem = y >= 0.55 && y < 0.75 && Math.abs(x - 0.5) < 0.05;
    const foot = y >= 0.75 && y < 0.86 && Math.abs(x - 0.5) < 0.2;
    return cup || handles || stem || foot ? fill : CLEAR;
  });
}
save(`${OUT}/icon_annual_points_s.png`, trophy([255, 92, 141, 255]));
save(`${OUT}/icon_annual_points_n.png`, trophy([153, 153, 153, 255]));

// A soft pink swoosh under the selected annual tab, fading at both ends.
save(
  `${OUT}/line.png`,
  unitPng(249, 30, (x, y) => {
    const centre = 0.5 + 0.18 * Math.sin(x * Math.PI);
    if (Math.abs(y - centre) > 0.22) return CLEAR;
    const alpha = Math.round(255 * Math.sin(x * Math.PI) * 0.8);
    return [255, 92, 141, alpha];
  }),
);

/** A shield-shaped medal in `fill` with the place drawn as white strokes. */
function shield(fill, strokes) {
  return unitPng(84, 96, (x, y) => {
    const half = y < 0.62 ? 0.42 : 0.42 * (1 - (y - 0.62) / 0.34);
    if (y < 0.06 || y > 0.96 || Math.abs(x - 0.5) > half) return CLEAR;
    if (near(x, y, strokes, 0.05)) return [255, 255, 255, 255];
    const rim = Math.abs(x - 0.5) > half - 0.06 || y < 0.12;
    return rim ? [...rimTone(fill), 255] : [...fill, 255];
  });
}
save(
  `${OUT}/icon_special_sessions_1.png`,
  shield(
    [253, 190, 0],
    [
      [0.5, 0.3, 0.5, 0.7],
      [0.42, 0.36, 0.5, 0.3],
    ],
  ),
);
save(
  `${OUT}/icon_special_sessions_2.png`,
  shield(
    [160, 172, 188],
    [
      [0.4, 0.32, 0.6, 0.32],
      [0.6, 0.32, 0.6, 0.48],
      [0.6, 0.48, 0.4, 0.68],
      [0.4, 0.68, 0.6, 0.68],
    ],
  ),
);
save(
  `${OUT}/icon_special_sessions_3.png`,
  shield(
    [222, 140, 70],
    [
      [0.4, 0.3, 0.6, 0.3],
      [0.6, 0.3, 0.5, 0.48],
      [0.5, 0.48, 0.6, 0.58],
      [0.6, 0.58, 0.42, 0.7],
    ],
  ),
);
