/*
 * Pins down the rules behind the activity centre: status and texts against a fixed clock, the hot
 * list, branch chips, sort options, and the request built from a link record. The clock is passed
 * in as an argument, so no fake timers are needed. The list tests build their input through
 * `item`, which sets the status directly and keeps them independent of extendActivity. The jump
 * tests spy on commonHelper.jumpToPage and compare the request it receives.
 */
import { commonHelper } from '@/core/nav/commonHelper';

import {
  branchActivities,
  branchChips,
  E_ActivityCenterStatus as S,
  extendActivity,
  hotActivities,
  jumpHelper,
  sortActivities,
  type ActivityCenterItem,
} from '../activityCenterRules';

/**
 * 10:00 local time on 5 March, as months count from 0. The expected dates are formatted in the
 * local zone too.
 */
const T = new Date(2026, 2, 5, 10, 0, 0).getTime();
const H = 60 * 60 * 1000;
const DAY = 24 * H;

describe('extendActivity', () => {
  it.each([
    ['ends now: running, no ribbon', T - DAY, T, S.ING, ''],
    ['ends in 3 hours', T - DAY, T + 3 * H, S.ING, '剩余时间：1天'],
    ['ends in exactly 24 hours', T - DAY, T + 24 * H, S.ING, '剩余时间：2天'],
    ['ends in 10 days and an hour', T - DAY, T + 10 * DAY + H, S.ING, '剩余时间：11天'],
    ['ended a second ago', T - DAY, T - 1000, S.DONE, ''],
    ['starts later though its end is past', T + H, T - DAY, S.WILL, ''],
    ['starts later', T + DAY, T + 5 * DAY, S.WILL, ''],
    ['starts now', T, T + H, S.ING, '剩余时间：1天'],
  ])('%s', (_name, startTime, endTime, status, leftTimeStr) => {
    // The day count is floor(left / 24 h) + 1: 3 hours give 1, exactly 24 hours give 2, 10 days
    // and an hour give 11. An end equal to `now` is still running but gets no text.
    const item = extendActivity({ id: 1, startTime, endTime }, T);
    expect(item.status).toBe(status);
    expect(item.leftTimeStr).toBe(leftTimeStr);
  });

  it('formats the dates without leading zeros and leaves the record alone', () => {
    const record = { id: 1, startTime: T, endTime: new Date(2026, 2, 12).getTime() };
    const item = extendActivity(record, T);
    expect(item.timeStr).toBe('3月5日-3月12日');
    // The derived fields go onto a new object, so the API record must not gain them.
    expect(record).not.toHaveProperty('status');
  });
});

const item = (
  id: number,
  status: S,
  startTime: number,
  endTime: number,
  extra: Partial<ActivityCenterItem> = {},
): ActivityCenterItem => ({
  id,
  status,
  startTime,
  endTime,
  timeStr: '',
  leftTimeStr: '',
  ...extra,
});

describe('hotActivities', () => {
  it('puts ended ones after the rest whatever their seq, each group by seq', () => {
    const list = [
      item(1, S.DONE, 0, 0, { isHot: true, seq: 0 }),
      item(2, S.ING, 0, 0, { isHot: true, seq: 5 }),
      item(3, S.WILL, 0, 0, { isHot: true, seq: 2 }),
      item(4, S.ING, 0, 0, { isHot: false, seq: 1 }),
      item(5, S.DONE, 0, 0, { isHot: 1, seq: -1 }),
    ];
    // Id 4 is not hot. Among the open ones 3 (seq 2) precedes 2 (seq 5); among the ended ones 5
    // (seq -1) precedes 1 (seq 0). `isHot: 1` counts because the test is for a truthy value.
    expect(hotActivities(list).map((a) => a.id)).toEqual([3, 2, 5, 1]);
    expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('is empty with no hot activity', () => {
    expect(hotActivities([item(1, S.ING, 0, 0)])).toEqual([]);
  });
});

describe('branch chips', () => {
  const list = [
    item(1, S.ING, 0, 0, { branchType: '漫展' }),
    item(2, S.ING, 0, 0, { branchType: '' }),
    item(3, S.ING, 0, 0, { branchType: 'Cos' }),
    item(4, S.ING, 0, 0, { branchType: '漫展' }),
    item(5, S.ING, 0, 0, { branchType: undefined }),
  ];

  it('lists 全部 then each branch once by character code', () => {
    // The second 漫展, the empty name and the undefined one add no chip. Cos comes first because
    // Latin letters have lower character codes.
    expect(branchChips(list)).toEqual([
      { key: '0', title: '全部' },
      { key: '1', title: 'Cos' },
      { key: '2', title: '漫展' },
    ]);
    expect(branchChips([item(1, S.ING, 0, 0)])).toEqual([{ key: '0', title: '全部' }]);
  });

  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [3]],
    [2, [1, 4]],
    [3, []],
  ])('chip %i holds %j', (index, ids) => {
    // Index 0 applies no filter and so keeps items 2 and 5, which have no branch; index 3 is past
    // the last chip and yields nothing.
    expect(branchActivities(list, branchChips(list), index).map((a) => a.id)).toEqual(ids);
  });
});

describe('sortActivities', () => {
  const list = [
    item(1, S.DONE, 100, 200),
    item(2, S.ING, 300, 900),
    item(3, S.WILL, 700, 800),
    item(4, S.ING, 500, 600),
    item(5, S.WILL, 800, 1000),
    item(6, S.DONE, 50, 150),
  ];
  it.each([
    ['default', [4, 2, 5, 3, 1, 6]],
    ['time_new', [5, 3, 4, 2, 1, 6]],
    ['time_old', [6, 1, 2, 4, 3, 5]],
    ['dead_line', [4, 2, 5, 3, 1, 6]],
    [undefined, [4, 2, 5, 3, 1, 6]],
  ])('%s', (option, ids) => {
    // Running item 4 has both the later start and the earlier end, so `default` and `dead_line`
    // agree on this list; the next test tells them apart.
    expect(sortActivities(list, option).map((a) => a.id)).toEqual(ids);
  });

  it('dead_line puts the soonest end first among running ones', () => {
    // Item 1 starts later (900 against 100) but also ends later (5000 against 2000), so the two
    // options must order the running pair differently.
    const running = [item(1, S.ING, 900, 5000), item(2, S.ING, 100, 2000), item(3, S.WILL, 9, 9)];
    expect(sortActivities(running, 'dead_line').map((a) => a.id)).toEqual([2, 1, 3]);
    expect(sortActivities(running, 'default').map((a) => a.id)).toEqual([1, 2, 3]);
  });
});

describe('jumpHelper', () => {
  let jump: jest.SpyInstance;
  beforeEach(() => {
    jump = jest.spyOn(commonHelper, 'jumpToPage').mockImplementation(() => undefined);
  });
  afterEach(() => jump.mockRestore());

  it.each([
    [
      'a subject activity gets its id appended',
      JSON.stringify({ isSubjectActivity: true, link: 'https://h5.example/a', path: 'Subject' }),
      { h5link: 'https://h5.example/a?id=42', activityId: 42 },
    ],
    [
      'an ordinary link is opened unchanged',
      JSON.stringify({ link: 'https://h5.example/b', path: '', params: '' }),
      { path: '', params: '', h5link: 'https://h5.example/b', activityId: 42 },
    ],
    [
      'a route with JSON text params',
      JSON.stringify({ link: '', path: 'ipActivity', params: '{"id":"7"}' }),
      { path: 'ipActivity', params: '{"id":"7"}', h5link: '', activityId: 42 },
    ],
    ['invalid text', '{oops', { path: '', params: '', h5link: '', activityId: 42 }],
    ['JSON that is no object', '[1,2]', { path: '', params: '', h5link: '', activityId: 42 }],
    ['no link at all', null, { path: '', params: '', h5link: '', activityId: 42 }],
  ])('%s', (_name, jumpJson, request) => {
    jumpHelper({ id: 42, jumpJson });
    // Unreadable or missing records still lead to a call, with empty texts. The subject row's path
    // is absent because that branch passes on the link and the id alone.
    expect(jump).toHaveBeenCalledWith(request);
  });
});
