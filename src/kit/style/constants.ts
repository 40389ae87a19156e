// The older constants table. Its `t1`…`t7` keys are a numbering of their own, unrelated to the
// text tokens of the O* components.
import { baseSize, viewportHeight, viewportWidth } from './size';

export { baseSize };

export const SCREEN_WIDTH = viewportWidth;
export const SCREEN_HEIGHT = viewportHeight;

/** Font sizes, already scaled to screen units. */
export const fontSize = {
  base: baseSize,
  t1: 18 * baseSize,
  t2: 16 * baseSize,
  t3: 14 * baseSize,
  t4: 13 * baseSize,
  t5: 12 * baseSize,
  t6: 10 * baseSize,
  t7: 9 * baseSize,
} as const;

export const fontColor = {
  t1: '#303233',
  t2: '#606366',
  t3: '#919599',
  t4: '#B5BABF',
  t5: '#CDCFD9',
  t6: '#ECEEF0',
  ffffff: '#FFFFFF',
  ff6e6e: '#FF6E6E',
  bfbfbf: '#BFBFBF',
  ff5454: '#FF5454',
} as const;

export const lineColor = {
  eceef0: '#ECEEF0',
} as const;

export const bgColor = {
  f3f5f7: '#F3F5F7',
  e6e6e6: '#E6E6E6',
  ff6e6e: '#FF6E6E',
} as const;

/** Theme colours. The white key is spelled `while`, as every screen reads it. */
export const color = {
  main: '#FF6E6E',
  subMain: '#FF5454',
  warn: '#E85370',
  auxiliary: '#FF5454',
  while: '#FFFFFF',
  black: '#000000',
  bg: '#fff',
} as const;

/** The whole table as one record. @public */
export const constants = {
  baseSize,
  fontSize,
  fontColor,
  color,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  lineColor,
  bgColor,
} as const;

export default constants;
