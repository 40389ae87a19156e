/*
 * Checks the pure date arithmetic behind the minute wheels in both directions: composing a moment
 * from wheel parts, and listing the rows each wheel may offer. Dates are written and compared as
 * local time text, which keeps the tables readable. The cases gather around month ends, leap years
 * and the two bounds, where a part can be cut or the whole moment replaced by a bound.
 */
import dayjs from 'dayjs';

import { composeMoment, minuteColumns, readMoment, type WheelMoment } from '../minuteWheel';

// Jest runs in Asia/Shanghai (UTC+8, no daylight saving), so local times below are +08:00.
const at = (text: string) => dayjs(text).toDate();
/**
 * Seconds are printed so that a case can tell a composed moment, which has zero seconds, from a
 * bound returned with its own.
 */
const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
/**
 * Bounds far enough away not to affect a case that isn't about them.
 */
const wide = { min: at('2000-01-01 00:00'), max: at('2051-01-31 00:00') };

describe('composeMoment', () => {
  const base: WheelMoment = { year: 2024, month: 3, day: 15, hour: 9, minute: 30 };
  // Columns are the label, the parts changed from `base`, the minimum, the maximum and the
  // expected text. The day is cut to the month's length before the bounds matter: day 31 in
  // February 2024 becomes the 29th. With the maximum earlier than the minimum, neither bound is
  // applied.
  it.each<[string, Partial<WheelMoment>, Date, Date, string]>([
    ['a plain moment, seconds zero', {}, wide.min, wide.max, '2024-03-15 09:30:00'],
    [
      'the last minute of a day',
      { hour: 23, minute: 59 },
      wide.min,
      wide.max,
      '2024-03-15 23:59:00',
    ],
    ['midnight', { hour: 0, minute: 0 }, wide.min, wide.max, '2024-03-15 00:00:00'],
    [
      '31 moved to February of a leap year',
      { month: 2, day: 31 },
      wide.min,
      wide.max,
      '2024-02-29 09:30:00',
    ],
    [
      '29 February in a common year',
      { year: 2023, month: 2, day: 29 },
      wide.min,
      wide.max,
      '2023-02-28 09:30:00',
    ],
    [
      '29 February in 2000 (leap by 400)',
      { year: 2000, month: 2, day: 29 },
      wide.min,
      wide.max,
      '2000-02-29 09:30:00',
    ],
    [
      '29 February in 2100 (not leap)',
      { year: 2100, month: 2, day: 29 },
      wide.min,
      at('2200-01-01'),
      '2100-02-28 09:30:00',
    ],
    [
      '31 moved to a 30-day month',
      { month: 4, day: 31 },
      wide.min,
      wide.max,
      '2024-04-30 09:30:00',
    ],
    ['31 December kept', { month: 12, day: 31 }, wide.min, wide.max, '2024-12-31 09:30:00'],
    [
      'before the minimum: the minimum, seconds and all',
      { hour: 8 },
      at('2024-03-15 09:10:42'),
      wide.max,
      '2024-03-15 09:10:42',
    ],
    [
      'a minute before the minimum',
      { minute: 9, hour: 9 },
      at('2024-03-15 09:10'),
      wide.max,
      '2024-03-15 09:10:00',
    ],
    ['the minimum itself', { minute: 10 }, at('2024-03-15 09:10'), wide.max, '2024-03-15 09:10:00'],
    [
      'after the maximum: the maximum',
      { hour: 22 },
      wide.min,
      at('2024-03-15 21:45'),
      '2024-03-15 21:45:00',
    ],
    ['a later year than the maximum', { year: 2060 }, wide.min, wide.max, '2051-01-31 00:00:00'],
    ['bounds given backwards are ignored', {}, wide.max, wide.min, '2024-03-15 09:30:00'],
  ])('%s', (_label, change, min, max, expected) => {
    expect(show(composeMoment({ ...base, ...change }, min, max))).toBe(expected);
  });

  it("is the device's local time: 00:30 on the wheel is 00:30 of that local day", () => {
    const moment = composeMoment(
      { year: 2024, month: 1, day: 1, hour: 0, minute: 30 },
      wide.min,
      wide.max,
    );
    // Compares with the native local constructor, whose months start at 0, while the wheel's month
    // 1 is January.
    expect(moment.getTime()).toBe(new Date(2024, 0, 1, 0, 30).getTime());
    // Reading a composed moment gives back the same parts, so month and day survive the round
    // trip.
    expect(readMoment(moment)).toEqual({ year: 2024, month: 1, day: 1, hour: 0, minute: 30 });
  });
});

describe('minuteColumns', () => {
  // Shortens a column to its first row, last row and length: 9 to 23 becomes [9, 23, 15]. The
  // length would show up gaps or repeats that the two ends hide.
  const span = (list: number[]) => [list[0], list[list.length - 1], list.length];
  // Each wheel is cut only while the larger parts sit on a bound. With a minimum of 09:15 on the
  // 10th, hour 9 offers minutes 15 to 59, which is 45 rows, but hour 11 offers all 60. A minimum
  // of 09:15:30 still offers minute 15, as its seconds are left out of the list.
  it.each<[string, string, string, string, number[], number[], number[]]>([
    // value, min, max, days [first, last, count], hours, minutes
    [
      'no bound near',
      '2024-06-10 12:30',
      '2000-01-01 00:00',
      '2051-01-31 00:00',
      [1, 30, 30],
      [0, 23, 24],
      [0, 59, 60],
    ],
    [
      "the minimum's day cuts the hours, its hour the minutes",
      '2024-06-10 09:20',
      '2024-06-10 09:15:30',
      '2051-01-31 00:00',
      [10, 30, 21],
      [9, 23, 15],
      [15, 59, 45],
    ],
    [
      "the minimum's day, a later hour: every minute",
      '2024-06-10 11:20',
      '2024-06-10 09:15',
      '2051-01-31 00:00',
      [10, 30, 21],
      [9, 23, 15],
      [0, 59, 60],
    ],
    [
      "the maximum's day and hour",
      '2024-06-20 18:05',
      '2000-01-01 00:00',
      '2024-06-20 18:40',
      [1, 20, 20],
      [0, 18, 19],
      [0, 40, 41],
    ],
    [
      'the default maximum: 31 January 2051 offers only 00:00',
      '2051-01-31 00:00',
      '2000-01-01 00:00',
      '2051-01-31 00:00',
      [1, 31, 31],
      [0, 0, 1],
      [0, 0, 1],
    ],
    [
      'both bounds in one hour',
      '2024-06-10 09:20',
      '2024-06-10 09:15',
      '2024-06-10 09:45',
      [10, 10, 1],
      [9, 9, 1],
      [15, 45, 31],
    ],
    [
      'February of a leap year',
      '2024-02-10 12:00',
      '2000-01-01 00:00',
      '2051-01-31 00:00',
      [1, 29, 29],
      [0, 23, 24],
      [0, 59, 60],
    ],
  ])('%s', (_label, value, min, max, days, hours, minutes) => {
    // The value is passed along with the bounds because its year, month, day and hour decide which
    // cuts apply.
    const columns = minuteColumns(at(value), at(min), at(max));
    expect(span(columns.days)).toEqual(days);
    expect(span(columns.hours)).toEqual(hours);
    expect(span(columns.minutes)).toEqual(minutes);
  });
});
