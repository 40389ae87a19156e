import type { SubjectActivityRecord } from '@/core/api/schemas/subjects';
import dayjs from 'dayjs';

import { reorder } from '@/kit/photowall/dragRules';
import { colors } from '@/kit/style/colors';

/** One subject activity, as listed and as sent back when saved. */
export type SubjectActivityInfo = SubjectActivityRecord;

export const ESubjectActivityTab = {
  CURRENT: '0',
  HISTORY: '1',
} as const;

export const SUBJECT_ACTIVITY_TABS = [
  { key: ESubjectActivityTab.CURRENT, title: '当前活动' },
  { key: ESubjectActivityTab.HISTORY, title: '历史活动' },
] as const;

export enum ESubjectActivityStatus {
  AUDITING = 0,
  PASS = 1,
  FAIL = 2,
  NOT_START = 3,
  ING = 4,
  END = 5,
}

export const SubjectActivityStatusMap: Record<
  ESubjectActivityStatus,
  { text: string; color: string }
> = {
  [ESubjectActivityStatus.AUDITING]: { text: '审核中', color: colors.accentBlue },
  [ESubjectActivityStatus.PASS]: { text: '已通过', color: colors.textTertiary },
  [ESubjectActivityStatus.FAIL]: { text: '未通过', color: colors.brand },
  [ESubjectActivityStatus.NOT_START]: { text: '未开始', color: colors.brand },
  [ESubjectActivityStatus.ING]: { text: '进行中', color: colors.success },
  [ESubjectActivityStatus.END]: { text: '已结束', color: colors.textTertiary },
};

const OFFLINE = { text: '已下线 ·', color: colors.textTertiary };

/** The mark in front of an activity's name. */
export function statusMark(
  finalStatus: unknown,
  tabIndex: number,
): { text: string; color: string } {
  if (tabIndex !== 0) return OFFLINE;
  const value = Number(finalStatus);
  if (!Object.hasOwn(SubjectActivityStatusMap, value)) return OFFLINE;
  const entry = SubjectActivityStatusMap[value as ESubjectActivityStatus];
  return { text: `${entry.text}·`, color: entry.color };
}

/** "M月D日-M月D日" of the activity's period. */
export function periodText(activity: Pick<SubjectActivityInfo, 'startTime' | 'endTime'>): string {
  const day = (time: unknown) => {
    if (time === undefined || time === null || time === '') return '';
    const parsed = dayjs(
      typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as number),
    );
    return parsed.isValid() ? parsed.format('M月D日') : '';
  };
  return `${day(activity.startTime)}-${day(activity.endTime)}`;
}

/** The order saved after a drag: each activity's place in the shown order. */
export function seqBody(list: readonly SubjectActivityInfo[], subjectId: string | number) {
  return list.map((activity, seq) => ({
    seq,
    activityId: activity.id ?? '',
    subjectId,
  }));
}

/** The record the form is given: from the past tab it shows no take-down or re-edit. */
export function viewRecordOf(activity: SubjectActivityInfo, tabIndex: number): SubjectActivityInfo {
  return tabIndex === 1 ? { ...activity, finalStatus: -1 } : { ...activity };
}

/** The rows after the one at `from` is dropped at `to`; null when the order stays as it was. */
export function droppedOrder<T>(list: readonly T[], from: number, to: number): T[] | null {
  return from === to ? null : reorder(list, from, to);
}
