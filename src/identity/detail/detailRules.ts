import dayjs from 'dayjs';

import type { TaskGroup, TaskRecord } from '@/core/api/taskApi';

export const CREATOR_ID = '1987378867709424100';

export type RowKind = 'claim' | 'todo' | 'done';

/** A group's task rows: claimable first, then those to do, then the claimed ones. */
export function taskRows(group: TaskGroup): { task: TaskRecord; kind: RowKind }[] {
  const lists = group.userTasksGroupVo ?? {};
  const pick = (tasks: TaskRecord[] | undefined, kind: RowKind) =>
    (tasks ?? []).map((task) => ({ task, kind }));
  return [
    ...pick(lists.unAcquireList, 'claim'),
    ...pick(lists.unCompletedList, 'todo'),
    ...pick(lists.acquireList, 'done'),
  ];
}

/** "MM.DD-MM.DD" of an activity's dates. */
export function activityTime(begin: string | number | undefined, end: string | number | undefined) {
  const day = (value: string | number | undefined) => {
    const d = dayjs(value);
    return d.isValid() ? d.format('MM.DD') : '';
  };
  return `${day(begin)}-${day(end)}`;
}

/** The co-creator's experience and every other identity's, in the map's order. */
export function rewardParts(rewardVo: TaskRecord['rewardVo']) {
  const map = rewardVo?.identityExpMap ?? {};
  const creator = Object.hasOwn(map, CREATOR_ID) ? String(map[CREATOR_ID]) : '';
  const others = Object.keys(map)
    .filter((id) => id !== CREATOR_ID)
    .map((id) => ({ identityId: id, exp: map[id] }));
  return { creator, others };
}

/** The tab title: the identity's name in upper case before "限时任务". */
export const detailTitle = (name: unknown) => `${String(name ?? '').toLocaleUpperCase()}限时任务`;
