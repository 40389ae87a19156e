/*
 * Checks the pure functions behind the task page with plain objects, without rendering or
 * requests. Most cases are edge input: absent lists, counts that are no numbers, refused replies
 * and replies for a tab no longer selected. The applyTabReply table matters most, since the tabs
 * share one holder and a wrong transition would show one tab's data under another.
 */
import {
  applyTabReply,
  countsFromReplies,
  dailySteps,
  initialHolder,
  listsEmpty,
  monthDay,
  rowsInOrder,
  type TaskHolder,
} from '../taskRules';

const t = (taskId: string) => ({ taskId });

describe('rowsInOrder', () => {
  it('puts claimable first, then unfinished, then claimed', () => {
    // The lists are written in the reverse of the expected order, so a result that merely followed
    // the object's keys would fail. u1 before u2 checks that order within a list is kept.
    const rows = rowsInOrder({
      acquireList: [t('c1')],
      unCompletedList: [t('u1'), t('u2')],
      unAcquireList: [t('a1')],
    });
    expect(rows.map((r) => [r.task.taskId, r.state])).toEqual([
      ['a1', 1],
      ['u1', 2],
      ['u2', 2],
      ['c1', 3],
    ]);
  });
  it.each([[{}], [null], [{ unAcquireList: [] }]])('draws nothing for %p', (lists) => {
    expect(rowsInOrder(lists)).toEqual([]);
    expect(listsEmpty(lists)).toBe(true);
  });
});

describe('dailySteps', () => {
  it('lights two of five steps and ends in the coins', () => {
    const steps = dailySteps({ taskTotal: 5, taskDoneTotal: 2 });
    expect(steps.map((s) => s.lit)).toEqual([true, true, false, false, false]);
    expect(steps.map((s) => s.last)).toEqual([false, false, false, false, true]);
    // Each step gets an equal share of the 193 units, here 38.6; toBeCloseTo allows for
    // floating-point rounding.
    expect(steps[0]?.length).toBeCloseTo(193 / 5);
  });
  // The last day's count is no number.
  it.each([[undefined], [{ taskTotal: 0 }], [{ taskTotal: 'x' as never }]])(
    'has no steps for %p',
    (day) => {
      // Number('x') is NaN, which falls back to 0 like a missing day, so no step is made and the
      // division by the total never runs.
      expect(dailySteps(day)).toEqual([]);
    },
  );
});

describe('applyTabReply', () => {
  const groups = [{ activityName: 'A' }];
  const lists = { unAcquireList: [t('a')] };
  const held: TaskHolder = { tab: 0, data: lists, empty: false };

  // Each row gives a name, the holder before, the reply's tab, the selected tab, the reply and the
  // holder after. In the two late rows the tabs differ and the holder must come back as it was; in
  // the refused row just the empty flag changes, while tab and data stay.
  it.each<[string, TaskHolder, number, number, object, TaskHolder]>([
    [
      'common list',
      initialHolder,
      0,
      0,
      { code: 200, data: lists },
      { tab: 0, data: lists, empty: false },
    ],
    [
      'all empty',
      initialHolder,
      1,
      1,
      { code: 200, data: { acquireList: [] } },
      { tab: 1, data: { acquireList: [] }, empty: true },
    ],
    [
      'no data keeps the empty flag',
      { ...held, empty: true },
      0,
      0,
      { code: 200 },
      { tab: 0, data: null, empty: true },
    ],
    [
      'time-limited groups',
      held,
      2,
      2,
      { code: 200, data: groups },
      { tab: 2, data: groups, empty: false },
    ],
    [
      'time-limited empty list',
      held,
      2,
      2,
      { code: 200, data: [] },
      { tab: 2, data: [], empty: true },
    ],
    ['time-limited refused keeps the holder', held, 2, 2, { code: 500 }, { ...held, empty: true }],
    ['late reply for another tab', held, 2, 0, { code: 200, data: groups }, held],
    ['late common reply on the time-limited tab', held, 0, 2, { code: 200, data: lists }, held],
  ])('%s', (_, holder, tab, selected, reply, expected) => {
    expect(applyTabReply(holder, tab, selected, reply)).toEqual(expected);
  });
});

describe('countsFromReplies', () => {
  it('takes the three counts in order; a reply without data counts 0', () => {
    const task = {
      acquireTotal: 9,
      commonTotal: 1,
      achievementTotal: 1,
      timeLimitTotal: 1,
      completedTaskIds: ['x'],
      processingTaskIds: [],
    };
    // The second reply has no data, so achievementTotal drops from 1 to 0 rather than keeping its
    // old value. acquireTotal stays 9 because only the three per-kind counts are replaced.
    expect(countsFromReplies(task, [{ data: 3 }, { code: 200 }, { data: 2 }])).toEqual({
      ...task,
      commonTotal: 3,
      achievementTotal: 0,
      timeLimitTotal: 2,
    });
  });
});

describe('monthDay', () => {
  // The number is built from local time at noon, and months count from 0 there, so month 0, day 5
  // reads '01.05' in whatever time zone the test runs. Unreadable text gives an empty string, not
  // an invalid-date label.
  it.each([
    ['2026-12-20 00:00:00', '12.20'],
    [new Date(2027, 0, 5, 12).getTime(), '01.05'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p', (value, text) => {
    expect(monthDay(value)).toBe(text);
  });
});
