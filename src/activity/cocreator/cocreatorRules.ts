import type { TaskLists, TaskRecord } from '@/core/api/schemas/tasks';
import { IdentityMap, type IdentityTask } from '@/core/api/taskEnums';

export type ConditionTable = IdentityTask[];

type ReplyTask = TaskRecord;

/** The co-creation tasks' reply, as the task schema reads it. */
type CoCreationReply = TaskLists;

/** A fresh copy of the built-in conditions, in key order. */
export function initialTable(): ConditionTable {
  return ([2, 3, 4, 5] as const).map((key) => ({ ...IdentityMap[key] }));
}

/** All four conditions finished and not yet claimed: the page is ready at once. */
export function replyMakesReady(reply: CoCreationReply | null | undefined): boolean {
  return (reply?.unAcquireList ?? []).length === 4;
}

/**
 * The table after a reply: open conditions first, then finished ones. Ids the table does not
 * know are left out, as such a row would have no name, picture or button.
 */
export function applyReply(
  table: ConditionTable,
  reply: CoCreationReply | null | undefined,
): ConditionTable {
  const next = table.map((row) => ({ ...row }));
  const set = (task: ReplyTask, isDone: boolean) => {
    const row = next.find((r) => r.taskId === String(task.taskId));
    if (!row) return;
    row.isDone = isDone;
    if (task.taskTotal !== undefined) row.taskTotal = Number(task.taskTotal) || 0;
    if (task.taskDoneTotal !== undefined) row.taskDoneTotal = Number(task.taskDoneTotal) || 0;
  };
  (reply?.unCompletedList ?? []).forEach((t) => set(t, false));
  (reply?.unAcquireList ?? []).forEach((t) => set(t, true));
  return next;
}

/** The table after tasks reported done during this run; `allDone` makes the page ready. */
export function applyCompleted(
  table: ConditionTable,
  completedIds: readonly (string | number)[],
): { table: ConditionTable; allDone: boolean } {
  const ids = new Set(completedIds.map(String));
  const next = table.map((row) =>
    ids.has(row.taskId)
      ? {
          ...row,
          isDone: true,
          taskDoneTotal: row.isShowTaskTotal ? row.taskTotal : row.taskDoneTotal,
        }
      : { ...row },
  );
  return { table: next, allDone: next.length > 0 && next.every((row) => row.isDone) };
}

export type RowMark = 'done' | 'processing' | 'open';

/** What a row shows at its right. */
export function rowMark(
  row: IdentityTask,
  ready: boolean,
  processingIds: readonly (string | number)[],
): RowMark {
  if (row.isDone || ready) return 'done';
  return processingIds.map(String).includes(row.taskId) ? 'processing' : 'open';
}

/** Rows whose task is done away from the page and reported later: editing card and wall. */
const MARKED_ROWS = new Set(['2', '3']);

/** What pressing an open row does: mark it as going on (rows 2 and 3 only) and jump. */
export function rowAction(
  taskId: string,
  processingIds: readonly (string | number)[],
): { mark: boolean; jump: boolean } {
  if (processingIds.map(String).includes(taskId)) return { mark: false, jump: false };
  return { mark: MARKED_ROWS.has(taskId), jump: true };
}
