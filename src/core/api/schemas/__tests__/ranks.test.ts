/*
 * Checks the schemas behind the rank pages: tabs with their activities, entries in a flat list or
 * in groups, and the editions of a period. Rows without a usable id are dropped from tabs and
 * activities with a log line for each list, and bad fields of a kept row become undefined. The
 * same entry cases run through the flat and the grouped schema, so both must read an entry alike.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  rankEditionGroupsSchema,
  rankEntryListSchema,
  rankGroupListSchema,
  rankTabListSchema,
} from '../ranks';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the rank family', () => {
  // The id is past 2 to the power of 53, where a JavaScript number can't hold each integer, so as
  // a number its last digits could change. It has to stay text.
  const activity = { id: '592252595590936369', name: '漫展达人', status: 2, h5Link: 'https://a' };
  const tab = { id: 1, name: '活动榜', type: 1, rankChildList: [activity] };
  // recommendCount is text while stampNum is a number; the rows below send each in the other kind
  // and expect this record back.
  const entry = {
    id: '9101',
    userId: '10001',
    timeType: 1,
    contentImages: '["/a.png"]',
    nickName: '漫展小萌新',
    identityId: '1987378867709424100',
    starLevel: 35,
    topIdentity: { identityId: '1987378867709424100', isActive: true, starLevel: 35 },
    stampNum: 120,
    recommendCount: '24100',
  };

  // A tab without rankChildList keeps it absent, but one whose value is no list gets an empty
  // list.
  it.each([
    ['a well-formed tab list', [tab], [tab]],
    ['a type as text', [{ ...tab, type: '1' }], [tab]],
    [
      'a tab without activities',
      [{ id: 2, name: '颜值榜', type: 2 }],
      [{ id: 2, name: '颜值榜', type: 2 }],
    ],
    [
      'hostile fields',
      [{ ...tab, name: hostile, type: [], rankChildList: hostile }],
      [{ ...tab, name: undefined, type: undefined, rankChildList: [] }],
    ],
    ['a list that is no list', hostile, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(rankTabListSchema, input)).toEqual(expected);
  });

  it('drops tabs and activities without an id, with one line each', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Two activities of the first tab are bad, one without an id and one with an id that can't be
    // converted. Two tabs are bad as well, and true is no id either.
    const read = v.parse(rankTabListSchema, [
      { ...tab, rankChildList: [activity, { name: 'no id' }, { id: hostile }] },
      { name: 'no id' },
      { id: true },
    ]);
    setLogSink(previous);
    expect(read).toEqual([tab]);
    // The order matters: the activities are read as part of their tab, so their line comes before
    // the line for the tab list.
    expect(lines).toEqual([
      'rank activities: 2 malformed row(s) dropped',
      'rank tabs: 2 malformed row(s) dropped',
    ]);
  });

  it.each([
    ['a well-formed entry', entry, entry],
    ['numbers as text', { ...entry, timeType: '1', starLevel: '35', stampNum: '120' }, entry],
    ['a numeric heat', { ...entry, recommendCount: 24100 }, entry],
    ['missing optional fields', { id: 1 }, { id: 1 }],
    [
      'wrong types and out-of-range numbers',
      { ...entry, title: {}, stampNum: -5, starLevel: fromJson('1e400'), topIdentity: 'x' },
      {
        ...entry,
        title: undefined,
        stampNum: undefined,
        starLevel: undefined,
        topIdentity: undefined,
      },
    ],
  ])('reads %s', (_name, input, expected) => {
    // The entry is wrapped in a list, since the schema reads whole lists, and then again as the
    // only row of a group.
    expect(v.parse(rankEntryListSchema, [input])).toEqual([expected]);
    expect(v.parse(rankGroupListSchema, [{ id: 'g', dtos: [input] }])).toEqual([
      { id: 'g', dtos: [expected] },
    ]);
  });

  it('keeps a __proto__ key of an entry off the prototype', () => {
    const [read] = v.parse(rankEntryListSchema, fromJson('[{"id":1,"__proto__":{"title":"x"}}]'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.title).toBeUndefined();
  });

  it('reads the editions of a period', () => {
    // The id 0 is a valid one, so a plain truthiness test for a missing id would drop this
    // edition.
    const edition = { id: 0, startDate: '20261201', endDate: '20261207' };
    expect(
      v.parse(rankEditionGroupsSchema, [{ list: [edition, { ...edition, startDate: 20261124 }] }]),
    ).toEqual([{ list: [edition, { ...edition, startDate: '20261124' }] }]);
    // A group whose list is no list stays with an empty one, while a group that is null is
    // dropped.
    expect(v.parse(rankEditionGroupsSchema, [{ list: 'x' }, null])).toEqual([{ list: [] }]);
  });
});
