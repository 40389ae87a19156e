import { E_ActivityStatus, type IpActivityRecord } from '@/core/api/activityApi';
import type { IpDailyTaskRecord } from '@/core/api/taskApi';
import { webSettings } from '@/core/config/settings';
import { commonPrefix } from '@/core/util/image';

/** The campaign record, empty until the server answers. */
export type IpActivity = IpActivityRecord;

/** One IP configuration of a campaign; its subject is where cosers join. */
export type IpConfig = NonNullable<IpActivity['configs']>[number];

/** One of the campaign's tasks of the day; a non-zero `claimRewardStatus` means done. */
export type IpDailyTask = IpDailyTaskRecord;

/** What the "activity" storage key holds, one record for every campaign. */
export interface CompletedModalRecord {
  isShowedCompletedTaskModal?: boolean;
  showedCompletedTaskModalTime?: number;
}

export const ACTIVITY_ENDED_TEXT = '活动已结束';
export const LOTTERY_LOCKED_TEXT = '完成全部每日任务后可获得抽奖机会';
export const CANNOT_OPEN_TEXT = '无法打开链接';
export const DEFAULT_TITLE = 'razi';
export const DEFAULT_SHARE_TEXT = '王者荣耀特别企划';
export const DEFAULT_SHARE_IMG = '/app-static/IP_settlement/fenxiang/fenxiang3.png';

/** A date value as milliseconds; a number already is one. Unreadable values give null. */
export function endTimeMs(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const trimmed = value.trim();
  if (/^\d+$/.test(trimmed)) return Number(trimmed);
  // "2026-12-27 10:00:00" reads as local time on every engine once the space is a "T".
  const ms = Date.parse(trimmed.replace(' ', 'T'));
  return Number.isNaN(ms) ? null : ms;
}

/** The campaign has ended by its status or by its end time; an unreadable end never ends it. */
export function isActivityEnded(status: unknown, endTime: unknown, now: number): boolean {
  if (Number(status) === E_ActivityStatus.Close) return true;
  const end = endTimeMs(endTime);
  return end !== null && now >= end;
}

/** The day's list is there and every task of it is done. */
export function allTasksDone(list: readonly IpDailyTask[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0 && list.every((t) => t.claimRewardStatus !== 0);
}

const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Whether the completed modal shows, given the stored record (undefined when none could be read).
 * The whole local date is compared, so the same day number of another month shows it again.
 */
export function shouldShowCompletedModal(
  stored: CompletedModalRecord | null | undefined,
  now: number,
): boolean {
  const last = stored?.showedCompletedTaskModalTime;
  if (typeof last !== 'number' || !Number.isFinite(last)) return true;
  return !sameDate(new Date(last), new Date(now));
}

/** A score as the rank shows it: below 10000 as it is, else in 万 cut to two decimals. */
export function formatActivityScoreNumber(score: unknown): string {
  const value = Number(score);
  if (!Number.isFinite(value)) return '0';
  if (value < 10000) return String(value);
  const cut = Math.floor((value / 10000) * 100 + 1e-9) / 100;
  return `${String(cut)}万`;
}

/** A rank name on one line: its first 9 characters and "..." when longer. */
export function rankNickName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  return chars.length > 9 ? `${chars.slice(0, 9).join('')}...` : name;
}

/** The place badge of a rank row: a medal for the first three, else "TOP" and the place. */
export function rankBadge(place: number): { medal: 1 | 2 | 3 } | { text: string } {
  if (place === 1 || place === 2 || place === 3) return { medal: place };
  return { text: `TOP${String(place)}` };
}

export type TaskIcon = 'coin' | 'comment' | 'share';

/** The icon of a task row, chosen from its name. */
export function taskIconOf(taskName: string): TaskIcon {
  if (taskName.includes('投币')) return 'coin';
  if (taskName.includes('评论')) return 'comment';
  return 'share';
}

export const isShareTask = (task: IpDailyTask) => task.taskName.includes('分享');

export type TaskPress = { kind: 'share' } | { kind: 'subject'; subjectId: string } | null;

/** What pressing a task's button does: share, go to the campaign's subject, or nothing. */
export function taskPressOf(
  task: IpDailyTask,
  configs: readonly IpConfig[] | undefined,
): TaskPress {
  if (isShareTask(task)) return { kind: 'share' };
  const subjectId = configs?.[0]?.subjectId;
  if (task.claimRewardStatus === 0 && subjectId !== undefined && subjectId !== null)
    return { kind: 'subject', subjectId: String(subjectId) };
  return null;
}

/** The share sheet's record of the campaign, with its defaults. */
export function shareDataOf(record: IpActivity, activityId: string | number) {
  return {
    activityId,
    shareName: record.shareName || DEFAULT_SHARE_TEXT,
    shareLink: record.h5Link || webSettings.ipActivityDefaultPage,
    mainImg: commonPrefix(record.shareImg || DEFAULT_SHARE_IMG),
    brief: record.brief || DEFAULT_SHARE_TEXT,
  };
}
