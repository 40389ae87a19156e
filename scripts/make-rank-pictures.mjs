// Draws the rank pictures: the theme rank's medals, the empty seat's person, the month
// button's arrow, the rules button, the podium background and the rank centre's icons.
// Run: node scripts/make-rank-pictures.mjs
import { CLEAR, medal, roundRectInside, sampledPng, save, segDist } from './png.mjs';

const OUT = 'src/assets/rank';

/** A theme rank medal, the place's numeral in white on a disc in `rim`. */
const rankMedal = (size, rim, strokes) =>
  medal(size, rim, strokes, { ribbon: [255, 92, 141], stroke: 0.045 });

const one = [
  [0.5, 0.42, 0.5, 0.74],
  [0.44, 0.47, 0.5, 0.42],
];
const two = [
  [0.42, 0.46, 0.56, 0.46],
  [0.56, 0.46, 0.56, 0.58],
  [0.56, 0.58, 0.42, 0.72],
  [0.42, 0.72, 0.58, 0.72],
];
const three = [
  [0.42, 0.44, 0.57, 0.44],
  [0.57, 0.44, 0.5, 0.57],
  [0.5, 0.57, 0.58, 0.65],
  [0.58, 0.65, 0.42, 0.73],
];

save(`${OUT}/icon_no1.png`, rankMedal(96, [253, 205, 0], one));
save(`${OUT}/icon_no2.png`, rankMedal(72, [170, 181, 194], two));
save(`${OUT}/icon_no3.png`, rankMedal(72, [229, 154, 85], three));

// A grey head and shoulders.
save(
  `${OUT}/icon_person.png`,
  sampledPng(72, 72, (px, py) => {
    const x = px / 72;
    const y = py / 72;
    const head = Math.hypot(x - 0.5, y - 0.36) <= 0.17;
    const body = y > 0.58 && y < 0.86 && Math.hypot((x - 0.5) / 1.25, y - 0.86) <= 0.3;
    return head || body ? [176, 181, 189, 255] : CLEAR;
  }),
);

// A small downward arrow.
save(
  `${OUT}/icon_expand.png`,
  sampledPng(36, 36, (px, py) => {
    const x = px / 36;
    const y = py / 36;
    const near =
      segDist(x, y, 0.25, 0.38, 0.5, 0.63) < 0.07 || segDist(x, y, 0.5, 0.63, 0.75, 0.38) < 0.07;
    return near ? [38, 38, 38, 255] : CLEAR;
  }),
);

// A question mark in a ring.
save(
  `${OUT}/icon_describe.png`,
  sampledPng(54, 54, (px, py) => {
    const x = px / 54;
    const y = py / 54;
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d <= 0.45 && d >= 0.38) return [38, 38, 38, 255];
    const hook =
      (Math.abs(Math.hypot(x - 0.5, y - 0.4) - 0.12) < 0.04 && (y < 0.42 || x > 0.5)) ||
      segDist(x, y, 0.5, 0.52, 0.5, 0.6) < 0.04;
    const dot = Math.hypot(x - 0.5, y - 0.71) < 0.045;
    return hook || dot ? [38, 38, 38, 255] : CLEAR;
  }),
);

// The podium background: a soft pink-to-white wash with three steps, the centre one highest.
save(
  `${OUT}/bg_podium.png`,
  sampledPng(375, 227, (x, y) => {
    const t = y / 227;
    const wash = [255, Math.round(236 + 19 * t), Math.round(242 + 13 * t), 255];
    const step =
      (x > 122 && x < 253 && y > 150) ||
      (x > 14 && x < 122 && y > 176) ||
      (x > 253 && x < 361 && y > 176);
    return step ? [255, 246, 249, 255] : wash;
  }),
);

// The rank centre's small icons.
const CENTER = 'src/assets/rank/center';

/** A flame in `fill`: a teardrop whose point looks up. */
function flame(fill) {
  return sampledPng(48, 48, (px, py) => {
    const x = px / 48;
    const y = py / 48;
    const body = Math.hypot(x - 0.5, (y - 0.64) * 1.05) <= 0.3;
    const tip = y > 0.08 && y < 0.64 && Math.abs(x - 0.5) < (y - 0.08) * 0.55;
    return body || tip ? fill : CLEAR;
  });
}
save(`${CENTER}/icon_hot_red.png`, flame([255, 84, 84, 255]));
save(`${CENTER}/icon_hot_white.png`, flame([255, 255, 255, 255]));

// A gold coin with a darker rim and a bar across.
save(
  `${CENTER}/icon_coin.png`,
  sampledPng(48, 48, (px, py) => {
    const x = px / 48;
    const y = py / 48;
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d > 0.44) return CLEAR;
    if (d > 0.36) return [230, 160, 20, 255];
    if (Math.abs(y - 0.5) < 0.06 && Math.abs(x - 0.5) < 0.18) return [230, 160, 20, 255];
    return [255, 205, 60, 255];
  }),
);

// A sheet with three lines: the rules button.
save(
  `${CENTER}/icon_rule.png`,
  sampledPng(66, 66, (px, py) => {
    const x = px / 66;
    const y = py / 66;
    const edge =
      roundRectInside(x - 0.15, y - 0.1, 0.7, 0.8, 0.12) &&
      !roundRectInside(x - 0.21, y - 0.16, 0.58, 0.68, 0.08);
    const line = [0.36, 0.5, 0.64].some(
      (ly) => Math.abs(y - ly) < 0.035 && Math.abs(x - 0.5) < 0.18,
    );
    return edge || line ? [38, 38, 38, 255] : CLEAR;
  }),
);

/** A round period badge: "W" strokes for the week, "M" strokes for the month. */
function period(fill, strokes) {
  return sampledPng(48, 48, (px, py) => {
    const x = px / 48;
    const y = py / 48;
    if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return CLEAR;
    for (const [ax, ay, bx, by] of strokes)
      if (segDist(x, y, ax, ay, bx, by) < 0.05) return [255, 255, 255, 255];
    return fill;
  });
}
save(
  `${CENTER}/icon_week.png`,
  period(
    [90, 160, 255, 255],
    [
      [0.26, 0.34, 0.36, 0.68],
      [0.36, 0.68, 0.5, 0.42],
      [0.5, 0.42, 0.64, 0.68],
      [0.64, 0.68, 0.74, 0.34],
    ],
  ),
);
save(
  `${CENTER}/icon_month.png`,
  period(
    [255, 110, 110, 255],
    [
      [0.28, 0.68, 0.28, 0.34],
      [0.28, 0.34, 0.5, 0.58],
      [0.5, 0.58, 0.72, 0.34],
      [0.72, 0.34, 0.72, 0.68],
    ],
  ),
);

// The dropdown's arrows.
const arrow = (down) =>
  sampledPng(36, 36, (px, py) => {
    const x = px / 36;
    const y = down ? py / 36 : 1 - py / 36;
    const near =
      segDist(x, y, 0.28, 0.4, 0.5, 0.62) < 0.06 || segDist(x, y, 0.5, 0.62, 0.72, 0.4) < 0.06;
    return near ? [145, 149, 153, 255] : CLEAR;
  });
save(`${CENTER}/icon_down_light.png`, arrow(true));
save(`${CENTER}/icon_up_light.png`, arrow(false));
