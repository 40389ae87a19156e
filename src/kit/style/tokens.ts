import { baseSize } from './size';

/** Text style tokens of the O* components; sizes already scaled to screen units. */
export const textTokens = {
  text_family_Heavy: 'MiSans-Heavy',
  text_family_Regular: 'MiSans-Regular',
  text_family_Semibold: 'MiSans-Semibold',

  text_size_9: 9 * baseSize,
  text_size_10: 10 * baseSize,
  text_size_11: 11 * baseSize,
  text_size_12: 12 * baseSize,
  text_size_13: 13 * baseSize,
  text_size_14: 14 * baseSize,
  text_size_16: 16 * baseSize,
  text_size_18: 18 * baseSize,

  text_t1: '#303233',
  text_t2: '#606366',
  text_t3: '#919599',
  text_t4: '#B5BABF',
  text_t5: '#CDCFD9',
  text_t6: '#fff',
  text_t7: '#000',
  text_t8: '#FF6E6E',

  text_weight_Heavy: '800',
  text_weight_Medium: '600',
  text_weight_Regular: '400',
  text_weight_Semibold: '600',
} as const;

/** Colour keys of the text tokens; passing one as a colour selects `text_` + key. */
export const TextColor = {
  t1: 't1',
  t2: 't2',
  t3: 't3',
  t4: 't4',
  t5: 't5',
  t6: 't6',
  t7: 't7',
  t8: 't8',
} as const;

export type TextColorKey = keyof typeof TextColor;

export function isTextColorKey(value: unknown): value is TextColorKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TextColor, value);
}

/**
 * A colour as drawn: a token key becomes its token colour; anything else ("transparent",
 * "#303233", "tomato") is a colour already.
 */
export function resolveTextColor<T>(value: T): T | string {
  return isTextColorKey(value) ? textTokens[`text_${value}`] : value;
}

export type FaceName = 'Heavy' | 'Regular' | 'Semibold';
