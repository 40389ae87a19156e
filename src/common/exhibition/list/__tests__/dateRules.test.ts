import dayjs from 'dayjs';

import { allTime, dateSpan, dateTitle, dayBand, noMarks, selectDay } from '../dateRules';

const at = (text: string) => dayjs(text).valueOf();
const iso = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss.SSS');

describe('selectDay', () => {
  it('chooses a day, then a range in either order, and the third press clears', () => {
    const one = selectDay('2026-05-03', noMarks());
    expect(one.marks['2026-05-03']).toEqual({
      marked: true,
      selected: true,
      startingDay: true,
      endingDay: true,
    });
    expect(dateTitle(one.selection)).toBe('05/03');

    const range = selectDay('2026-05-01', one.marks);
    const forward = selectDay('2026-05-03', selectDay('2026-05-01', noMarks()).marks);
    expect(range).toEqual(forward);
    expect(Object.keys(range.marks).sort()).toEqual(['2026-05-01', '2026-05-02', '2026-05-03']);
    expect(range.marks['2026-05-01']).toEqual({ marked: true, startingDay: true, selected: true });
    expect(range.marks['2026-05-02']).toEqual({ marked: true });
    expect(range.marks['2026-05-03']).toEqual({ marked: true, endingDay: true, selected: true });
    expect(dateTitle(range.selection)).toBe('05/01-05/03');
    expect(dateSpan(range.selection).map(iso)).toEqual([
      '2026-05-01 00:00:00.000',
      '2026-05-03 23:59:59.999',
    ]);

    const cleared = selectDay('2026-05-09', range.marks);
    expect(cleared.selection).toEqual(allTime());
    expect(Object.keys(cleared.marks)).toEqual([]);
    expect(dateTitle(cleared.selection)).toBe('全部时间');
    expect(dateSpan(cleared.selection)).toEqual([-1, -1]);
  });

  it('clears when the single chosen day is pressed again', () => {
    const one = selectDay('2026-06-10', noMarks());
    expect(selectDay('2026-06-10', one.marks).selection).toEqual(allTime());
  });

  it('spans a single day from its midnight to its last millisecond', () => {
    const one = selectDay('2026-12-31', noMarks());
    expect(dateSpan(one.selection).map(iso)).toEqual([
      '2026-12-31 00:00:00.000',
      '2026-12-31 23:59:59.999',
    ]);
  });

  it('ranges across a month end', () => {
    const range = selectDay('2026-02-27', selectDay('2026-03-02', noMarks()).marks);
    expect(Object.keys(range.marks)).toHaveLength(4);
    expect(dateTitle(range.selection)).toBe('02/27-03/02');
  });
});

describe('quick spans', () => {
  const week = { ...allTime(), all: false, week: true };
  const month = { ...allTime(), all: false, month: true };

  it.each([
    ['a Sunday', '2026-12-27 15:00', '2026-12-21 00:00:00.000', '2026-12-27 23:59:59.999'],
    ['a Monday', '2026-12-28 00:00', '2026-12-28 00:00:00.000', '2027-01-03 23:59:59.999'],
    ['a Wednesday', '2026-12-30 23:59', '2026-12-28 00:00:00.000', '2027-01-03 23:59:59.999'],
  ])('本周 on %s', (_day, now, from, to) => {
    expect(dateSpan(week, at(now)).map(iso)).toEqual([from, to]);
    expect(dateTitle(week)).toBe('本周');
  });

  it.each([
    ['December', '2026-12-15 08:00', '2026-12-01 00:00:00.000', '2026-12-31 23:59:59.999'],
    ['February', '2028-02-29 12:00', '2028-02-01 00:00:00.000', '2028-02-29 23:59:59.999'],
  ])('本月 in %s', (_month, now, from, to) => {
    expect(dateSpan(month, at(now)).map(iso)).toEqual([from, to]);
    expect(dateTitle(month)).toBe('本月');
  });
});

describe('dayBand', () => {
  const range = selectDay('2026-05-05', selectDay('2026-04-29', noMarks()).marks).marks;
  it.each([
    // 29 April 2026 is a Wednesday: the start opens the band.
    ['2026-04-29', { open: true, close: false, circle: 'dark', band: true }],
    ['2026-04-30', { open: false, close: true, circle: null, band: true }],
    ['2026-05-01', { open: true, close: false, circle: null, band: true }],
    // 2 May is a Saturday and 3 May a Sunday: the band breaks at the row's end.
    ['2026-05-02', { open: false, close: true, circle: null, band: true }],
    ['2026-05-03', { open: true, close: false, circle: null, band: true }],
    ['2026-05-05', { open: false, close: true, circle: 'dark', band: true }],
    ['2026-05-06', null],
  ])('%s', (day, look) => {
    expect(dayBand(day, range)).toEqual(look);
  });

  it('draws a single day as a dark circle and a lone middle day as a light one', () => {
    expect(dayBand('2026-05-05', selectDay('2026-05-05', noMarks()).marks)).toMatchObject({
      circle: 'dark',
      band: false,
    });
    // 31 May is a Sunday and the month's last day.
    const over = selectDay('2026-06-01', selectDay('2026-05-30', noMarks()).marks).marks;
    expect(dayBand('2026-05-31', over)).toMatchObject({ circle: 'light', band: false });
  });
});
