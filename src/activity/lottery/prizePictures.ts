/*
 * Maps the picture names used by the prize table to bundled images, with the draw button's image
 * exported beside them. The record is keyed by the PrizePicture union, so a name added there does
 * not compile until it has an image here.
 */
import pic300 from '@/assets/lottery/300_t.png';
import coin from '@/assets/lottery/coin_t.png';
import drawButton from '@/assets/lottery/draw_button.png';
import miku from '@/assets/lottery/miku_t.png';
import ns from '@/assets/lottery/ns_t.png';
import tisajiang from '@/assets/lottery/tisajiang_t.png';
import tongbao from '@/assets/lottery/tongbao_t.png';

import type { PrizePicture } from './lotteryRules';

type Picture = typeof coin;

/** The bundled pictures behind the names of the prize picture table. */
export const PRIZE_PICTURES: Record<PrizePicture, Picture> = {
  coin_t: coin,
  ns_t: ns,
  '300_t': pic300,
  tongbao_t: tongbao,
  miku_t: miku,
  tisajiang_t: tisajiang,
};

export const DRAW_BUTTON: Picture = drawButton;
