/*
 * Pins how the activity schemas read lottery, mentor, campaign and activity-centre replies,
 * including values built to break a careless conversion. Most cases are table rows of a name, a
 * raw input and the expected result, run through `v.parse`; the fixtures at the top of a block are
 * spread into variants so that a row shows just what differs. A bad field normally becomes
 * undefined while its record stays, and list entries that are no records are dropped. `toEqual`
 * treats an undefined key as absent.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  activityCenterListSchema,
  activityCoinsSchema,
  activityInfoReplySchema,
  activityStatusSchema,
  drawResultSchema,
  lotteryInfoSchema,
  mentorListSchema,
  winRecordListSchema,
  ipActivityReplySchema,
} from '../activities';

/**
 * Neither method is callable, so `String(hostile)` or a template text throws a TypeError. A schema
 * has to test the kind of a value before converting it, or the parse fails here.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Needed for two inputs a plain literal would not show as a reply does: `1e400` overflows to
 * Infinity, and `"__proto__"` becomes an own key, where an object literal would set the prototype
 * instead.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the lottery family', () => {
  const prize = {
    id: 501,
    name: '缇萨币x5',
    price: 5,
    prizeNum: 100,
    img: '/p.png',
    seq: 1,
    type: 1,
  };
  const info = {
    prizeVos: [prize],
    userWinningNum: 3,
    winningRecordVos: [{ userName: '阿夏', prizeName: '痛包' }],
  };

  // Bad fields do not cost the prize its row: the hostile prize keeps its `id`, `img`, `seq` and
  // `type`, while -5 and Infinity are refused as numbers. A `winningRecordVos` that is no list
  // reads as an empty one.
  it.each([
    ['a well-formed prize list', lotteryInfoSchema, info, info],
    [
      'draws and prices sent as text',
      lotteryInfoSchema,
      { ...info, userWinningNum: '3', prizeVos: [{ ...prize, price: '5', seq: '1' }] },
      info,
    ],
    ['a prize list of none', lotteryInfoSchema, null, {}],
    [
      'hostile draws and prizes',
      lotteryInfoSchema,
      {
        userWinningNum: -1,
        prizeVos: [{ ...prize, name: hostile, price: fromJson('1e400'), prizeNum: -5 }, 'x'],
        winningRecordVos: { toString: {} },
      },
      {
        userWinningNum: undefined,
        prizeVos: [{ ...prize, name: undefined, price: undefined, prizeNum: undefined }],
        winningRecordVos: [],
      },
    ],
    [
      'own wins, a time as text',
      winRecordListSchema,
      [{ img: '/p.png', prizeName: '痛包', createTime: '2026-12-01' }],
      [{ img: '/p.png', prizeName: '痛包', createTime: '2026-12-01' }],
    ],
    [
      'own wins with hostile fields',
      winRecordListSchema,
      [{ prizeName: hostile, createTime: {} }, null],
      [{ prizeName: undefined, createTime: undefined }],
    ],
    [
      'a win',
      drawResultSchema,
      { isWinning: true, prizeId: '506' },
      { isWinning: true, prizeId: '506' },
    ],
    [
      'a draw with hostile fields wins nothing',
      drawResultSchema,
      { isWinning: 'true', prizeId: hostile },
      { isWinning: undefined, prizeId: undefined },
    ],
    ['a draw that answers none', drawResultSchema, undefined, {}],
  ])('reads %s', (_name, schema, input, expected) => {
    // The rows mix schemas with different output types, so the cast gives `v.parse` one common
    // type.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a prize off the prototype', () => {
    const read = v.parse(
      lotteryInfoSchema,
      fromJson('{"prizeVos":[{"id":1,"__proto__":{"name":"x"}}]}'),
    );
    const [first] = read.prizeVos ?? [];
    // If no prize was read, `first` is undefined and this fails, so the optional access below
    // cannot pass for want of a row.
    expect(first && Object.getPrototypeOf(first)).toBe(Object.prototype);
    // Property access follows the prototype chain, so a `name` smuggled in through the prototype
    // would show up as 'x'.
    expect(first?.name).toBeUndefined();
  });
});

describe('the mentors of a character', () => {
  const work = { id: '2001', img: '/w.png', title: '日常', commentCount: 12, likeCount: 88 };
  const mentor = { userId: '10002', userName: '阿狸', isFollow: false, workVos: [work] };

  // `userId` is the field a row cannot do without: `{ userName: 'nobody' }` is dropped, while a
  // mentor with a bad name stays. Missing works become an empty list, and a follow state of 1
  // stays 1 instead of turning into true.
  it.each([
    ['a well-formed list', [mentor], [mentor]],
    ['a follow state sent as 1', [{ ...mentor, isFollow: 1 }], [{ ...mentor, isFollow: 1 }]],
    [
      'counts sent as text, works left out',
      [{ userId: 7, workVos: [{ ...work, commentCount: '12', likeCount: '88' }] }, { userId: 8 }],
      [
        { userId: 7, workVos: [work] },
        { userId: 8, workVos: [] },
      ],
    ],
    [
      'hostile fields and rows without a user',
      [
        {
          ...mentor,
          userName: hostile,
          isFollow: 'yes',
          workVos: [{ ...work, title: {}, likeCount: -3 }, 'x'],
        },
        { userName: 'nobody' },
        null,
      ],
      [
        {
          ...mentor,
          userName: undefined,
          isFollow: undefined,
          workVos: [{ ...work, title: undefined, likeCount: undefined }],
        },
      ],
    ],
    ['no list at all', { toString: {} }, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(mentorListSchema, input)).toEqual(expected);
  });
});

describe('an activity and its coin choices', () => {
  const activity = {
    id: '7',
    name: '夏日祭投币季',
    brief: '给喜欢的作品投币',
    topicId: '1001',
    needPost: true,
    needRank: true,
    hasSub: false,
    h5Link: 'http://127.0.0.1:7300/cdn/activity/demo.html?id=7',
    shareName: '夏日祭投币季｜一起来投币',
    shareImg: '/pictures/post-1.png',
    poster: '/pictures/post-2.png',
    isEnding: true,
  };

  // Flags pass as booleans or as 0 and 1, unconverted, so callers should test truthiness, not `===
  // true`. The text 'true' is refused, since any non-empty text, even 'false', would count as set.
  it.each([
    ['a well-formed record', activity, activity],
    [
      'flags sent as 0 or 1, an id as a number, fields left out',
      { id: 7, topicId: 1001, needPost: 1, needRank: 0 },
      { id: 7, topicId: 1001, needPost: 1, needRank: 0 },
    ],
    [
      'hostile fields',
      { ...activity, h5Link: hostile, needPost: 'true', topicId: {}, shareName: ['x'] },
      {
        ...activity,
        h5Link: undefined,
        needPost: undefined,
        topicId: undefined,
        shareName: undefined,
      },
    ],
    ['the server null', null, null],
    ['a list', [activity], null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(activityInfoReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of an activity off the prototype', () => {
    const read = v.parse(
      activityInfoReplySchema,
      fromJson('{"id":"7","__proto__":{"h5Link":"x"}}'),
    );
    expect(read && Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.h5Link).toBeUndefined();
  });

  // The entries are not checked, so a list of three stays three long even with a null in it; code
  // that reads a tier's `count` must allow for that. Something that is no list gives undefined,
  // not an empty list.
  it.each([
    [
      'three choices',
      { coning: [{ count: 1 }, { count: 2 }, { count: 5 }] },
      { coning: [{ count: 1 }, { count: 2 }, { count: 5 }] },
    ],
    [
      'tiers of any kind, counted as they came',
      { coning: [1, '2', null] },
      { coning: [1, '2', null] },
    ],
    ['tiers that are no list', { coning: { toString: {} } }, { coning: undefined }],
    ['a reply of none', null, {}],
  ])('reads the coin tiers: %s', (_name, input, expected) => {
    expect(v.parse(activityCoinsSchema, input)).toEqual(expected);
  });
});

describe('the IP campaign reply', () => {
  it('reads the campaign, keeps the end as sent and drops configurations that are no record', () => {
    expect(
      v.parse(ipActivityReplySchema, {
        name: 'Camp',
        endTime: 1767225600000,
        configs: [{ subjectId: '1987378867709424100' }, 'x'],
        shareImg: 7,
      }),
    ).toEqual({
      name: 'Camp',
      endTime: 1767225600000,
      configs: [{ subjectId: '1987378867709424100' }],
      shareImg: '7',
    });
  });

  // Unlike `activityInfoReplySchema`, which answers null for null or a list, this schema gives an
  // empty record, so its fields can be read without a null test.
  it.each([null, 'x', [1]])('reads %p as the empty campaign', (data) => {
    expect(v.parse(ipActivityReplySchema, data)).toEqual({});
  });
});

describe('the IP activity state', () => {
  // 0 is a real state and must stay apart from undefined, so a caller cannot use a truthiness test
  // for a missing state. `true` is refused, where `Number(true)` would have made it state 1.
  it.each([
    ['a state', 2, 2],
    ['the not-open state', 0, 0],
    ['a state sent as text', '3', 3],
    // None is what a missing state always was: the jump opens the page.
    ['nothing', undefined, undefined],
    ['the server null', null, undefined],
    ['a flag', true, undefined],
    ['a text that is no number', 'open', undefined],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(activityStatusSchema, input)).toBe(expected);
  });
});

describe('the activity centre list', () => {
  const row = { id: '7', name: '夏日祭', startTime: 100, endTime: 200, jumpJson: '{"link":"x"}' };

  // Text is converted for the times but not for `seq`: '100' becomes 100, while '3' becomes
  // undefined and so leaves the row without an order number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full row, kept as sent', row, row],
    ['times sent as text', { ...row, startTime: '100', endTime: '200' }, row],
    // The centre reads any truthy isHot as hot, and orders only by a seq that is a number.
    ['isHot kept as sent', { ...row, isHot: '0' }, { ...row, isHot: '0' }],
    ['a seq sent as text', { ...row, seq: '3' }, { ...row, seq: undefined }],
    ['a branch that is no text', { ...row, branchType: 5 }, { ...row, branchType: undefined }],
    ['a pag that is no record', { ...row, pag: 'welcomeNew' }, { ...row, pag: undefined }],
    ['a name that is a record', { ...row, name: hostile }, { ...row, name: undefined }],
  ])('reads %s', (_label, input, expected) => {
    // Each row is parsed as a list of one, so a dropped row would show as an empty list.
    expect(v.parse(activityCenterListSchema, [input])).toEqual([expected]);
  });

  // A missing `id` is tolerated here, whereas the mentor list drops a row without its `userId`.
  it('keeps a row without its id and drops entries that are no records, with a log line', () => {
    const lines: unknown[] = [];
    // Collects the first argument of each log call; the sink handed back is kept for restoring.
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const list = v.parse(activityCenterListSchema, [{ name: 'x' }, 'row', null]);
    // Put back before the assertions, so that a failing one cannot leave the collecting sink in
    // place for later tests.
    setLogSink(previous);
    expect(list).toEqual([{ name: 'x' }]);
    expect(lines.join()).toContain('activity centre');
    expect(v.parse(activityCenterListSchema, null)).toEqual([]);
  });
});
