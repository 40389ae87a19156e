/*
 * Checks that the kit entry point hands out the very functions and values defined in the util
 * modules. Each name is looked up on the kit and compared by identity with the original, so a
 * wrapper or a copy fails even if it behaves the same.
 */
import * as kit from '@/kit';

import * as date from '@/core/util/date';
import * as number from '@/core/util/number';
import * as parse from '@/core/util/parse';
import * as shortTime from '@/core/util/shortTime';
import * as text from '@/core/util/text';

// Screens reach these helpers and the kit components through one import.
describe('the kit entry point offers the shared helpers', () => {
  it.each([
    ['isNumber', parse.isNumber],
    ['isString', parse.isString],
    ['transformEnumToNumber', parse.transformEnumToNumber],
    ['stringParse', parse.stringParse],
    ['sortBySeq', parse.sortBySeq],
    ['parseQueryString', parse.parseQueryString],
    ['formatNumber', number.formatNumber],
    ['minus', number.minus],
    ['maskPhoneNumber', text.maskPhoneNumber],
    ['formatTimeToLine', date.formatTimeToLine],
    ['formatTimestamp', date.formatTimestamp],
    ['formatCountDown', date.formatCountDown],
    ['formatDurationBetweenDates', date.formatDurationBetweenDates],
    ['isOverTime', date.isOverTime],
    ['timeStatus', date.timeStatus],
    ['TIME_STATUS', date.TIME_STATUS],
  ])('%s', (name, helper) => {
    // The cast allows lookup by a text name; a name the kit lacks gives undefined and fails here,
    // at run time.
    expect((kit as Record<string, unknown>)[name]).toBe(helper);
  });

  // Two modules export a `formatTime`. The second check also fails if both names ever come to
  // point to one function, which the first would miss.
  it('offers the relative formatTime, not the chat one', () => {
    expect(kit.formatTime).toBe(date.formatTime);
    expect(kit.formatTime).not.toBe(shortTime.formatTime);
  });
});
