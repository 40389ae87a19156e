/*
 * Table-driven checks of four small helpers: telling JSON texts, building a query string,
 * measuring the distance between two points and finding the zodiac sign of a date. The helpers get
 * literal inputs, so no store, network or clock is set up. Log output is captured anew before each
 * test, and the case that expects a message reads it from the shared `logged` mock.
 */
import { captureLogs } from '@/test/captureLogs';

import { getConstellation } from '../getConstellation';
import { haversineDistance } from '../haversineDistance';
import { isJSON } from '../isJSON';
import { objectToUrlParams } from '../objectToUrlParams';

let logged: jest.Mock;

beforeEach(() => (logged = captureLogs()));

describe('isJSON', () => {
  it.each([
    ['123', true],
    ['"text"', true],
    ['null', true],
    ['[1,2]', true],
    ['{"a":1}', true],
    ['{a:1}', false],
    ['', false],
  ])('text %j gives %s', (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });

  it('gives no answer for a value that is not a text and says so', () => {
    expect(isJSON(123)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('It is not a string!');
  });
});

describe('objectToUrlParams', () => {
  it('writes each value as JSON and encodes keys and values', () => {
    expect(objectToUrlParams({ userId: '12', searchPattern: false, inset: { top: 0 } })).toBe(
      'userId=%2212%22&searchPattern=false&inset=%7B%22top%22%3A0%7D',
    );
  });

  it('gives the empty text for an empty object', () => {
    expect(objectToUrlParams({})).toBe('');
  });
});

describe('haversineDistance', () => {
  it('measures one degree of longitude on the equator as about 111.19 km', () => {
    // The helper answers in metres, hence the division by 1000. One degree is 2πR/360, which for R
    // = 6371 km is 111.195 km; a radius of 6378 km would give 111.32 and fail.
    expect(haversineDistance(0, 0, 0, 1) / 1000).toBeCloseTo(111.19, 2);
  });

  it('gives 0 for identical points and is symmetric', () => {
    expect(haversineDistance(31.2, 121.5, 31.2, 121.5)).toBe(0);
    expect(haversineDistance(31.2, 121.5, 39.9, 116.4)).toBeCloseTo(
      haversineDistance(39.9, 116.4, 31.2, 121.5),
      6,
    );
  });
});

describe('getConstellation', () => {
  it.each([
    [1, 19, '摩羯座'],
    [1, 20, '水瓶座'],
    [2, 18, '水瓶座'],
    [2, 19, '双鱼座'],
    [3, 21, '白羊座'],
    [6, 21, '双子座'],
    [6, 22, '巨蟹座'],
    [10, 23, '天秤座'],
    [10, 24, '天蝎座'],
    [12, 21, '射手座'],
    [12, 22, '摩羯座'],
    [12, 31, '摩羯座'],
  ])('%i/%i is %s', (month, day, sign) => {
    // `Date` counts months from 0, so the table's month 1 goes in as 0. Rows such as 19 and 20
    // January sit on both sides of a change of sign.
    expect(getConstellation(new Date(2000, month - 1, day))).toBe(sign);
  });

  it('reads a "year-month-day" text as that calendar day in any zone, not as UTC midnight', () => {
    // West of Greenwich UTC midnight of 21 March is still the 20th (双鱼座).
    expect(getConstellation('2001-03-21')).toBe('白羊座');
    expect(getConstellation('1999-12-22')).toBe('摩羯座');
    expect(getConstellation('2003-8-23')).toBe('处女座');
  });

  it('gives the empty text for an invalid date', () => {
    expect(getConstellation(new Date('not a date'))).toBe('');
    expect(getConstellation('nonsense')).toBe('');
  });
});
