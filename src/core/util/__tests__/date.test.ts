/*
 * Pins the texts and numbers the date helpers give for chosen local moments. Cases that depend on
 * the present freeze the clock through setNow, and a shared hook brings the real timers back after
 * each case. The tables cover relative wording, fixed patterns, ranges, countdowns and
 * start-to-end states, with many rows placed right beside the boundary where the answer changes.
 */
import dayjs from 'dayjs';

import {
  formatCountDown,
  formatDurationBetweenDates,
  formatTime,
  formatTimestamp,
  formatTimeToChinese,
  formatTimeToChineseDay,
  formatTimeToChineseYear,
  formatTimeToCircle,
  formatTimeToDay,
  formatTimeToDay2,
  formatTimeToDay3,
  formatTimeToLine,
  formatTimeToMinute,
  formatTimeToNumMonth,
  getYearIfNotCurrent,
  isOverTime,
  TIME_STATUS,
  timeStatus,
} from '@/core/util/date';

/** Milliseconds of a local wall-clock text (the tables hold in any zone). */
const at = (text: string) => dayjs(text).valueOf();

/**
 * The fake timers replace Date as well, so a helper that asks for the present gets this moment
 * until the timers are restored.
 */
function setNow(text: string) {
  jest.useFakeTimers({ now: at(text) });
}

// Without this the frozen clock would carry over into later groups that set none.
afterEach(() => jest.useRealTimers());

describe('formatTime (relative)', () => {
  // Wednesday 15 May 2024, 12:00.
  beforeEach(() => setNow('2024-05-15 12:00:00'));

  // The wording turns at 300 seconds: 299 seconds ago is still "刚刚", and so is any listed time
  // ahead, even tomorrow. Further back, calendar days count and not spans of 24 hours. 8 May 23:59
  // lies only about six and a half days before the frozen noon, yet it is seven dates back and
  // gets its date, while 9 May still gets its weekday.
  it.each([
    ['4 min 59 s ago', '2024-05-15 11:55:01', true, '刚刚'],
    ['exactly 5 min ago', '2024-05-15 11:55:00', true, '11:55'],
    ['10 min ahead', '2024-05-15 12:10:00', true, '刚刚'],
    ['tomorrow', '2024-05-16 09:00:00', true, '刚刚'],
    ['early today', '2024-05-15 00:00:00', true, '00:00'],
    ['late yesterday', '2024-05-14 23:30:00', true, '昨天 23:30'],
    ['late yesterday, date only', '2024-05-14 23:30:00', false, '昨天'],
    ['early yesterday', '2024-05-14 00:00:00', true, '昨天 00:00'],
    ['two days back', '2024-05-13 08:05:00', true, '星期一 08:05'],
    ['the Sunday before', '2024-05-12 18:20:00', true, '星期日 18:20'],
    ['the Sunday before, date only', '2024-05-12 18:20:00', false, '星期日'],
    ['six days back', '2024-05-09 10:00:00', true, '星期四 10:00'],
    ['seven days back', '2024-05-08 23:59:00', true, '05月08日 23:59'],
    ['seven days back, date only', '2024-05-08 23:59:00', false, '05月08日'],
    ['an earlier year', '2023-05-15 12:00:00', true, '2023年05月15日 12:00'],
    ['an earlier year, date only', '2023-05-15 12:00:00', false, '2023年05月15日'],
  ])('%s', (_label, time, withTime, expected) => {
    expect(formatTime(at(time), withTime)).toBe(expected);
  });

  it('reads dates, ISO texts and local date texts alike', () => {
    const expected = '昨天 23:30';
    expect(formatTime(new Date(at('2024-05-14 23:30:00')))).toBe(expected);
    // The ISO text is in UTC, so it has to be brought to local time before its day is compared
    // with today.
    expect(formatTime(new Date(at('2024-05-14 23:30:00')).toISOString())).toBe(expected);
    expect(formatTime('2024-05-14 23:30:00')).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['not a time']])('gives the empty text for %p', (t) => {
    expect(formatTime(t)).toBe('');
  });

  describe('across a year end, on 1 January', () => {
    // Runs after the outer hook and so replaces its clock for these cases.
    beforeEach(() => setNow('2025-01-01 08:00:00'));
    // Nearness wins over the change of year: 31 December is still yesterday and 30 December still
    // a weekday. 22 December is ten days back, past the weekday range, and shows its year because
    // that is no longer the current one.
    it.each([
      ['2024-12-31 22:15:00', '昨天 22:15'],
      ['2024-12-30 22:15:00', '星期一 22:15'],
      ['2024-12-22 22:15:00', '2024年12月22日 22:15'],
    ])('%s gives %s', (time, expected) => {
      expect(formatTime(at(time))).toBe(expected);
    });
  });
});

describe('fixed patterns', () => {
  beforeEach(() => setNow('2024-05-15 12:00:00'));
  // Month, day, hour, minute and second are all single digits, so the tables show which patterns
  // pad: "03月07日" against "3月07日", and the bare number 3 for the month.
  const t = at('2024-03-07 09:05:03');
  const lastYear = at('2023-11-20 21:00:00');

  // Thunks: the values depend on the clock set before each case.
  it.each([
    ['formatTimeToLine', () => formatTimeToLine(t), '2024-03-07 09:05:03'],
    ['formatTimeToDay', () => formatTimeToDay(t), '2024-03-07'],
    ['formatTimeToCircle', () => formatTimeToCircle(t), '2024.03.07'],
    ['formatTimeToDay3', () => formatTimeToDay3(t), '03.07'],
    ['formatTimeToMinute', () => formatTimeToMinute(t), '09:05'],
    ['formatTimeToChineseDay', () => formatTimeToChineseDay(t), '03月07日'],
    ['formatTimeToChineseYear', () => formatTimeToChineseYear(t), '2024年03月07日 09:05:03'],
    ['formatTimeToDay2 this year', () => formatTimeToDay2(t), '3月07日'],
    ['formatTimeToDay2 last year', () => formatTimeToDay2(lastYear), '2023年11月20日'],
    ['formatTimeToNumMonth', () => formatTimeToNumMonth(t), 3],
    ['getYearIfNotCurrent this year', () => getYearIfNotCurrent(t), ''],
    ['getYearIfNotCurrent last year', () => getYearIfNotCurrent(lastYear), '2023'],
    [
      'formatTimeToChinese',
      () => formatTimeToChinese(at('2024-05-01 09:00:00'), at('2024-05-01 11:30:00')),
      '05月01日09:00-11:30',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  // The month helper gives a number for a real time, but for an empty one it gives the empty text
  // like the others, not 0 or NaN.
  it.each([
    formatTimeToLine,
    formatTimeToDay,
    formatTimeToDay3,
    formatTimeToChineseDay,
    formatTimeToChineseYear,
    formatTimeToNumMonth,
    getYearIfNotCurrent,
  ])('%p gives the empty text for an empty time', (format) => {
    expect(format('')).toBe('');
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
  });
});

describe('formatTimestamp', () => {
  const start = at('2024-05-01 09:00:00');
  // Without a type, the span picks the form. Up to 23:59 apart, the start shows date and clock and
  // the end its clock alone, even when it falls on the next date; an end before the start takes
  // this form too. Two days apart, both sides show dates without clocks. The type "minute" keeps
  // the clock on both sides, and still leaves out the second date when the ends are two hours
  // apart. With isSecond the inputs are seconds, as numbers or texts.
  it.each([
    ['2 hours apart', start, at('2024-05-01 11:00:00'), {}, '2024.05.01 09:00 - 11:00'],
    ['23:59 apart', start, at('2024-05-02 08:59:00'), {}, '2024.05.01 09:00 - 08:59'],
    ['an end before the start', start, at('2024-04-30 09:00:00'), {}, '2024.05.01 09:00 - 09:00'],
    ['2 days apart', start, at('2024-05-03 09:00:00'), {}, '2024.05.01 - 2024.05.03'],
    [
      'minute, 2 days',
      start,
      at('2024-05-03 10:30:00'),
      { type: 'minute' as const },
      '2024.05.01 09:00 - 2024.05.03 10:30',
    ],
    [
      'minute, 2 hours',
      start,
      at('2024-05-01 11:00:00'),
      { type: 'minute' as const },
      '2024.05.01 09:00 - 11:00',
    ],
    ['year', start, at('2025-05-03 09:00:00'), { type: 'year' as const }, '2024 - 2025'],
    ['month', start, at('2024-06-03 09:00:00'), { type: 'month' as const }, '2024.05 - 2024.06'],
    [
      'hour',
      start,
      at('2024-05-03 10:00:00'),
      { type: 'hour' as const },
      '2024.05.01 09 - 2024.05.03 10',
    ],
    [
      'second',
      start,
      at('2024-05-03 10:00:07'),
      { type: 'second' as const },
      '2024.05.01 09:00:00 - 2024.05.03 10:00:07',
    ],
    [
      'seconds as texts',
      String(start / 1000),
      String(at('2024-05-03 09:00:00') / 1000),
      { isSecond: true },
      '2024.05.01 - 2024.05.03',
    ],
    [
      'seconds, within a day',
      start / 1000,
      at('2024-05-01 18:00:00') / 1000,
      { isSecond: true },
      '2024.05.01 09:00 - 18:00',
    ],
    ['a missing end', start, undefined, {}, ''],
    ['an empty start', '', start, {}, ''],
  ])('%s', (_label, s, e, options, expected) => {
    expect(formatTimestamp(s, e, options)).toBe(expected);
  });
});

describe('countdowns and durations', () => {
  // Whole hours drop out of this countdown: 3700 seconds are 1 hour and 100 seconds, shown as
  // "1分40秒". Minutes stay even at zero.
  it.each([
    [125, '2分5秒'],
    [3700, '1分40秒'],
    [59, '0分59秒'],
    [0, '0分0秒'],
  ])('formatCountDown(%p) gives %p', (seconds, expected) => {
    expect(formatCountDown(seconds)).toBe(expected);
  });

  // The text starts at the largest unit that is not zero and keeps each smaller one, so 3600 gives
  // "1时0分0秒". 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [61, '1分1秒'],
    [3600, '1时0分0秒'],
    [3661, '1时1分1秒'],
    [86400, '1天0时0分0秒'],
    [90061, '1天1时1分1秒'],
  ])('formatDurationBetweenDates(%p) gives %p', (seconds, expected) => {
    expect(formatDurationBetweenDates(seconds)).toBe(expected);
  });

  // A single argument is a length in seconds, while two arguments are moments whose difference is
  // measured. Here that is 25 hours, 1 minute and 2 seconds, and the second pair shows that local
  // date texts work as well.
  it('measures between a start and an end', () => {
    expect(formatDurationBetweenDates(at('2024-05-01 09:00:00'), at('2024-05-02 10:01:02'))).toBe(
      '1天1时1分2秒',
    );
    expect(formatDurationBetweenDates('2024-05-01 09:00:00', '2024-05-01 09:00:30')).toBe('30秒');
  });
});

describe('time tests', () => {
  const start = at('2024-05-01 09:00:00');
  const end = at('2024-05-01 18:00:00');

  // Both ends belong to the running state: the exact start and the exact end give 2, and one
  // second outside gives 1 or 3.
  it.each([
    ['before the start', '2024-05-01 08:59:59', 1],
    ['exactly at the start', '2024-05-01 09:00:00', 2],
    ['while running', '2024-05-01 12:00:00', 2],
    ['exactly at the end', '2024-05-01 18:00:00', 2],
    ['after the end', '2024-05-01 18:00:01', 3],
  ])('timeStatus %s', (_label, now, expected) => {
    setNow(now);
    expect(timeStatus(start, end)).toBe(expected);
    // States count from 1 and this list from 0, hence the subtraction: state 3 reads entry 2,
    // "已结束".
    expect(TIME_STATUS[timeStatus(start, end)]).toBe(['未开始', '进行中', '已结束'][expected - 1]);
  });

  it.each([
    [undefined, end],
    [start, undefined],
    ['', end],
    [start, null],
  ])('timeStatus is 1 with a missing end (%p, %p)', (s, e) => {
    // The clock stands an hour after the end, so a 1 here comes from the missing moment and not
    // from the time of day.
    setNow('2024-05-01 19:00:00');
    expect(timeStatus(s, e)).toBe(1);
  });

  // The comparison is strict: at the very moment itself the time is not yet over.
  it.each([
    ['2024-05-01 08:59:59', false],
    ['2024-05-01 09:00:00', false],
    ['2024-05-01 09:00:01', true],
  ])('isOverTime at %s is %p', (now, expected) => {
    setNow(now);
    expect(isOverTime(start)).toBe(expected);
  });
});
