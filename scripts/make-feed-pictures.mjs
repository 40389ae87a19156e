// Draws the time feed's own pictures: the tab and strip icons, the card marks, the PK card's
// divider and footer, the veil's eye, the coin-giver strip's icons and the PK detail's pictures.
// Every picture is three times its size in design units.
// Run: node scripts/make-feed-pictures.mjs
import {
  CLEAR,
  medal,
  mix,
  near,
  roundRectInside,
  sampledPng,
  save,
  segDist,
  square,
} from './png.mjs';

const FEED = 'src/assets/feed';
const PK = 'src/assets/pk';
const RED = [255, 110, 110];
const WHITE = [255, 255, 255];
const GREY = [144, 149, 153];

/** A small flag on a pole: the mark of a tab or subject running an activity. */
function flag(size, rgb) {
  return square(size, (x, y) => {
    const pole = segDist(x, y, 0.26, 0.12, 0.26, 0.9) < 0.07;
    const cloth =
      x > 0.26 && x < 0.82 && y > 0.14 && y < 0.56 && y - 0.14 < 0.42 - (x - 0.26) * 0.2;
    return pole || cloth ? [...rgb, 255] : CLEAR;
  });
}

save(`${FEED}/icon_release_activity.png`, flag(42, RED));
save(`${FEED}/icon_release_activity_white.png`, flag(24, WHITE));

// A thin grey plus.
save(
  `${FEED}/icon_add.png`,
  square(66, (x, y) =>
    near(
      x,
      y,
      [
        [0.2, 0.5, 0.8, 0.5],
        [0.5, 0.2, 0.5, 0.8],
      ],
      0.035,
    )
      ? [...GREY, 255]
      : CLEAR,
  ),
);

/** A rounded bar under a strip title, fading from the main colour to its pale form. */
function underline(width, height) {
  return sampledPng(width, height, (x, y) =>
    roundRectInside(x, y, width, height, height / 2)
      ? [...mix(RED, [255, 200, 200], x / width), 255]
      : CLEAR,
  );
}
save(`${FEED}/underline.png`, underline(72, 12));
save(`${FEED}/longUnderline.png`, underline(132, 12));

// An upward arrow for "置顶".
save(
  `${FEED}/icon_topup.png`,
  square(30, (x, y) =>
    near(
      x,
      y,
      [
        [0.5, 0.18, 0.5, 0.84],
        [0.5, 0.18, 0.24, 0.46],
        [0.5, 0.18, 0.76, 0.46],
      ],
      0.08,
    )
      ? [...WHITE, 255]
      : CLEAR,
  ),
);

// A clock face for the review mark.
save(
  `${FEED}/icon_clock.png`,
  square(30, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    const ring = d < 0.44 && d > 0.34;
    const hands = near(
      x,
      y,
      [
        [0.5, 0.5, 0.5, 0.26],
        [0.5, 0.5, 0.68, 0.58],
      ],
      0.055,
    );
    return ring || hands ? [...WHITE, 255] : CLEAR;
  }),
);

/** Whether (x, y) lies inside a five-pointed star centred at (cx, cy). */
function inStar(x, y, cx, cy, outer, inner) {
  const a = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const t = (((a % sector) + sector) % sector) / sector;
  const edge = inner + (outer - inner) * Math.abs(1 - 2 * t);
  return Math.hypot(x - cx, y - cy) <= edge;
}

// The gold star of a starred post, on a dark disc.
save(
  `${FEED}/tags__star.png`,
  sampledPng(111, 120, (px, py) => {
    const x = px / 111;
    const y = py / 111;
    if (inStar(x, y, 0.5, 0.56, 0.36, 0.16)) return [255, 206, 64, 255];
    return roundRectInside(px, py, 111, 120, 18) ? [0, 0, 0, 110] : CLEAR;
  }),
);

// The highlight badge: a warm tab with a sparkle in its corner; the word sits over it.
save(
  `${FEED}/tags_Highlight.png`,
  sampledPng(90, 66, (x, y) => {
    if (!roundRectInside(x, y, 90, 66, 18)) return CLEAR;
    const sx = (x - 76) / 9;
    const sy = (y - 13) / 9;
    if (Math.abs(sx) ** 0.5 + Math.abs(sy) ** 0.5 < 1) return [...WHITE, 255];
    return [...mix([255, 176, 56], RED, x / 90), 255];
  }),
);

// A closed eye for the author-only veil.
save(
  `${FEED}/icon_owner_invisible.png`,
  square(36, (x, y) => {
    const lid = Math.abs(Math.hypot(x - 0.5, y - 0.1) - 0.42) < 0.05 && y > 0.36;
    const lashes = near(
      x,
      y,
      [
        [0.3, 0.44, 0.22, 0.58],
        [0.5, 0.52, 0.5, 0.68],
        [0.7, 0.44, 0.78, 0.58],
      ],
      0.04,
    );
    return lid || lashes ? [...WHITE, 255] : CLEAR;
  }),
);

// "P" and "K" as strokes in unit coordinates of their own box.
const P = [
  [0.1, 0.05, 0.1, 0.95],
  [0.1, 0.05, 0.6, 0.05],
  [0.6, 0.05, 0.8, 0.2],
  [0.8, 0.2, 0.8, 0.35],
  [0.8, 0.35, 0.6, 0.5],
  [0.6, 0.5, 0.1, 0.5],
];
const K = [
  [0.15, 0.05, 0.15, 0.95],
  [0.15, 0.55, 0.85, 0.05],
  [0.4, 0.38, 0.85, 0.95],
];
const letters = (x, y, box, width) => {
  const [left, top, w, h] = box;
  const u = (x - left) / w;
  const v = (y - top) / h;
  if (u < -0.2 || u > 2.4 || v < -0.2 || v > 1.2) return false;
  return near(u, v, P, width) || near(u - 1.15, v, K, width);
};

// The PK card's divider: a slanted white band across the middle with "PK" on a red disc.
save(
  `${FEED}/pk_line.png`,
  sampledPng(525, 216, (x, y) => {
    const cx = 262.5;
    const cy = 108;
    const d = Math.hypot(x - cx, y - cy);
    if (d < 70) {
      if (letters(x, y, [cx - 48, cy - 32, 42, 64], 0.1)) return [...WHITE, 255];
      return [...RED, 255];
    }
    if (d < 80) return [...WHITE, 255];
    const band = Math.abs(y - cy - (x - cx) * -0.08);
    return band < 6 ? [...WHITE, 230] : CLEAR;
  }),
);

// The PK card's footer: the main colour with a lighter wave and two small sparks.
save(
  `${FEED}/bg_pk_cover.png`,
  sampledPng(525, 120, (x, y) => {
    const wave = 70 + 14 * Math.sin((x / 525) * Math.PI * 2);
    if (Math.hypot(x - 60, y - 40) < 8 || Math.hypot(x - 470, y - 78) < 6) return [...WHITE, 200];
    return y > wave ? [...mix(RED, [255, 150, 150], 0.5), 255] : [...RED, 255];
  }),
);

// The dazzling coin: a round coin with a rainbow rim and a white spark.
save(
  `${FEED}/icon_xuancaibi.png`,
  square(48, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d > 0.5) return CLEAR;
    const sx = (x - 0.5) / 0.2;
    const sy = (y - 0.5) / 0.2;
    if (Math.abs(sx) ** 0.5 + Math.abs(sy) ** 0.5 < 1) return [...WHITE, 255];
    if (d > 0.36) {
      const hue = (Math.atan2(y - 0.5, x - 0.5) + Math.PI) / (2 * Math.PI);
      const rainbow = [
        [255, 110, 110],
        [255, 196, 64],
        [120, 214, 140],
        [80, 160, 255],
        [170, 120, 255],
        [255, 110, 110],
      ];
      const at = hue * 5;
      const i = Math.floor(at);
      return [...mix(rainbow[i], rainbow[i + 1], at - i), 255];
    }
    return [255, 206, 64, 255];
  }),
);

// The default avatar of an empty giver place: a grey head and shoulders on a pale disc.
save(
  `${FEED}/icon_soft_1.png`,
  square(48, (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.5) return CLEAR;
    const head = Math.hypot(x - 0.5, y - 0.4) < 0.16;
    const body = y > 0.62 && Math.hypot((x - 0.5) / 1.3, y - 0.92) < 0.32;
    return head || body ? [205, 207, 217, 255] : [243, 245, 247, 255];
  }),
);

/** A category tag's background: a pill in a two-colour wash with its emblem at the left end. */
function categoryTag(from, to, emblem) {
  return sampledPng(354, 54, (x, y) => {
    if (!roundRectInside(x, y, 354, 54, 27)) return CLEAR;
    if (emblem((x - 12) / 30, (y - 12) / 30)) return [...WHITE, 255];
    return [...mix(from, to, x / 354), 255];
  });
}
const inBox = (u, v) => u >= 0 && u <= 1 && v >= 0 && v <= 1;
// A mask for cosplay, a brush for make-up, a camera for snapshots.
const mask = (u, v) =>
  inBox(u, v) &&
  Math.hypot((u - 0.5) / 1.2, v - 0.5) < 0.42 &&
  Math.hypot(u - 0.3, v - 0.45) > 0.1 &&
  Math.hypot(u - 0.7, v - 0.45) > 0.1;
const brush = (u, v) =>
  inBox(u, v) &&
  (segDist(u, v, 0.2, 0.85, 0.55, 0.45) < 0.08 || Math.hypot(u - 0.68, v - 0.3) < 0.2);
const camera = (u, v) =>
  inBox(u, v) &&
  ((u > 0.05 && u < 0.95 && v > 0.28 && v < 0.85 && Math.hypot(u - 0.5, v - 0.56) > 0.16) ||
    (u > 0.32 && u < 0.62 && v > 0.15 && v <= 0.28));
save(`${FEED}/tag_cos.png`, categoryTag(RED, [255, 176, 56], mask));
save(`${FEED}/tag_makeup.png`, categoryTag([255, 120, 180], [255, 190, 210], brush));
save(`${FEED}/tag_photo.png`, categoryTag([80, 140, 255], [120, 214, 255], camera));

// The PK detail: the description band under the two pictures, a fading black strip.
save(
  `${PK}/bg_picture_description.png`,
  sampledPng(375 * 2, 47 * 2, (_x, y) => [0, 0, 0, Math.round(255 * Math.min(1, y / 60))]),
);

// The PK detail's medals of the first three.
const pkMedal = (rim, strokes) => medal(60, rim, strokes, { ribbon: RED, stroke: 0.05 });
save(
  `${PK}/icon_pk_no.1.png`,
  pkMedal(
    [253, 205, 0],
    [
      [0.5, 0.42, 0.5, 0.74],
      [0.44, 0.47, 0.5, 0.42],
    ],
  ),
);
save(
  `${PK}/icon_pk_no.2.png`,
  pkMedal(
    [170, 181, 194],
    [
      [0.42, 0.46, 0.56, 0.46],
      [0.56, 0.46, 0.56, 0.58],
      [0.56, 0.58, 0.42, 0.72],
      [0.42, 0.72, 0.58, 0.72],
    ],
  ),
);
save(
  `${PK}/icon_pk_no.3.png`,
  pkMedal(
    [229, 154, 85],
    [
      [0.42, 0.44, 0.57, 0.44],
      [0.57, 0.44, 0.5, 0.57],
      [0.5, 0.57, 0.58, 0.65],
      [0.58, 0.65, 0.42, 0.73],
    ],
  ),
);

// The badge under the reader's own final choice: a blue tab with a white tick.
save(
  `${PK}/subscript_approval.png`,
  sampledPng(84, 42, (x, y) => {
    if (!roundRectInside(x, y, 84, 42, 10)) return CLEAR;
    const tick = near(
      x / 84,
      y / 42,
      [
        [0.36, 0.52, 0.46, 0.72],
        [0.46, 0.72, 0.66, 0.3],
      ],
      0.06,
    );
    return tick ? [...WHITE, 255] : [50, 131, 255, 255];
  }),
);

// The round rows' "PK" between the two pictures.
save(
  `${PK}/icon_pk.png`,
  sampledPng(60, 36, (x, y) => (letters(x, y, [8, 4, 20, 28], 0.12) ? [...RED, 255] : CLEAR)),
);
