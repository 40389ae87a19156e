/*
 * Parses well-formed and broken input with the task and claim schemas and compares what comes out.
 * Across the cases a bad field turns into undefined or a default, a bad row is dropped, and a bad
 * whole becomes null or an empty list; nothing is expected to throw. One good task is spread into
 * the broken variants, so a case shows just what differs. The logging test replaces the shared log
 * sink and has to put it back.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  claimReplySchema,
  ipDailyTaskListSchema,
  taskGroupListSchema,
  taskListsReplySchema,
} from '../tasks';

/**
 * Both conversion methods are plain objects, not functions, so `String(hostile)` or
 * `Number(hostile)` throws a TypeError; a schema that converts before checking the type fails
 * here.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Parsing real JSON yields values a literal would not: "1e400" overflows to Infinity, and a
 * "__proto__" key becomes an own property instead of setting the prototype.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the task family', () => {
  const task = {
    taskId: 't101-1',
    taskName: '每日发布一篇帖子',
    taskDoneTotal: 0,
    taskTotal: 1,
    buttonName: '去发布',
    jumpLink: 1,
    rewardVo: { identityExpMap: { '1987378867709424100': 10 }, assets: 5 },
  };
  const lists = {
    unAcquireList: [task],
    unCompletedList: [],
    userDayTasksVo: { taskTotal: 5, taskDoneTotal: 2, rewardVo: { assets: 20 } },
  };

  // `toEqual` treats an undefined property like an absent one, so the undefined fields below
  // accept either. In the text case `taskTotal` '1' must become 1, which the spread `task` already
  // holds.
  it.each([
    ['well-formed lists', lists, lists],
    [
      'counts and experience sent as text',
      { unAcquireList: [{ ...task, taskTotal: '1', rewardVo: { identityExpMap: { a: '10' } } }] },
      { unAcquireList: [{ ...task, rewardVo: { identityExpMap: { a: 10 } } }] },
    ],
    ['a list that is no list', { unAcquireList: 'x' }, { unAcquireList: [] }],
    [
      'hostile fields',
      {
        unAcquireList: [
          {
            ...task,
            taskName: hostile,
            taskDoneTotal: -3,
            taskTotal: fromJson('1e400'),
            jumpLink: { toString: {} },
            rewardVo: { identityExpMap: { a: hostile, b: 2 }, assets: [], avatarFrame: 'x' },
          },
        ],
      },
      {
        unAcquireList: [
          {
            ...task,
            taskName: undefined,
            taskDoneTotal: undefined,
            taskTotal: undefined,
            jumpLink: undefined,
            rewardVo: { identityExpMap: { b: 2 }, assets: undefined, avatarFrame: undefined },
          },
        ],
      },
    ],
    ['no record', null, null],
    ['a text', 'anything', null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(taskListsReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of the experience table as a plain entry', () => {
    const read = v.parse(
      taskListsReplySchema,
      fromJson('{"unAcquireList":[{"taskId":"t","rewardVo":{"identityExpMap":{"__proto__":5}}}]}'),
    );
    const map = read?.unAcquireList?.[0]?.rewardVo?.identityExpMap ?? {};
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // A plain assignment of 5 to `__proto__` is silently ignored, which would lose the entry yet
    // pass the prototype check. The `{}` fallback for a missing table would pass that check too,
    // so this line catches both.
    expect(Object.hasOwn(map, '__proto__')).toBe(true);
  });

  it('drops tasks and groups that cannot be read, with one line each', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const read = v.parse(taskGroupListSchema, [
      {
        activityName: '夏日祭',
        beginTime: 1766900000000,
        userIdentityList: ['1', 2, hostile],
        userTasksGroupVo: { unCompletedList: [task, { taskName: 'no id' }] },
      },
      'x',
    ]);
    // Put back before the assertions, so a failing one does not leave later tests writing to this
    // collector.
    setLogSink(previous);
    expect(read).toEqual([
      {
        activityName: '夏日祭',
        beginTime: 1766900000000,
        userIdentityList: ['1', '2'],
        userTasksGroupVo: { unCompletedList: [task] },
      },
    ]);
    // The nested list is read while its group is, so its line comes before that of the outer list.
    expect(lines).toEqual([
      'unfinished tasks: 1 malformed row(s) dropped',
      'task groups: 1 malformed row(s) dropped',
    ]);
  });

  // Ids keep the type they came in (7 or '7'), while a status of '1' becomes 1 and an unreadable
  // name becomes the empty text.
  it.each([
    [
      'tasks of the day',
      [{ taskId: 7, taskName: '分享活动', buttonName: '去分享', claimRewardStatus: 0 }],
      [{ taskId: 7, taskName: '分享活动', buttonName: '去分享', claimRewardStatus: 0 }],
    ],
    [
      'a status sent as text and a task without a name',
      [{ taskId: '7', claimRewardStatus: '1' }],
      [{ taskId: '7', taskName: '', claimRewardStatus: 1 }],
    ],
    [
      'hostile tasks, one without its id dropped',
      [{ taskId: 8, taskName: hostile, claimRewardStatus: fromJson('-1e400') }, { taskName: 'x' }],
      [{ taskId: 8, taskName: '', claimRewardStatus: undefined }],
    ],
    ['no list', { toString: {} }, []],
  ])('reads a campaign: %s', (_name, input, expected) => {
    expect(v.parse(ipDailyTaskListSchema, input)).toEqual(expected);
  });
});

describe('the claim reply', () => {
  // Coins are not converted: 10 stays a number and '5' a text. The unknown `extra` survives too.
  it('keeps the granted fields and the coins as they came, and drops broken experience rows', () => {
    const read = v.parse(claimReplySchema, {
      result: true,
      assets: 10,
      dayAssets: '5',
      expsMap: { '1987378867709424100': { isUp: true, level: 2 }, broken: 'x' },
      avatarFrameDto: { avatarFrame: 'a.png', avatarFrameName: 'A' },
      extra: 1,
    });
    expect(read).toEqual({
      result: true,
      assets: 10,
      dayAssets: '5',
      expsMap: { '1987378867709424100': { isUp: true, level: 2 } },
      avatarFrameDto: { avatarFrame: 'a.png', avatarFrameName: 'A' },
      extra: 1,
    });
  });

  // Not every entry is an array, so `it.each` passes `[1]` whole, as a list, instead of spreading
  // it into arguments.
  it.each([null, 'ok', [1], 200])('reads %p as no claim', (data) => {
    expect(v.parse(claimReplySchema, data)).toBeNull();
  });
});
