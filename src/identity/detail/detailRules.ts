import dayjs from 'dayjs';

import type { AnyRecord } from '@/core/store/types';

export const CREATOR_ID = '1987378867709424100';

export type RowKind = 'claim' | 'todo' | 'done';

/** A group's task rows: claimable first, then those to do, then the claimed ones. */
export function taskRows(group: AnyRecord): { task: AnyRecord; kind: RowKind }[] {
  const lists: AnyRecord = group.userTasksGroupVo ?? {};
  const pick = (name: string, kind: RowKind) =>
    (Array.isArray(lists[name]) ? (lists[name] as AnyRecord[]) : []).map((task) => ({
      task,
      kind,
    }));
  return [
    ...pick('unAcquireList', 'claim'),
    ...pick('unCompletedList', 'todo'),
    ...pick('acquireList', 'done'),
  ];
}

/** "MM.DD-MM.DD" of an activity's dates. */
export function activityTime(begin: unknown, end: unknown): string {
  const day = (value: unknown) => {
    const d = dayjs(value as string | number);
    return d.isValid() ? d.format('MM.DD') : '';
  };
  return `${day(begin)}-${day(end)}`;
}

/** The co-creator's experience and every other identity's, in the map's order. */
export function rewardParts(rewardVo: AnyRecord | null | undefined) {
  const map: AnyRecord = rewardVo?.identityExpMap ?? {};
  const creator = Object.hasOwn(map, CREATOR_ID) ? String(map[CREATOR_ID]) : '';
  const others = Object.keys(map)
    .filter((id) => id !== CREATOR_ID)
    .map((id) => ({ identityId: id, exp: map[id] as unknown }));
  return { creator, others };
}

/** The tab title: the identity's name in upper case before "限时任务". */
export const detailTitle = (name: unknown) => `${String(name ?? '').toLocaleUpperCase()}限时任务`;

/** Which of the three head pictures a group takes. */
export const headIndex = (position: number) => position % 3;
