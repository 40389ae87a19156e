/*
 * Feeds the exhibition helpers generated times and counts, mixing hostile values with plausible
 * ones, and checks that what they return can still be shown. checkReader runs each property, and
 * the summary is printed once after all of them.
 */
import * as fc from 'fast-check';

import {
  brokenText,
  checkReader,
  hostileNumber,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import {
  makeAeTime,
  makeAeWantGo,
  sortAeItems,
  type AeTimes,
} from '@/common/exhibition/model/aeHelpers';

afterAll(() => printCaseSummary('exhibition records'));

/**
 * The integers reach 4e9, which covers present-day times in seconds, so ordinary input is tried
 * alongside the broken kind.
 */
const time = fc.oneof(hostileValue, hostileNumber, fc.integer({ min: 0, max: 4e9 }));
describe('exhibition times and counts', () => {
  it('a span never throws nor shows "Invalid Date" or "NaN"', () => {
    const input = fc.tuple(time, time, fc.boolean());
    checkReader('makeAeTime (exhibitions)', input, ([start, end, ms]) => {
      const text = makeAeTime(start as number, end as number, ms);
      return text.includes(' - ') && brokenText(text, [start, end]) === undefined;
    });
  });

  it('want-go counts are digits or tenths of 万', () => {
    checkReader('makeAeWantGo', time, (count) => {
      const text = makeAeWantGo(count as number);
      return typeof text === 'string' && brokenText(text, count) === undefined;
    });
  });

  // Equal length together with finding each original object means that none was lost, replaced or
  // copied. The order itself is not checked here.
  it('sorting records of any times keeps every record', () => {
    const items = fc.array(fc.record({ startTime: time, endTime: time }), { maxLength: 6 });
    checkReader('sortAeItems', items, (list) => {
      const sorted = [...list] as AeTimes[];
      sortAeItems(sorted);
      return (
        sorted.length === list.length && list.every((item) => sorted.includes(item as AeTimes))
      );
    });
  });
});
