// Draws the lottery's prize pictures (for the result animation) and its draw button.
// Run: node scripts/make-lottery-pictures.mjs
import { CLEAR, roundRectInside, sampledPng, save } from './png.mjs';

const OUT = 'src/assets/lottery';

/** A disc in `fill` with a ring in `rim`. */
const disc = (size, fill, rim) =>
  sampledPng(size, size, (px, py) => {
    const d = Math.hypot(px / size - 0.5, py / size - 0.5);
    if (d > 0.45) return CLEAR;
    return d > 0.38 ? [...rim, 255] : [...fill, 255];
  });

/** A rounded box in `fill` with a band across it in `band`. */
const box = (w, h, fill, band) =>
  sampledPng(w, h, (px, py) => {
    const x = px / w;
    const y = py / h;
    if (!roundRectInside(x - 0.05, y - 0.15, 0.9, 0.7, 0.12)) return CLEAR;
    return Math.abs(y - 0.5) < 0.08 ? [...band, 255] : [...fill, 255];
  });

save(`${OUT}/coin_t.png`, disc(160, [255, 206, 61], [236, 160, 20]));
save(`${OUT}/miku_t.png`, disc(160, [57, 197, 187], [255, 255, 255]));
save(`${OUT}/tisajiang_t.png`, disc(160, [255, 140, 170], [255, 255, 255]));
save(`${OUT}/ns_t.png`, box(200, 120, [230, 0, 18], [0, 171, 230]));
save(`${OUT}/300_t.png`, box(200, 120, [255, 150, 60], [255, 230, 180]));
save(`${OUT}/tongbao_t.png`, box(160, 160, [255, 110, 150], [255, 220, 230]));
save(`${OUT}/draw_button.png`, disc(188, [255, 84, 84], [255, 214, 102]));
