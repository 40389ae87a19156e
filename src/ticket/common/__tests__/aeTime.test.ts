/*
 * Checks the time span and coordinate helpers in two ways: tables of fixed inputs with their exact
 * results, and generated hostile values that must still give well-formed output. The summary of
 * the generated cases is printed once all tests are done.
 */
import * as fc from 'fast-check';

import {
  brokenText,
  checkReader,
  hostileNumber,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { makeAeTime, splitCoor } from '../aeTime';

afterAll(() => printCaseSummary('ticket records'));

/**
 * An object whose own toString and valueOf are not functions, so turning it into text or a number
 * throws a TypeError. The cast lets it pass where a string is expected.
 */
const poisoned = () => JSON.parse('{"toString": {}, "valueOf": {}}') as string;
// 2026-05-01 10:00 and 18:00 on the device's clock, whatever its zone.
const MAY1_10 = new Date(2026, 4, 1, 10).getTime() / 1000;
const MAY1_18 = new Date(2026, 4, 1, 18).getTime() / 1000;

describe('ticket times', () => {
  it.each<[string, unknown, unknown, boolean, string]>([
    ['seconds', MAY1_10, MAY1_18, false, '2026.05.01 10:00 - 2026.05.01 18:00'],
    [
      'texts of seconds',
      String(MAY1_10),
      String(MAY1_18),
      false,
      '2026.05.01 10:00 - 2026.05.01 18:00',
    ],
    [
      'texts of milliseconds',
      String(MAY1_10 * 1000),
      MAY1_18 * 1000,
      true,
      '2026.05.01 10:00 - 2026.05.01 18:00',
    ],
    ['missing ends', undefined, '', false, ' - '],
    ['beyond the dates a clock can hold', 1e300, -1e300, false, ' - '],
    ['records and words', poisoned(), 'soon', false, ' - '],
  ])('%s', (_, start, end, ms, text) => {
    expect(makeAeTime(start as string, end as string, ms)).toBe(text);
  });

  it('a span never throws nor shows "Invalid Date" or "NaN"', () => {
    // Mixes junk with plausible integers, so that the property also meets real dates.
    const time = fc.oneof(hostileValue, hostileNumber, fc.integer({ min: 0, max: 4e12 }));
    checkReader('makeAeTime (tickets)', fc.tuple(time, time, fc.boolean()), ([s, e, ms]) => {
      const text = makeAeTime(s as string, e as string, ms);
      // The joiner must be there even when both ends are empty, and brokenText must find nothing
      // to report.
      return text.includes(' - ') && brokenText(text, [s, e]) === undefined;
    });
  });
});

describe('venue coordinates', () => {
  it.each<[unknown, { lng: number; lat: number }]>([
    ['121.47,31.23', { lng: 121.47, lat: 31.23 }],
    ['121.47', { lng: 121.47, lat: 0 }],
    ['east,north', { lng: 0, lat: 0 }],
    [undefined, { lng: 0, lat: 0 }],
    [poisoned(), { lng: 0, lat: 0 }],
  ])('%p gives %p', (coor, place) => {
    expect(splitCoor(coor as string)).toEqual(place);
  });

  it('any value gives two finite numbers', () => {
    checkReader('splitCoor', hostileValue, (coor) => {
      const { lng, lat } = splitCoor(coor as string);
      // Number.isFinite is false for NaN and both infinities, so none of them may come out.
      return Number.isFinite(lng) && Number.isFinite(lat);
    });
  });
});
