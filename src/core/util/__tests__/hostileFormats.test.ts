/*
 * Feeds number, record and date helpers with extreme input: infinities, huge exponents, the last
 * moment of the calendar, and a record that throws when it is converted. The helpers must answer
 * with a plain failure value such as 0, "NaN", null or an empty list, and not with an exception.
 * Expected days come from localDay, which does not use the tested helpers.
 */
import { formatCountDown, formatTime, toDayjs } from '@/core/util/date';
import { fixFloat, fixFloatCut, formatNumber, formatNumToW, number2kw } from '@/core/util/number';
import { fromEntries, sortBySeq } from '@/core/util/parse';
import { getDateBetween, MAX_DATES_BETWEEN } from '@/core/util/shortTime';
import { poisoned } from '@/test/hostile';

const DAY = 86400000;
/** The last moment a date can hold. */
const LAST = 8.64e15;

/** The local calendar day of a moment, read by the platform's own date. */
function localDay(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

describe('counts with "万" for extreme values', () => {
  // From 1e21 on, JavaScript itself writes a number with an exponent, so the digits must be
  // spelled out: 1e21 / 10000 is a 1 with 17 zeros. The array gives 0 although Number([12]) would
  // be 12.
  it.each<[unknown, string | number]>([
    [1e21, '100000000000000000.0万'],
    [1e25, '1000000000000000000000.0万'],
    // Written out from the number's shortest text, as smaller counts are.
    [Number.MAX_VALUE, `17976931348623156${'0'.repeat(288)}.0万`],
    [Infinity, 0],
    ['Infinity', 0],
    [-Infinity, 0],
    [poisoned(), 0],
    [[12], 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumToW(value)).toBe(expected);
  });
});

describe('cut amounts with huge exponents', () => {
  // Writing out an exponent of a billion digit by digit would exhaust time or memory, so such
  // amounts must be settled early. 1e308 still fits a number and is written in full, 1.8e308 does
  // not. 12.349 is cut, not rounded to 12.35.
  it.each([
    ['1e1000000000', 'Infinity'],
    ['-1e1000000000', '-Infinity'],
    ['1e-1000000000', '0'],
    ['1.8e308', 'Infinity'],
    ['1e308', `1${'0'.repeat(308)}`],
    ['12.349', '12.34'],
  ])('%s gives %s at once', (amount, expected) => {
    expect(fixFloatCut(amount)).toBe(expected);
  });

  it('a record amount or count gives the failure text, never a throw', () => {
    expect(fixFloatCut(poisoned() as never)).toBe('NaN');
    expect(fixFloat(poisoned() as never)).toBe('NaN');
    expect(number2kw(poisoned())).toEqual(poisoned());
    expect(formatNumber(poisoned())).toBe(0);
    // Just the length is checked: an unreadable seq must not lose its row, but its place is left
    // open.
    expect(sortBySeq([{ seq: poisoned() as never }, { seq: 1 }])).toHaveLength(2);
  });
});

describe('dates at the edge of the calendar', () => {
  // The day after LAST is not a valid date, so a walk that waits to pass the end would never see
  // it happen.
  it('a range ending on the last representable day ends there', () => {
    // 13 September 275760 in Shanghai, the 12th west of Greenwich.
    expect(getDateBetween(LAST - 2 * DAY, LAST)).toEqual(
      [LAST - 2 * DAY, LAST - DAY, LAST].map(localDay),
    );
    expect(localDay(LAST)).toMatch(/^275760-09-1[23]$/);
  });

  it('a range longer than the bound lists nothing; one just inside lists every day', () => {
    expect(getDateBetween(-LAST, LAST)).toEqual([]);
    // Both ends count as days, so this span holds one day more than the bound, and the next one
    // exactly the bound.
    expect(getDateBetween(0, MAX_DATES_BETWEEN * DAY)).toEqual([]);
    expect(getDateBetween(0, (MAX_DATES_BETWEEN - 1) * DAY)).toHaveLength(MAX_DATES_BETWEEN);
  });

  it('a record time is no time', () => {
    expect(toDayjs(poisoned() as never)).toBeNull();
    expect(formatTime(poisoned() as never)).toBe('');
    expect(getDateBetween(poisoned() as never, 0)).toEqual([]);
    expect(formatCountDown(poisoned() as never)).toBe('0分0秒');
  });
});

describe('records of pairs with record keys', () => {
  it('a key that is a record names nothing', () => {
    expect(
      fromEntries([
        [poisoned() as never, 1],
        ['a', 2],
      ]),
    ).toEqual({ a: 2 });
  });
});
