/*
 * Covers the sort form from end to end: summarising the stored order, validating typed input,
 * building the set and release bodies, and choosing the tab. Units differ between the two
 * directions: the summary reads `orderTime` in seconds, while the form produces hours. In both, -1
 * stands for permanent.
 */
import * as v from 'valibot';

import { sortOrderSchema, sortTabListSchema } from '@/core/api/schemas/moderation';

import {
  checkSortForm,
  initialTabId,
  sortBodies,
  sortSummary,
  tabIdsInText,
  tabOptions,
  TIME_TAB,
} from '../sort/sortRules';

/**
 * The spaces are part of the expected text, so they must match the summary exactly.
 */
const P = '排序：3        时间：';

describe('sortSummary', () => {
  // 90000 seconds is 86400 + 3600, so one day and one hour; 5400 / 3600 gives 1.5 hours. 60
  // seconds is too short to show and leaves the time blank. The objects with a broken `toString`
  // or `valueOf` would throw if converted to text or number, so the schema has to replace them
  // first.
  it.each([
    [{ order: 3, orderTime: 90000 }, `${P}1天1小时`],
    [{ order: 3, orderTime: 86400 }, `${P}1天`],
    [{ order: 3, orderTime: 5400 }, `${P}1.5小时`],
    [{ order: 3, orderTime: 60 }, P],
    [{ order: 3, orderTime: -1 }, `${P}永久`],
    [{ order: 3, orderTime: '-1' }, `${P}永久`],
    [{ order: 3, orderTime: 0 }, `${P}没有排序时间 `],
    [{ order: 3, orderTime: '' }, `${P}没有排序时间 `],
    [{ order: 3 }, `${P}没有排序时间 `],
    [{ order: 0, orderTime: 90000 }, '排序：没有设置排序'],
    [{ order: '0', orderTime: '0' }, '排序：没有设置排序'],
    [{}, '排序：没有设置排序'],
    [null, '排序：没有设置排序'],
    [{ order: { toString: {} }, orderTime: { valueOf: {} } }, '排序：没有设置排序'],
    [{ order: 3, orderTime: { valueOf: {} } }, `${P}没有排序时间 `],
  ])('%p reads %p', (info, text) => {
    expect(sortSummary(v.parse(sortOrderSchema, info))).toBe(text);
  });
});

describe('checkSortForm', () => {
  // A valid base that yields 5 hours; each case overrides the fields it tests.
  const form = { postType: 1, orderText: '2', dayText: '', hourText: '5', forever: false };

  // Days and hours are summed before the check for a positive total: -1 day and 30 hours is -24 +
  // 30 = 6, accepted, while 1 day and -30 hours is -6, refused. An empty order counts as 0, so it
  // fails the minimum and not the number check. With `forever` set, the day and hour texts are not
  // checked, so even 'x' passes.
  it.each([
    [{ postType: 0 }, { error: '仅支持时刻' }],
    [{ orderText: 'ab' }, { error: '排序序号 必须为合法数字' }],
    [{ orderText: '1.5' }, { error: '排序序号 必须为合法数字' }],
    [{ orderText: '0' }, { error: '排序序号 必须>=1' }],
    [{ orderText: '' }, { error: '排序序号 必须>=1' }],
    [{ orderText: ' 2 ' }, { order: 2, orderTime: 5 }],
    [{ dayText: '', hourText: '' }, { error: '生效时间 必须大于0' }],
    [{ dayText: 'x' }, { error: '天数 必须为合法数字' }],
    [{ hourText: '1.5' }, { error: '小时 必须为合法数字' }],
    [
      { dayText: '-1', hourText: '30' },
      { order: 2, orderTime: 6 },
    ],
    [{ dayText: '1', hourText: '-30' }, { error: '生效时间 必须大于0' }],
    [
      { dayText: '1', hourText: '1' },
      { order: 2, orderTime: 25 },
    ],
    [
      { forever: true, dayText: '', hourText: '' },
      { order: 2, orderTime: -1 },
    ],
    [
      { forever: true, dayText: 'x' },
      { order: 2, orderTime: -1 },
    ],
  ])('%p gives %p', (change, result) => {
    expect(checkSortForm({ ...form, ...change })).toEqual(result);
  });

  // Both fields are wrong here, so the message shows which check ran first.
  it('checks the post type before anything else', () => {
    expect(checkSortForm({ ...form, postType: 0, orderText: 'ab' })).toEqual({
      error: '仅支持时刻',
    });
  });

  it('sends hours or -1 on set, zeros on release', () => {
    const post = { postId: '5', postType: 1 };
    expect(sortBodies.set(post, '1002', 2, 5)).toEqual({
      postType: 1,
      postId: '5',
      isCheck: true,
      tabId: '1002',
      order: 2,
      orderTime: 5,
    });
    expect(sortBodies.release({ postId: '6', postType: 0 }, '')).toEqual({
      postType: 0,
      postId: '6',
      isCheck: false,
      tabId: '',
      order: 0,
      orderTime: 0,
    });
  });
});

describe('tabs', () => {
  // An id counts when the parentheses hold digits alone, so a space or letter inside rules it out.
  // Repeats are kept, and undefined text gives no ids.
  it.each([
    ['#[漫展](12) 和 @[小葵](34)', ['12', '34']],
    ['(12)(12)', ['12', '12']],
    ['没有提及', []],
    ['(1a) (12 ) ( 3) (56)', ['56']],
    ['', []],
    [undefined, []],
  ])('ids in %p: %p', (text, ids) => {
    expect(tabIdsInText(text)).toEqual(ids);
  });

  // Numeric ids become text. Entries that are null or have no id are dropped, while one with an
  // unusable name stays with an empty label.
  it('puts the time feed first, then the answer, by text ids', () => {
    expect(
      tabOptions(
        v.parse(sortTabListSchema, [
          { name: '上海CP30', tabId: 12 },
          { name: '原神', tabId: '34' },
          null,
          { name: 'no id' },
          { name: { toString: {} }, tabId: 56 },
        ]),
      ),
    ).toEqual([
      TIME_TAB,
      { label: '上海CP30', value: '12', tabId: '12' },
      { label: '原神', value: '34', tabId: '34' },
      { label: '', value: '56', tabId: '56' },
    ]);
    expect(tabOptions(v.parse(sortTabListSchema, null))).toEqual([TIME_TAB]);
    expect(TIME_TAB).toEqual({ label: '时刻', value: '1002', tabId: '1002' });
  });

  // The panel tab is compared as text, so 1002 finds '1002'. Without one the first option is
  // selected, and with no options the result is undefined.
  it.each([
    [[TIME_TAB], undefined, '1002'],
    [[TIME_TAB], '34', '34'],
    [[TIME_TAB], 1002, '1002'],
    [[], '34', undefined],
  ])('options %p with panel tab %p select %p', (options, panelTab, selected) => {
    expect(initialTabId(options, panelTab)).toBe(selected);
  });
});
