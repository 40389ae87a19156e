/*
 * Feeds the task and coin rules values of the wrong kind, as a socket could send them, and checks
 * that they count as missing. The functions are called directly: each returns new data, or null
 * when the event changes nothing.
 */
import { builtinChange, builtinSnapshot, poisoned, PROTOTYPE_KEYS } from '@/test/hostile';

import { applyCoinEvent, applyTaskFinish, coinsByKind, type TaskCounts } from '../taskRules';

const task: TaskCounts = {
  acquireTotal: 1,
  commonTotal: 0,
  achievementTotal: 4,
  timeLimitTotal: 0,
  completedTaskIds: [],
  processingTaskIds: ['t9'],
};

describe('task finish events from the socket', () => {
  it.each(PROTOTYPE_KEYS)('group %p raises no count and touches no prototype', (group) => {
    const before = builtinSnapshot();
    // The group matches no count, yet the task itself still moves from processing to completed.
    expect(applyTaskFinish(task, { taskId: 't9', group })).toEqual({
      ...task,
      completedTaskIds: ['t9'],
      processingTaskIds: [],
    });
    expect(builtinChange(before)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a record', poisoned()],
    ['a list', ['t9']],
    ['true', true],
  ])('a task id that is %s names no task', (_, taskId) => {
    expect(applyTaskFinish(task, { taskId, group: 101 })).toBeNull();
  });

  it('a record group or counts that are not lists count as none', () => {
    // The bad lists are read as empty and the bad count as 0, which group 101 then raises to 1.
    const odd = { ...task, completedTaskIds: {}, processingTaskIds: 'x', commonTotal: poisoned() };
    expect(applyTaskFinish(odd as unknown as TaskCounts, { taskId: 7, group: 101 })).toMatchObject({
      completedTaskIds: [7],
      processingTaskIds: [],
      commonTotal: 1,
    });
    expect(applyTaskFinish(task, { taskId: 7, group: poisoned() })?.commonTotal).toBe(0);
  });
});

describe('coin events and lists with records inside', () => {
  it('reads record balances and kinds as missing', () => {
    expect(
      coinsByKind([
        { coinedType: poisoned(), coined: 5 },
        { coinedType: 2, coined: poisoned() },
      ]),
    ).toEqual({
      tokenCoin: 0,
      shiningCoin: 0,
    });
    expect(
      applyCoinEvent([{ coinedType: 1, coined: 3 }], { coinsType: poisoned(), coins: 9 }),
    ).toBeNull();
    // Here the event is sound but the stored list has no readable kind 1 to update.
    expect(applyCoinEvent([{ coinedType: poisoned() }], { coinsType: 1, coins: 9 })).toBeNull();
  });
});
