// Draws the four task icons of the identity pages as 96×96 RGBA PNGs, the picture set of every
// identity (cards, icons, name pictures, level icons, the large card picture) in its colour, and
// the extension card's band, decoration and buttons.
// Run: node scripts/make-identity-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { mix, pixelsToPng } from './png.mjs';

import { dirname } from 'node:path';

/** inside(x, y) gives a colour [r, g, b] or null; 4×4 samples per pixel smooth the edges. */
function png(size, inside) {
  return pixelsToPng(
    size,
    size,
    (x, y) => {
      let r = 0,
        g = 0,
        b = 0,
        hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const c = inside((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            hits++;
          }
        }
      }
      return hits
        ? [
            Math.round(r / hits),
            Math.round(g / hits),
            Math.round(b / hits),
            Math.round((hits / 16) * 255),
          ]
        : [0, 0, 0, 0];
    },
    4,
  );
}

const BG = [255, 236, 242];
const INK = [255, 92, 141];
const WHITE = [255, 255, 255];
const disc = (x, y) => Math.hypot(x - 0.5, y - 0.5) <= 0.48;
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

const icons = {
  // a pencil across the disc
  icon_edit: (x, y) =>
    !disc(x, y) ? null : segDist(x, y, 0.32, 0.68, 0.68, 0.32) < 0.07 ? INK : BG,
  // a framed picture with a sun
  icon_photo: (x, y) => {
    if (!disc(x, y)) return null;
    const inFrame = x > 0.27 && x < 0.73 && y > 0.3 && y < 0.7;
    if (!inFrame) return BG;
    if (Math.hypot(x - 0.4, y - 0.42) < 0.06) return WHITE;
    return y > 1.1 - x ? WHITE : INK;
  },
  // a heart
  icon_like: (x, y) => {
    if (!disc(x, y)) return null;
    const u = (x - 0.5) / 0.22;
    const v = (0.47 - y) / 0.22;
    const heart = (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
    return heart ? INK : BG;
  },
  // a coin with a bar
  icon_toubi: (x, y) => {
    if (!disc(x, y)) return null;
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d < 0.24 && Math.abs(x - 0.5) < 0.04 && Math.abs(y - 0.5) < 0.13) return WHITE;
    return d < 0.27 ? INK : BG;
  },
};

mkdirSync('src/assets/identity', { recursive: true });
for (const [name, inside] of Object.entries(icons)) {
  const path = `src/assets/identity/${name}.png`;
  writeFileSync(path, png(96, inside));
  console.log(path);
}

// ---- Identity picture sets -------------------------------------------------------------

/** png() for any width × height: inside(u, v) with u, v in 0..1 across each axis. */
function pic(w, h, inside) {
  return pixelsToPng(
    w,
    h,
    (x, y) => {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const c = inside((x + (sx + 0.5) / 4) / w, (y + (sy + 0.5) / 4) / h);
          if (c) {
            const alpha = c[3] ?? 1;
            r += c[0] * alpha;
            g += c[1] * alpha;
            b += c[2] * alpha;
            a += alpha;
          }
        }
      }
      return a
        ? [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / 16) * 255)]
        : [0, 0, 0, 0];
    },
    4,
  );
}

function save(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
  console.log(path);
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const GREY = [205, 207, 217];

/** Inside a rounded rectangle of the unit square (radius as a share of the height). */
function rounded(u, v, w, h, radius) {
  const rx = (radius * h) / w;
  const dx = Math.max(rx - u, 0, u - (1 - rx));
  const dy = Math.max(radius - v, 0, v - (1 - radius));
  return (dx * w) ** 2 + (dy * h) ** 2 <= (radius * h) ** 2;
}

/** A five-pointed star centred at (cx, cy) of outer radius r, in unit coordinates. */
function star(u, v, cx, cy, r) {
  const dx = u - cx;
  const dy = v - cy;
  const d = Math.hypot(dx, dy);
  if (d > r) return false;
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const sector = ((angle % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
  const t = Math.abs(sector - Math.PI / 5) / (Math.PI / 5);
  return d <= r * (0.45 + 0.55 * t);
}

const badge = (colour) => (u, v) => {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.48) return null;
  if (star(u, v, 0.5, 0.53, 0.3)) return WHITE;
  return d > 0.42 ? mix(colour, [0, 0, 0], 0.15) : colour;
};
const card = (colour, w, h) => (u, v) => {
  if (!rounded(u, v, w, h, 0.16)) return null;
  const tint = mix(colour, WHITE, 0.55 + 0.3 * v);
  return star(u, v, 0.84, 0.42, 0.28) ? mix(colour, WHITE, 0.25) : tint;
};
const namePill = (colour, w, h) => (u, v) => {
  if (!rounded(u, v, w, h, 0.5)) return null;
  if (Math.hypot((u - 0.18) * (w / h), v - 0.5) < 0.3) return WHITE;
  return colour;
};

// Stem S, icon stem I and the four named files, as the identity tables list them.
const IDENTITIES = [
  [
    '#E8A356',
    'coser',
    'coser',
    'identity_coser',
    'identity-Coser',
    'identity_Coser_small',
    'coser',
  ],
  [
    '#F6B298',
    'hanfu',
    'hanfu',
    'identity_hanfu',
    'identity-hanfu',
    'identity_hanfu_small',
    'hanfu',
  ],
  [
    '#B6D07C',
    'lolita',
    'lolita',
    'identity_lolita',
    'identity-lolita',
    'identity_lolita_small',
    'lolita',
  ],
  [
    '#A0BCB0',
    'teshe',
    'tokusatsu',
    'identity_tokusatsu',
    'identity-tokusatsu',
    'identity_tokusatsu_small',
    'special',
  ],
  [
    '#E9C9AE',
    'furry',
    'furry',
    'identity_furry',
    'identity-Fursuit',
    'identity-Fursuit_small',
    'furry',
  ],
  [
    '#8BB7F7',
    'experience',
    'experience',
    'identity_experience',
    'identity-Experience',
    'identity_Experience_small',
    'experience',
  ],
  [
    '#75CAD9',
    'dance',
    'dance',
    'identity_dancer',
    'identity-dance',
    'identity_dance_small',
    'dance',
  ],
  [
    '#CEA3F1',
    'ciyuanouxiang',
    'ciyuanouxiang',
    'identity_idol',
    'identity-Fursui',
    'identity-idol_small',
    'idol',
  ],
  [
    '#A5A6E8',
    'photographer',
    'cameraman',
    'identity_photographer',
    'identity-cameraman',
    'identity_cameraman_small',
    'photographer',
  ],
  [
    '#8491CB',
    'painter',
    'painter',
    'identity_painter',
    'identity-huashi',
    'identity_painter_small',
    'painter',
  ],
  [
    '#F4A9F5',
    'singer',
    'singer',
    'identity_singer',
    'identity-changjian',
    'identity_singer_small',
    null,
  ],
  [
    '#80BBE2',
    'writer',
    'writer',
    'identity_author',
    'identity-zuozhe',
    'identity_writer_small',
    null,
  ],
];
const ROOT = 'src/assets/images';

for (const [colourText, S, I, newIcon, nameIcon, levelIcon, activityBg] of IDENTITIES) {
  const c = hex(colourText);
  save(`${ROOT}/identity/bg/bg_${S}.png`, pic(160, 96, card(c, 160, 96)));
  save(`${ROOT}/identity/bg/bg_${S}_gray.png`, pic(160, 96, card(GREY, 160, 96)));
  save(`${ROOT}/identity/name/${S}_bright.png`, pic(120, 36, namePill(c, 120, 36)));
  save(`${ROOT}/identity/name/${S}_gray.png`, pic(120, 36, namePill(GREY, 120, 36)));
  save(`${ROOT}/me/identityBg/user_bg_${S}.png`, pic(240, 96, card(c, 240, 96)));
  save(`${ROOT}/identity/icon/${I}_s.png`, pic(72, 72, badge(c)));
  save(`${ROOT}/identity/icon/${I}_n.png`, pic(72, 72, badge(GREY)));
  save(`${ROOT}/identity/newIcon/${newIcon}.png`, pic(160, 160, badge(c)));
  save(`${ROOT}/identity/name_icon/${nameIcon}.png`, pic(120, 36, namePill(c, 120, 36)));
  save(`${ROOT}/identity/levelIcon/${levelIcon}.png`, pic(36, 36, badge(mix(c, [0, 0, 0], 0.1))));
  if (activityBg)
    save(`${ROOT}/identity/activityBg/${activityBg}.png`, pic(240, 96, card(c, 240, 96)));
}

// The co-creator: name picture, icons, the large picture, the name icon and its level picture.
const CREATOR = hex('#FF6E6E');
save(`${ROOT}/identity/name/creators_text.png`, pic(120, 36, namePill(CREATOR, 120, 36)));
save(`${ROOT}/identity/icon/creators_s.png`, pic(72, 72, badge(CREATOR)));
save(`${ROOT}/identity/icon/creators_n.png`, pic(72, 72, badge(GREY)));
save(`${ROOT}/identity/newIcon/identity_create.png`, pic(160, 160, badge(CREATOR)));
save(`${ROOT}/identity/name_icon/identity-creators.png`, pic(120, 36, namePill(CREATOR, 120, 36)));
// A plain shield: the roman level is written over it.
save(
  `${ROOT}/identity/icon_creators_lv.png`,
  pic(36, 36, (u, v) => {
    const inside = v > 0.08 && v < 0.92 && Math.abs(u - 0.5) < 0.42 - Math.max(0, v - 0.55) * 1.1;
    return inside ? mix(CREATOR, [0, 0, 0], v * 0.2) : null;
  }),
);

// ---- Extension card pictures -----------------------------------------------------------

const PAGE = hex('#F3F5F7');
const INK_DARK = hex('#303233');
// The band above the card: the grey of the card body, round at the top.
save(
  `${ROOT}/me/bg_top.png`,
  pic(694, 80, (u, v) =>
    rounded(u, v * 0.5, 694, 160, 0.3) ? mix(PAGE, WHITE, 0.4 - v * 0.4) : null,
  ),
);
// Soft dots over the card's header.
save(
  `${ROOT}/me/bg_top_up.png`,
  pic(646, 200, (u, v) => {
    const dots = [
      [0.12, 0.3, 0.08],
      [0.3, 0.7, 0.05],
      [0.55, 0.25, 0.06],
    ];
    for (const [cx, cy, r] of dots) {
      if (Math.hypot((u - cx) * 3.23, v - cy) < r * 3.23) return [...hex('#FFD9D9'), 0.5];
    }
    return null;
  }),
);
// A plus in a white ring, for "添加扩列卡".
save(
  `${ROOT}/me/icon_follow_n.png`,
  pic(28, 28, (u, v) => {
    const bar =
      (Math.abs(u - 0.5) < 0.07 && Math.abs(v - 0.5) < 0.3) ||
      (Math.abs(v - 0.5) < 0.07 && Math.abs(u - 0.5) < 0.3);
    return bar ? WHITE : null;
  }),
);
// A speech bubble.
save(
  'src/assets/icon/icon_chat_black.png',
  pic(42, 42, (u, v) => {
    const body = rounded(u, (v - 0.15) / 0.6, 1, 0.6, 0.35) && v > 0.15 && v < 0.75;
    const tail = v >= 0.7 && v < 0.88 && u > 0.28 && u < 0.28 + (0.88 - v) * 0.9;
    if (!body && !tail) return null;
    const dot = [0.32, 0.5, 0.68].some((cx) => Math.hypot(u - cx, v - 0.45) < 0.05);
    return dot ? WHITE : INK_DARK;
  }),
);
// A person with a tick: the followed user.
save(
  'src/assets/icon/icon_identity.png',
  pic(42, 42, (u, v) => {
    const head = Math.hypot(u - 0.4, v - 0.3) < 0.16;
    const body = v > 0.52 && v < 0.86 && Math.hypot((u - 0.4) * 0.8, v - 0.86) < 0.3;
    const tick =
      segDist(u, v, 0.62, 0.66, 0.72, 0.76) < 0.045 || segDist(u, v, 0.72, 0.76, 0.9, 0.52) < 0.045;
    return head || body || tick ? INK_DARK : null;
  }),
);
// The empty card: a grey card with a dashed fold.
save(
  'src/assets/bg_no_data.png',
  pic(240, 240, (u, v) => {
    if (
      !rounded((u - 0.2) / 0.6, (v - 0.2) / 0.6, 1, 1, 0.12) ||
      u < 0.2 ||
      u > 0.8 ||
      v < 0.2 ||
      v > 0.8
    ) {
      return Math.hypot(u - 0.5, v - 0.9) < 0.3 && v > 0.86 && v < 0.9 ? GREY : null;
    }
    const line = [0.38, 0.5, 0.62].some((y) => Math.abs(v - y) < 0.018) && u > 0.3 && u < 0.7;
    return line ? WHITE : GREY;
  }),
);
// The small arrow after "全部".
save(
  `${ROOT}/square/icon_next.png`,
  pic(16, 16, (u, v) =>
    segDist(u, v, 0.35, 0.2, 0.65, 0.5) < 0.09 || segDist(u, v, 0.65, 0.5, 0.35, 0.8) < 0.09
      ? hex('#FF6E6E')
      : null,
  ),
);
