/*
 * Checks the co-creator rules without rendering: how a reply and the completed ids change the
 * table, when the page is ready, and what a row shows and does. The cases start from a fresh
 * initialTable, so changes made in one do not reach another.
 */
import {
  applyCompleted,
  applyReply,
  initialTable,
  replyMakesReady,
  rowAction,
  rowMark,
} from '../cocreatorRules';

/**
 * Progress defaults to 1 of 10, an unfinished task.
 */
const task = (taskId: string, taskDoneTotal = 1, taskTotal = 10) => ({
  taskId,
  taskDoneTotal,
  taskTotal,
});

describe('the reply', () => {
  it('four claimable conditions make the page ready and every row done', () => {
    const reply = { unAcquireList: ['2', '3', '4', '5'].map((id) => task(id, 10)) };
    expect(replyMakesReady(reply)).toBe(true);
    expect(applyReply(initialTable(), reply).every((r) => r.isDone)).toBe(true);
  });

  it('three done and one open leaves that row open with its progress', () => {
    const reply = {
      unAcquireList: ['2', '3', '4'].map((id) => task(id, 10)),
      unCompletedList: [task('5', 4)],
    };
    // Readiness counts claimable tasks, and three are not enough.
    expect(replyMakesReady(reply)).toBe(false);
    const table = applyReply(initialTable(), reply);
    expect(table.map((r) => [r.taskId, r.isDone, r.taskDoneTotal])).toEqual([
      ['2', true, 10],
      ['3', true, 10],
      ['4', true, 10],
      ['5', false, 4],
    ]);
  });

  it.each([[null], [{}], [{ unAcquireList: [task('99')] }]])(
    'keeps the built-in table for %p',
    (reply) => {
      // Id 99 matches no row and is skipped, so such a reply has the same effect as null or an
      // empty one.
      expect(applyReply(initialTable(), reply)).toEqual(initialTable());
    },
  );
});

describe('applyCompleted', () => {
  it('a reported task finishes its row, a counted row shows its total, all four make ready', () => {
    const three = applyReply(initialTable(), {
      unAcquireList: ['2', '3', '4'].map((id) => task(id, 10)),
      unCompletedList: [task('5', 4)],
    });
    // The id is a number while rows hold text; both are compared as text. Row 5 shows its total,
    // so its progress jumps from 4 to 10.
    const { table, allDone } = applyCompleted(three, [5]);
    expect(allDone).toBe(true);
    expect(table.find((r) => r.taskId === '5')).toMatchObject({
      isDone: true,
      taskDoneTotal: 10,
      taskTotal: 10,
    });
  });
  it('an uncounted row keeps its progress; ids without a row change nothing', () => {
    const { table, allDone } = applyCompleted(initialTable(), ['2', 'x']);
    expect(allDone).toBe(false);
    // Row 2 shows no count, so it is finished while its progress stays at 1 instead of being
    // raised to the total.
    expect(table[0]).toMatchObject({ isDone: true, taskDoneTotal: 1 });
    expect(table.slice(1).some((r) => r.isDone)).toBe(false);
  });
});

describe('rows', () => {
  // The first row is task 2, as the table is in key order.
  const [row2] = initialTable();
  it.each([
    [false, [], 'open'],
    [false, ['2'], 'processing'],
    [false, [2], 'processing'],
    [true, ['2'], 'done'],
  ] as const)('ready %p, processing %p: %s', (ready, ids, mark) => {
    // Being ready outranks processing, so the last case gives 'done' although id 2 is still
    // listed.
    expect(rowMark(row2!, ready, ids)).toBe(mark);
  });

  it.each([
    ['2', [], { mark: true, jump: true }],
    ['3', [], { mark: true, jump: true }],
    ['4', [], { mark: false, jump: true }],
    ['5', [], { mark: false, jump: true }],
    ['2', ['2'], { mark: false, jump: false }],
  ] as const)('row %s with %p', (id, processing, action) => {
    // The last case presses a row already going on: no second mark and no jump. Rows 4 and 5 jump
    // but are not marked.
    expect(rowAction(id, processing)).toEqual(action);
  });
});
