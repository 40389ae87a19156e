import dayjs from 'dayjs';

import type { TaskCounts } from '@/core/store';
import { getById } from '@/core/util/idTable';
import { numberOf, recordOf, textOf } from '@/core/util/primitive';

export type { TaskCounts };

const GROUP_FIELD: Record<string, 'commonTotal' | 'achievementTotal' | 'timeLimitTotal'> = {
  '101': 'commonTotal',
  '102': 'achievementTotal',
  '103': 'timeLimitTotal',
};

/** A socket text as a record; text that does not parse counts as an empty record. */
export function parseSocketText(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return recordOf(text) ?? {};
  try {
    return recordOf(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** The record after a finished task, or null when the event names no task. */
export function applyTaskFinish(
  task: TaskCounts,
  event: Record<string, unknown>,
): TaskCounts | null {
  // The event comes from the socket: a task id that is not a number or a text names no task.
  const raw = event.taskId;
  const taskId = typeof raw === 'number' || typeof raw === 'string' ? raw : undefined;
  if (taskId === undefined || taskId === '') return null;
  const next: TaskCounts = {
    ...task,
    completedTaskIds: [...listOf(task.completedTaskIds), taskId],
    processingTaskIds: listOf(task.processingTaskIds).filter((id) => id !== taskId),
  };
  const field = getById(GROUP_FIELD, event.group);
  if (field) next[field] = (numberOf(task[field]) || 0) + 1;
  return next;
}

/** The midnight bump: one more claimable task overall and in the common group. */
export function applyMidnightBump(task: TaskCounts): TaskCounts {
  return {
    ...task,
    acquireTotal: (numberOf(task.acquireTotal) || 0) + 1,
    commonTotal: (numberOf(task.commonTotal) || 0) + 1,
  };
}

/** Milliseconds from now until 1 s past the next local midnight after the server time. */
export function msUntilMidnightBump(serverSeconds: number, nowMs: number): number {
  const target = dayjs(serverSeconds * 1000)
    .add(1, 'day')
    .startOf('day')
    .add(1, 'second');
  return target.valueOf() - nowMs;
}

export interface CoinEntry {
  coinedType?: unknown;
  coined?: unknown;
}

/** The app's coin (kind 1) and the colourful coin (kind 2), 0 when missing or empty. */
export function coinsByKind(list: unknown): { tokenCoin: number; shiningCoin: number } {
  const entries = Array.isArray(list) ? (list as CoinEntry[]) : [];
  const of = (kind: number) => {
    const value = entries.find((e) => numberOf(e?.coinedType) === kind)?.coined;
    return value === undefined || value === null || value === '' ? 0 : numberOf(value) || 0;
  };
  return { tokenCoin: of(1), shiningCoin: of(2) };
}

/** The stored coin list with one kind's balance set, or null when the list lacks that kind. */
export function applyCoinEvent(list: unknown, event: Record<string, unknown>): CoinEntry[] | null {
  if (!Array.isArray(list)) return null;
  const entries = list as CoinEntry[];
  const at = entries.findIndex(
    (e) => textOf(e?.coinedType) !== undefined && textOf(e.coinedType) === textOf(event.coinsType),
  );
  if (at < 0) return null;
  return entries.map((e, i) => (i === at ? { ...e, coined: event.coins } : e));
}
