/*
 * Exercises the pure rules behind the task counts and coin balances, with no store, socket or
 * timer. Each rule takes the current value and gives a new one, or null when there is nothing to
 * change, and the calling hooks rely on that null to skip their write.
 */
import {
  applyCoinEvent,
  applyMidnightBump,
  applyTaskFinish,
  coinsByKind,
  msUntilMidnightBump,
  parseSocketText,
  type TaskCounts,
} from '../taskRules';

/**
 * 't9' is listed twice among the running tasks, so a finish has to remove every copy and not just
 * the first.
 */
const task: TaskCounts = {
  acquireTotal: 1,
  commonTotal: 0,
  achievementTotal: 4,
  timeLimitTotal: 0,
  completedTaskIds: [],
  processingTaskIds: ['t9', 't2', 't9'],
};

describe('task finish events', () => {
  // A group sent as the text '103' finds the same field as a number would. The unknown group 999
  // raises no count, yet the task still moves to the completed list.
  it.each([
    [101, { commonTotal: 1, achievementTotal: 4, timeLimitTotal: 0 }],
    [102, { commonTotal: 0, achievementTotal: 5, timeLimitTotal: 0 }],
    ['103', { commonTotal: 0, achievementTotal: 4, timeLimitTotal: 1 }],
    [999, { commonTotal: 0, achievementTotal: 4, timeLimitTotal: 0 }],
  ])('group %p raises its count', (group, counts) => {
    expect(applyTaskFinish(task, { taskId: 't9', group })).toEqual({
      ...task,
      ...counts,
      completedTaskIds: ['t9'],
      processingTaskIds: ['t2'],
    });
  });

  // The second event builds on the first one's result: the running ids go from t9, t2, t9 to t2
  // and then to none. Starting again from the old record would lose t9.
  it('keeps both of two finish events in a row', () => {
    const once = applyTaskFinish(task, { taskId: 't9', group: 101 })!;
    const twice = applyTaskFinish(once, { taskId: 't2', group: 102 })!;
    expect(twice.completedTaskIds).toEqual(['t9', 't2']);
    expect(twice.processingTaskIds).toEqual([]);
    expect([twice.commonTotal, twice.achievementTotal]).toEqual([1, 5]);
  });

  // Unparsable text and null both end up as an empty record, which has no taskId, so the result is
  // null and not an exception.
  it.each([['not json'], ['{}'], [''], [null]])('ignores the text %p', (text) => {
    expect(applyTaskFinish(task, parseSocketText(text))).toBeNull();
  });

  it('bumps the claimable and common counts at midnight', () => {
    expect(applyMidnightBump(task)).toMatchObject({ acquireTotal: 2, commonTotal: 1 });
  });
});

describe('msUntilMidnightBump', () => {
  it('fires 1 s past the next local midnight', () => {
    const server = new Date(2026, 0, 5, 23, 59, 30).getTime();
    // 30 s remain until midnight and the extra second makes 31, hence 31000 ms.
    expect(msUntilMidnightBump(server / 1000, server)).toBe(31000);
  });

  it('counts from the device clock', () => {
    const server = new Date(2026, 0, 5, 12, 0, 0).getTime();
    // The device runs 5 s ahead of the server, so the wait is 5 s shorter: 43,200,000 + 1,000 -
    // 5,000 = 43,196,000 ms.
    expect(msUntilMidnightBump(server / 1000, server + 5000)).toBe(12 * 3600 * 1000 + 1000 - 5000);
  });
});

describe('coin balances', () => {
  it('reads both kinds whatever their order', () => {
    expect(
      coinsByKind([
        { coinedType: 2, coined: 7 },
        { coinedType: 1, coined: 30 },
      ]),
    ).toEqual({ tokenCoin: 30, shiningCoin: 7 });
  });

  it.each([
    [[]],
    [null],
    [
      [
        { coinedType: 1, coined: null },
        { coinedType: 2, coined: '' },
      ],
    ],
  ])('gives 0 for %p', (list) => {
    expect(coinsByKind(list)).toEqual({ tokenCoin: 0, shiningCoin: 0 });
  });

  it('sets the balance of the event kind in the stored list', () => {
    const list = [
      { coinedType: 1, coined: 3 },
      { coinedType: 2, coined: 4 },
    ];
    // The event names its kind coinsType and the list calls it coinedType; the balance is replaced
    // by 10, not added to 4.
    expect(applyCoinEvent(list, { coinsType: 2, coins: 10 })).toEqual([
      { coinedType: 1, coined: 3 },
      { coinedType: 2, coined: 10 },
    ]);
  });

  // An unknown kind is not appended to the list, and a stored value that is no list is left alone.
  it.each([
    ['a kind not in the list', [{ coinedType: 1, coined: 3 }], { coinsType: 3, coins: 1 }],
    ['no stored list', 'x', { coinsType: 1, coins: 1 }],
  ])('changes nothing for %s', (_, list, event) => {
    expect(applyCoinEvent(list, event)).toBeNull();
  });
});
