import { Decimal } from 'decimal.js';

import { createLogger } from '@/core/log';

import { numberOf } from './primitive';
import { groupingFormat } from './numberFormat';

const log = createLogger('number');

/** Drops trailing zeros of the fraction, and the point when no fraction is left. */
function trimFraction(text: string): string {
  const [whole = '', fraction = ''] = text.split('.');
  const digits = fraction.replace(/0+$/, '');
  const result = digits ? `${whole}.${digits}` : whole;
  return result === '-0' ? '0' : result;
}

function clampDecimals(decimals: number): number {
  return Math.min(100, Math.max(0, Math.trunc(numberOf(decimals) || 0)));
}

/**
 * Rounds to `decimals` places from the number's exact binary value (so a
 * true tie such as 0.125 rounds away from zero, while 2.675, stored just
 * below the tie, rounds down) and drops trailing zeros.
 */
export function fixFloat(num: number | string, decimals = 2): string {
  return trimFraction(numberOf(num).toFixed(clampDecimals(decimals)));
}

/** Cuts the number's text to `decimals` places, without rounding, and drops trailing zeros. */
export function fixFloatCut(num: number | string, decimals = 2): string {
  try {
    const value = new Decimal(num);
    // Beyond the largest number the app holds, the text is that of the number it would
    // become ("Infinity"), rather than millions of written-out digits ("1e1000000000").
    if (value.isFinite() && value.abs().gt(Number.MAX_VALUE)) return String(value.s * Infinity);
    return value.toDecimalPlaces(clampDecimals(decimals), Decimal.ROUND_DOWN).toFixed();
  } catch {
    return 'NaN';
  }
}

/** a − b in exact decimal arithmetic (0.3 − 0.1 is 0.2); NaN when either is not a number. */
export function minus(a: number | string, b: number | string): number {
  try {
    return new Decimal(a).minus(b).toNumber();
  } catch {
    return Number.NaN;
  }
}

/** Counts on cards: "9999", then tenths of ten thousand cut down, as in "1.0万". */
export function formatNumToW(value: unknown): string | number {
  if (value === null) return 0;
  const n = numberOf(value);
  if (Number.isNaN(n) || n < 0) return 0;
  if (n < 10000) return String(n);
  // An endless count is no count.
  if (!Number.isFinite(n)) return 0;
  const tenths = Math.floor(n / 1000);
  // From 1e21 on a number's own text turns to "1e+21": write those out in digits.
  const text = tenths < 1e20 ? (tenths / 10).toFixed(1) : new Decimal(tenths).div(10).toFixed(1);
  return `${text}万`;
}

/** Above 10000 "W", above 1000 "K", cut to `decimals` places; smaller values unchanged. */
export function number2kw<T>(value: T, decimals = 2): T | string {
  const n = numberOf(value);
  if (n > 10000) return `${fixFloatCut(n / 10000, decimals)}W`;
  if (n > 1000) return `${fixFloatCut(n / 1000, decimals)}K`;
  return value;
}

/** Scores from 10000 up in "万" cut to two places; smaller scores unchanged. */
export function formatActivityScoreNumber<T>(score: T): T | string {
  const n = numberOf(score);
  if (!(n >= 10000)) return score;
  return `${fixFloatCut(n / 10000, 2)}万`;
}

/** From a million up "123.5w"; below that the locale's digit grouping. */
export function formatNumber(value: unknown): string | number {
  if (value === 0 || value === '' || value === null || value === undefined) return 0;
  const n = numberOf(value);
  if (Number.isNaN(n)) return 0;
  if (n >= 1000000) return `${(n / 10000).toFixed(1)}w`;
  return groupingFormat().format(n);
}

const STARS = ['O', 'Ⅰ', 'Ⅱ', 'Ⅲ', 'Ⅳ', 'Ⅴ'];

// The app's faces hold no Roman numeral characters: a star is drawn as the Latin letters that
// read the same.
const STAR_LETTERS: Record<string, string> = { Ⅰ: 'I', Ⅱ: 'II', Ⅲ: 'III', Ⅳ: 'IV', Ⅴ: 'V' };

/** The text that draws a star of `formatIdentityLevel` in the app's faces. */
export function starGlyphs(star: string | undefined): string {
  if (star === undefined) return '';
  return Object.prototype.hasOwnProperty.call(STAR_LETTERS, star) ? STAR_LETTERS[star]! : star;
}

export interface IdentityLevel {
  /** Absent for levels of 60 and more. */
  star: string | undefined;
  level: string;
}

/** An identity level of 1 to 50 as a star (one per ten) and the level within it. */
export function formatIdentityLevel(value: number | string): IdentityLevel {
  const level = numberOf(value);
  if (level === 50) return { star: 'Ⅴ', level: 'max' };
  if (!(level >= 1 && level <= 50)) {
    log.warn('utils -> formatIdentityLevel(value)输入值必须在1到50之间');
  }
  return { star: STARS[Math.floor(level / 10)], level: String(level % 10) };
}
