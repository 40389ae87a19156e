/*
 * Checks the number formatters, which differ in small ways that are easy to mix up: whether the
 * threshold itself is shortened, whether decimals are cut or rounded, and what a bad value
 * becomes. The level tests go one step further, passing the star that `formatIdentityLevel` gives
 * on to `starGlyphs`.
 */
import {
  fixFloat,
  fixFloatCut,
  formatActivityScoreNumber,
  formatIdentityLevel,
  formatNumber,
  formatNumToW,
  minus,
  number2kw,
  starGlyphs,
} from '@/core/util/number';
import { captureLogs } from '@/test/captureLogs';

describe('formatNumToW', () => {
  // Decimals are cut, so 99999 gives 9.9 and not 10.0, and one decimal is kept even when it is
  // zero. Unusable or negative input gives the number 0, whereas a real zero gives the text "0".
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [99999, '9.9万'],
    [123456789, '12345.6万'],
    ['12', '12'],
    ['', '0'],
    [0, '0'],
    [-1, 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumToW(value)).toBe(expected);
  });
});

describe('number2kw', () => {
  // Each threshold belongs to the step below: 1000 stays a number and 10000 is still "10K". 10001
  // is 1.0001 W, cut to "1W" with its zeros dropped.
  it.each([
    [999, 999],
    [1000, 1000],
    [1001, '1K'],
    [1234, '1.23K'],
    [10000, '10K'],
    [10001, '1W'],
    [123456, '12.34W'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, expected) => {
    expect(number2kw(value)).toBe(expected);
  });

  it('cuts to the given decimals', () => {
    expect(number2kw(123456, 1)).toBe('12.3W');
    expect(number2kw(123456, 0)).toBe('12W');
  });
});

describe('formatActivityScoreNumber', () => {
  // Here 10000 itself is already shortened, unlike in `number2kw`.
  it.each([
    [9999, 9999],
    [10000, '1万'],
    [12345, '1.23万'],
    [19999, '1.99万'],
    ['x', 'x'],
  ])('%p gives %p', (value, expected) => {
    expect(formatActivityScoreNumber(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // This one rounds: 123.4567 becomes "123.5w". Smaller values are grouped by the locale, so the
  // expected text is computed with `toLocaleString` rather than written out.
  it.each([
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
    [1000000, '100.0w'],
    [1234567, '123.5w'],
    [999999, (999999).toLocaleString()],
    [1234, (1234).toLocaleString()],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('fixFloat rounds the exact binary value', () => {
  // 2.675 and 1.005 are stored slightly below their written values and so round down. 0.125 is
  // exact, and the tie goes away from zero. A negative that rounds to nothing loses its sign.
  it.each([
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [0.125, 2, '0.13'],
    [2.675, 2, '2.67'],
    [1.005, 2, '1'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '0'],
    [1.5, 0, '2'],
    [0.1 + 0.2, 2, '0.3'],
    [12.3456, 3, '12.346'],
  ])('%p to %p places gives %p', (num, places, expected) => {
    expect(fixFloat(num, places)).toBe(expected);
  });

  it('rounds to two places by default', () => {
    expect(fixFloat(1.239)).toBe('1.24');
  });
});

describe('fixFloatCut', () => {
  // Cuts towards zero, so -1.239 gives -1.23. JavaScript prints 1e-7 with an exponent, so cutting
  // its printed text would go wrong.
  it.each([
    [1.239, 2, '1.23'],
    [0.1 + 0.2, 2, '0.3'],
    [12, 2, '12'],
    [1.999, 0, '1'],
    [-1.239, 2, '-1.23'],
    [1e-7, 2, '0'],
    [12.5, 3, '12.5'],
  ])('%p to %p places gives %p', (num, places, expected) => {
    expect(fixFloatCut(num, places)).toBe(expected);
  });
});

describe('minus', () => {
  // Plain subtraction gives 0.19999999999999998 for the first row.
  it.each([
    [0.3, 0.1, 0.2],
    [1, 0.9, 0.1],
    ['10.05', '0.01', 10.04],
    [5, 7, -2],
  ])('%p − %p gives %p', (a, b, expected) => {
    expect(minus(a, b)).toBe(expected);
  });

  it('gives NaN rather than throwing for a value that is not a number', () => {
    expect(minus('', 1)).toBeNaN();
    expect(minus('abc', 1)).toBeNaN();
  });
});

describe('formatIdentityLevel', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = captureLogs();
  });
  afterEach(() => log.mockRestore());

  // The tens pick the star and the last digit is the level: 49 gives "Ⅳ" and "9". At 50 the level
  // reads "max" instead of "0".
  it.each([
    [1, 'O', '1'],
    [9, 'O', '9'],
    [10, 'Ⅰ', '0'],
    [49, 'Ⅳ', '9'],
    [50, 'Ⅴ', 'max'],
  ])('level %p gives star %p and level %p', (value, star, level) => {
    expect(formatIdentityLevel(value)).toEqual({ star, level });
    expect(log).not.toHaveBeenCalled();
  });

  // The log is a notice, not a stop: 55 is split like any other level, and 60 has no star to pick.
  it.each([
    [0, 'O', '0'],
    [55, 'Ⅴ', '5'],
    [60, undefined, '0'],
  ])('logs and still formats the out-of-range level %p', (value, star, level) => {
    expect(formatIdentityLevel(value)).toEqual({ star, level });
    expect(log).toHaveBeenCalledWith('utils -> formatIdentityLevel(value)输入值必须在1到50之间');
  });

  // Compares character codes because the single character U+2161 looks the same as two letters
  // "I".
  it('uses the Latin O and the Roman numeral characters', () => {
    expect(formatIdentityLevel(1).star?.charCodeAt(0)).toBe(0x4f);
    expect(formatIdentityLevel(20).star?.charCodeAt(0)).toBe(0x2161);
  });

  it.each([
    [1, 'O'],
    [10, 'I'],
    [20, 'II'],
    [35, 'III'],
    [40, 'IV'],
    [50, 'V'],
    [60, ''],
  ])('draws the star of level %p as %p, in letters the app faces hold', (value, drawn) => {
    expect(starGlyphs(formatIdentityLevel(value).star)).toBe(drawn);
  });
});
