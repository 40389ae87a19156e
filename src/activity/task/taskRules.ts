import dayjs from 'dayjs';

import type { TaskGroup, TaskLists, TaskRecord } from '@/core/api/taskApi';
import { EnumTaskType, TaskTypeMap } from '@/core/api/taskEnums';
import type { TaskCounts } from '@/core/store';

export type { TaskGroup, TaskLists, TaskRecord };

/** The three tabs of the task centre, in order. */
export const TASK_TABS = [
  { key: '0', type: EnumTaskType.COMMON, counter: 'commonTotal' },
  { key: '1', type: EnumTaskType.ACHIEVEMENT, counter: 'achievementTotal' },
  { key: '2', type: EnumTaskType.TIME_LIMIT, counter: 'timeLimitTotal' },
] as const;

export const tabTitle = (type: EnumTaskType) => TaskTypeMap[type] ?? '';

/** 1 claimable, 2 not finished, 3 claimed. */
export type RowState = 1 | 2 | 3;

export interface TaskRow {
  task: TaskRecord;
  state: RowState;
}

/** Claimable rows first, then unfinished, then claimed, each in the reply's order. */
export function rowsInOrder(lists: TaskLists | null | undefined): TaskRow[] {
  return [
    ...(lists?.unAcquireList ?? []).map((task) => ({ task, state: 1 as const })),
    ...(lists?.unCompletedList ?? []).map((task) => ({ task, state: 2 as const })),
    ...(lists?.acquireList ?? []).map((task) => ({ task, state: 3 as const })),
  ];
}

/** No task in any of the three lists. */
export function listsEmpty(lists: TaskLists | null | undefined): boolean {
  return rowsInOrder(lists).length === 0;
}

export interface DailyStep {
  /** In the main colour. */
  lit: boolean;
  /** The last step carries the coins; the others a camera mark. */
  last: boolean;
  /** Line length in design units. */
  length: number;
}

/** The daily progress bar: one step per needed task, lit up to the number done. */
export function dailySteps(day: TaskLists['userDayTasksVo']): DailyStep[] {
  const total = Math.max(0, Math.floor(Number(day?.taskTotal) || 0));
  const done = Number(day?.taskDoneTotal) || 0;
  return Array.from({ length: total }, (_, i) => ({
    lit: i + 1 <= done,
    last: i === total - 1,
    length: 193 / total,
  }));
}

/** The task counts after the three per-kind counts arrived; a missing one counts 0. */
export function countsFromReplies(task: TaskCounts, replies: unknown[]): TaskCounts {
  const n = (reply: unknown) => Number((reply as { data?: unknown } | null)?.data) || 0;
  return {
    ...task,
    commonTotal: n(replies[0]),
    achievementTotal: n(replies[1]),
    timeLimitTotal: n(replies[2]),
  };
}

/** "MM.DD" of a date-time; a number counts as milliseconds. */
export function monthDay(value: string | number | undefined): string {
  if (value === undefined || value === '') return '';
  const d = dayjs(typeof value === 'number' ? value : String(value).replace(' ', 'T'));
  return d.isValid() ? d.format('MM.DD') : '';
}

/** The co-creator's experience of a task, or empty text when it gives none. */
export function creatorExp(task: TaskRecord, creatorId: string): string {
  const map = task.rewardVo?.identityExpMap;
  if (!map || !Object.hasOwn(map, creatorId)) return '';
  return String(map[creatorId] ?? '');
}

/** The identities' experience pills of a row, the co-creator left out. */
export function expPills(task: TaskRecord, creatorId: string): [string, number][] {
  const map = task.rewardVo?.identityExpMap ?? {};
  return Object.keys(map)
    .filter((id) => id !== creatorId)
    .map((id) => [id, Number(map[id]) || 0]);
}

/** What the three tabs share: the last list applied, for which tab, and the empty flag. */
export interface TaskHolder {
  tab: number;
  data: TaskLists | TaskGroup[] | null;
  empty: boolean;
}

export const initialHolder: TaskHolder = { tab: 0, data: null, empty: false };

interface TabReply {
  code?: number | string;
  data?: TaskLists | TaskGroup[] | null;
}

/**
 * The holder after a tab's reply. A reply for a tab that is no longer selected is dropped,
 * as a card view handed the other tab's shape would show nothing.
 */
export function applyTabReply(
  holder: TaskHolder,
  tab: number,
  selected: number,
  reply: TabReply | null | undefined,
): TaskHolder {
  if (tab !== selected || !reply) return holder;
  if (tab === 2) {
    if (reply.code !== 200) return { ...holder, empty: true };
    const list = Array.isArray(reply.data) ? reply.data : [];
    return { tab, data: list, empty: list.length === 0 };
  }
  const data = reply.data;
  if (!data || Array.isArray(data)) return { tab, data: null, empty: holder.empty };
  return { tab, data, empty: listsEmpty(data) };
}
