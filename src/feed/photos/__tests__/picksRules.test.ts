/*
 * Checks the plain functions behind the monthly picks: grouping a year's answer into a two-column
 * list, the chips and titles, row keys, paging and the month followed by the scroll. Each takes
 * plain values and returns plain values, so nothing is rendered or mocked. The grouping cases pass
 * through the answer's schema where the shape is odd, since that is what turns a missing answer or
 * a bare list into something groupByMonth can read.
 */
import * as v from 'valibot';

import { picksByMonthSchema } from '@/core/api/schemas/posts';
import { serverConfig } from '@/core/config/serverConfig';

import {
  groupByMonth,
  pickKey,
  picksTitle,
  pickYears,
  shouldAskNextPage,
  syncedMonth,
  withDisplayImages,
} from '../picksRules';

const post = (id: string) => ({ id, title: `精选 ${id}` });

describe('the month grouping', () => {
  it('puts months newest first, fills an odd month and indexes each month', () => {
    // Months are compared as numbers: as text, '9' would come before '11' in a newest-first order.
    const { list, monthIndex, months } = groupByMonth({
      '2': [post('b1'), post('b2')],
      '11': [post('k1'), post('k2'), post('k3')],
      '9': [post('i1')],
    });
    expect(list.map((r) => (r.isNull ? 'filler' : r.id))).toEqual([
      'k1',
      'k2',
      'k3',
      'filler',
      'i1',
      'filler',
      'b1',
      'b2',
    ]);
    expect(months).toEqual([11, 9, 2]);
    // Positions count the fillers: November has 3 records and a filler, so September starts at 4;
    // its single record and filler put February at 6.
    expect([...monthIndex]).toEqual([
      ['11', 0],
      ['9', 4],
      ['2', 6],
    ]);
    expect(list.map((r) => r.titleName)).toEqual(['11', '', '', '', '9', '', '2', '']);
    // Fillers carry their month too, so a filler that is first in a visibility change still names
    // a month.
    expect(list.every((r) => typeof r.month === 'number')).toBe(true);
  });

  it.each([
    ['an empty answer', {}],
    ['no answer', undefined],
    ['a list instead of months', [post('x')]],
  ])('shows nothing for %s', (_, answer) => {
    expect(groupByMonth(v.parse(picksByMonthSchema, answer))).toEqual({
      list: [],
      monthIndex: new Map(),
      months: [],
    });
  });
});

describe('the year chips', () => {
  // 2025 is the lower bound, so that year gives one chip and 2027 gives three.
  it.each([
    [2025, [2025]],
    [2027, [2027, 2026, 2025]],
  ])('in %s', (year, chips) => {
    expect(pickYears(year)).toEqual(chips);
  });
});

describe('the picks page', () => {
  // An empty name falls back to the house title just as a missing one does.
  it.each([
    [undefined, '缇萨酱精选'],
    ['', '缇萨酱精选'],
    ['原神', '原神月度精选'],
  ])('titles %j as %s', (name, title) => {
    expect(picksTitle(name)).toBe(title);
  });

  // Only text that parses to a list is rewritten, with the CDN put before each path; a value that
  // is already a list keeps its paths.
  it.each([
    ['JSON text of paths', '["/pictures/post-1.png"]', [`${serverConfig.cdn}/pictures/post-1.png`]],
    ['text that is not JSON', 'not json', 'not json'],
    ['a list already', ['/a.png'], ['/a.png']],
  ])('reads contentImages given as %s', (_, contentImages, expected) => {
    expect(withDisplayImages({ id: '1', contentImages }).contentImages).toEqual(expected);
  });

  // The position is appended to the id, '7' at 3 giving '73', so a post listed twice still gets
  // two keys.
  it.each([
    [{ id: '7' }, 3, '73'],
    [{ id: undefined, isNull: true }, 4, 'key-4'],
  ])('keys %j at %s as %s', (record, index, key) => {
    expect(pickKey(record, index)).toBe(key);
  });
});

describe('paging the list form', () => {
  it.each([
    [{ contentChanged: true, dragged: true, isMonthForm: false, count: 10 }, true],
    // After a page that brought nothing the content did not grow: a drag alone asks nothing.
    [{ contentChanged: false, dragged: true, isMonthForm: false, count: 10 }, false],
    [{ contentChanged: true, dragged: false, isMonthForm: false, count: 10 }, false],
    [{ contentChanged: true, dragged: true, isMonthForm: true, count: 10 }, false],
    [{ contentChanged: true, dragged: true, isMonthForm: false, count: 0 }, false],
  ])('%j asks: %s', (state, asks) => {
    expect(shouldAskNextPage(state)).toBe(asks);
  });
});

describe('the month taken from the scroll', () => {
  // Scrolling DOWN needs the entry to come into view, UP needs it to leave. A month equal to the
  // last one synced gives null, as does an entry without a numeric month, such as the sticky
  // header.
  it.each([
    [[{ item: { month: 3 }, isViewable: true }], 'DOWN', null, 3],
    [[{ item: { month: 3 }, isViewable: false }], 'UP', 4, 3],
    [[{ item: { month: 3 }, isViewable: true }], 'UP', null, null],
    [[{ item: { month: 3 }, isViewable: false }], 'UP', 3, null],
    [[{ item: { id: 'StickyHeaderComponent' }, isViewable: false }], 'UP', null, null],
  ] as const)('%j scrolling %s after %s gives %s', (changed, direction, last, month) => {
    expect(syncedMonth(changed, direction, last)).toBe(month);
  });
});
