/*
 * Checks that `clampDate` gives a valid date within its bounds, first on fixed cases and then on
 * generated values. The generated part also feeds the result to `wheelColumns`, so a date that
 * passes must give the wheel days to show.
 */
import * as fc from 'fast-check';

import { checkReader, hostileNumber, hostileValue, printCaseSummary } from '@/test/property';

import { clampDate, wheelColumns } from '../dateWheel';

afterAll(() => printCaseSummary('date wheel'));

const MIN = new Date(2020, 0, 1);
const MAX = new Date(2030, 11, 31);
const INVALID = new Date(Number.NaN);

describe('clampDate', () => {
  // Bounds given backwards leave 2040 untouched, and an invalid lower bound does not stop the
  // upper one from applying. An invalid date becomes the present moment, which is then clamped
  // too: with an upper bound of 1 January 2021 the result is that bound.
  it.each<[string, Date, Date, Date, Date | 'now']>([
    ['inside the bounds', new Date(2025, 5, 1), MIN, MAX, new Date(2025, 5, 1)],
    ['before them', new Date(2010, 0, 1), MIN, MAX, MIN],
    ['after them', new Date(2040, 0, 1), MIN, MAX, MAX],
    ['with bounds given backwards', new Date(2040, 0, 1), MAX, MIN, new Date(2040, 0, 1)],
    ['with a bound that is no date', new Date(2040, 0, 1), INVALID, MAX, MAX],
    ['an invalid date', INVALID, new Date(2000, 0, 1), new Date(2100, 0, 1), 'now'],
    ['an invalid date past the bounds', INVALID, MIN, new Date(2021, 0, 1), new Date(2021, 0, 1)],
  ])('%s', (_, date, min, max, expected) => {
    const clamped = clampDate(date, min, max);
    // The clock moves on between the call and the check, so up to a minute's difference passes.
    if (expected === 'now') expect(Math.abs(clamped.getTime() - Date.now())).toBeLessThan(60000);
    else expect(clamped.getTime()).toBe(expected.getTime());
  });

  it('a date in range is handed back as it is', () => {
    const date = new Date(2025, 5, 1);
    // `toBe` compares identity: a date in range must come back as the same object, not as a copy.
    expect(clampDate(date, MIN, MAX)).toBe(date);
  });

  it('any value gives a valid date the wheel can show', () => {
    // The second source is cast to `Date` without being one, so the reader also meets values that
    // have no date methods.
    const date = fc.oneof(
      hostileNumber.map((n) => new Date(n)),
      hostileValue.map((v) => v as Date),
    );
    checkReader('clampDate', date, (value) => {
      const clamped = clampDate(value, MIN, MAX);
      const columns = wheelColumns(clamped, MIN, MAX, 'day');
      return (
        clamped instanceof Date &&
        clamped.getTime() >= MIN.getTime() &&
        clamped.getTime() <= MAX.getTime() &&
        columns.days.length > 0 &&
        !String(clamped).includes('Invalid Date')
      );
    });
  });
});
