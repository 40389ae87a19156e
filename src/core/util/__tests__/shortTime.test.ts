/*
 * Checks the short time format and the list of days between two moments. Inputs and the pinned
 * current time both go through `at`, which reads a text as local time, so the expected texts do
 * not depend on the machine's zone. Each `formatTime` block sets its own current time, and real
 * timers return after each test.
 */
import dayjs from 'dayjs';

import { formatTime, getDateBetween } from '@/core/util/shortTime';

const at = (text: string) => dayjs(text).valueOf();

afterEach(() => jest.useRealTimers());

describe('formatTime (short)', () => {
  // Five seconds into New Year's Day: one second ago is still today, while a minute before
  // midnight is already another year and gets the full date. The calendar decides, not the time
  // elapsed.
  beforeEach(() => jest.useFakeTimers({ now: at('2025-01-01 00:00:05') }));

  it.each([
    ['a second ago', '2025-01-01 00:00:04', '00:00'],
    ['later today', '2025-01-01 23:59:59', '23:59'],
    ['later this year', '2025-03-08 14:30:00', '03-08 14:30'],
    ['the last day of last year', '2024-12-31 23:59:00', '2024-12-31 23:59'],
  ])('%s', (_label, time, expected) => {
    expect(formatTime(at(time))).toBe(expected);
  });
});

describe('getDateBetween', () => {
  it.each([
    [
      'midnight to midnight',
      '2024-05-01 00:00:00',
      '2024-05-03 00:00:00',
      ['2024-05-01', '2024-05-02', '2024-05-03'],
    ],
    [
      'an end earlier in the day',
      '2024-05-01 10:00:00',
      '2024-05-03 09:00:00',
      ['2024-05-01', '2024-05-02'],
    ],
    ['one moment', '2024-05-01 10:00:00', '2024-05-01 10:00:00', ['2024-05-01']],
    [
      'across a month end',
      '2024-02-28 12:00:00',
      '2024-03-01 12:00:00',
      ['2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    ['a start after the end', '2024-05-03 00:00:00', '2024-05-01 00:00:00', []],
  ])('%s', (_label, start, end, expected) => {
    // Whole days are counted from the start's own time of day. From 1 May 10:00, the third step is
    // 3 May 10:00, which is past an end at 09:00, so 3 May is left out.
    expect(getDateBetween(at(start), at(end))).toEqual(expected);
  });

  it('gives no dates, and ends, for times that cannot be read', () => {
    expect(getDateBetween('not a time', at('2024-05-01 00:00:00'))).toEqual([]);
    expect(getDateBetween(at('2024-05-01 00:00:00'), 'not a time')).toEqual([]);
  });
});

describe('formatTime (short) from milliseconds and from texts', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2025-06-15 09:30:00') }));

  // Milliseconds take a quicker way than texts: both must write every time alike.
  it.each([
    '2025-06-15 00:00:00',
    '2025-06-15 23:59:59',
    '2025-06-14 23:59:59',
    '2025-06-16 00:00:00',
    '2025-01-01 00:00:00',
    '2024-06-15 09:30:00',
    '2026-02-03 04:05:06',
    '1000-01-01 00:00:00',
    '0999-12-31 23:59:59',
    '9999-12-31 23:59:59',
  ])('%s', (time) => {
    // The result for the text is the yardstick for the one from milliseconds. The years 0999, 1000
    // and 9999 try the limits of four-digit years.
    expect(formatTime(at(time))).toBe(formatTime(time));
  });

  it('writes nothing for a number that is no time', () => {
    expect(formatTime(Number.NaN)).toBe('');
    expect(formatTime(Number.POSITIVE_INFINITY)).toBe('');
  });
});
