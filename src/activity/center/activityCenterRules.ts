/*
 * Turns the raw activity list into what the activity centre shows and hands an activity's link to
 * commonHelper.jumpToPage. Records go through extendActivity first, because hotActivities and
 * sortActivities rely on the status and numeric times it sets. A branch page takes its chips from
 * branchChips and its items from branchActivities, where the index is a position in that same chip
 * array. The list functions return new arrays and leave their input in its order, so one extended
 * list can feed several pages.
 */
import dayjs from 'dayjs';

import type { ActivityCenterRecord } from '@/core/api/schemas/activities';
import { commonHelper } from '@/core/nav/commonHelper';
import { stringParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';

/** Local status of an activity; the numbers are also the sort order. */
export enum E_ActivityCenterStatus {
  ING = 1,
  WILL = 2,
  DONE = 3,
}

export enum E_ActivityCenterTab {
  HOT = '0',
  ALL = '1',
}

export const ACTIVITY_CENTER_TAB_TITLES: Record<E_ActivityCenterTab, string> = {
  [E_ActivityCenterTab.HOT]: '热门活动',
  [E_ActivityCenterTab.ALL]: '全部活动',
};

export enum E_ActivityCenterFilter {
  E_FILTER_TYPE_ROOT = 'activityCenter',
  E_FILTER_TYPE_DEFAULT = 'default',
  E_FILTER_TYPE_TIME_NEW = 'time_new',
  E_FILTER_TYPE_TIME_OLD = 'time_old',
  E_FILTER_TYPE_DEAD_LINE = 'dead_line',
}

export type ActivityInfo = ActivityCenterRecord;

/** An activity with its times read as numbers (NaN when missing), its status and texts. */
export interface ActivityCenterItem extends ActivityInfo {
  startTime: number;
  endTime: number;
  status: E_ActivityCenterStatus;
  timeStr: string;
  leftTimeStr: string;
}

/**
 * A day here is 24 hours of elapsed time, not a calendar day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
export const ALL_BRANCH = '全部';

/** Status and the two texts, computed once against the clock at the moment of the reply. */
export function extendActivity(item: ActivityInfo, now: number): ActivityCenterItem {
  // An undefined time becomes NaN, and comparisons with NaN are false, so a record with neither
  // time ends up as ING without a left-time text.
  const start = Number(item.startTime);
  const end = Number(item.endTime);
  let status: E_ActivityCenterStatus;
  // The start is tested first, so a future start means WILL even when the end is past. An end
  // equal to `now` is still ING.
  if (start > now) status = E_ActivityCenterStatus.WILL;
  else if (end < now) status = E_ActivityCenterStatus.DONE;
  else status = E_ActivityCenterStatus.ING;
  const timeStr = `${dayjs(start).format('M月D日')}-${dayjs(end).format('M月D日')}`;
  let leftTimeStr = '';
  if (status === E_ActivityCenterStatus.ING && end > now) {
    // The started day counts as a whole one: 3 hours left give floor(0.125) + 1 = 1, exactly 24
    // hours give 2. The `end > now` test keeps an activity ending at this instant from showing one
    // day.
    leftTimeStr = `剩余时间：${Math.floor((end - now) / DAY_MS) + 1}天`;
  }
  return { ...item, startTime: start, endTime: end, status, timeStr, leftTimeStr };
}

export function extendActivities(list: readonly ActivityInfo[], now: number): ActivityCenterItem[] {
  return list.map((item) => extendActivity(item, now));
}

/**
 * Folds undefined into null but keeps 0 as a real position.
 */
const seqOf = (item: ActivityInfo) => item.seq ?? null;

/** Hot cards: running and upcoming before ended, each group by `seq`; a missing `seq` ties. */
export function hotActivities(list: readonly ActivityCenterItem[]): ActivityCenterItem[] {
  const hot = list.filter((item) => Boolean(item.isHot));
  const bySeq = (a: ActivityCenterItem, b: ActivityCenterItem) => {
    const sa = seqOf(a);
    const sb = seqOf(b);
    return sa === null || sb === null ? 0 : sa - sb;
  };
  // Splitting before sorting makes status outrank `seq`: an ended item with seq -1 still follows
  // an open one with seq 5.
  const open = hot.filter((item) => item.status !== E_ActivityCenterStatus.DONE);
  const done = hot.filter((item) => item.status === E_ActivityCenterStatus.DONE);
  return [...mergeSort(open, bySeq), ...mergeSort(done, bySeq)];
}

// A missing seq compares as equal to everything, which breaks transitivity for
// Array.prototype.sort on some engines; a stable merge keeps the result predictable.
function mergeSort<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  // Items with seq 5, none and 2 keep that order: the right half [none, 2] ties, then 5 ties with
  // the item without a seq and is taken first, so 5 and 2 are never compared.
  if (list.length < 2) return list.slice();
  const mid = Math.floor(list.length / 2);
  const left = mergeSort(list.slice(0, mid), compare);
  const right = mergeSort(list.slice(mid), compare);
  const out: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    const l = left[i] as T;
    const r = right[j] as T;
    // Taking the left item on a tie is what makes the merge stable.
    if (compare(l, r) <= 0) {
      out.push(l);
      i += 1;
    } else {
      out.push(r);
      j += 1;
    }
  }
  return out.concat(left.slice(i), right.slice(j));
}

export interface BranchChip {
  key: string;
  title: string;
}

/** "全部" then every branch name once, sorted by character code. */
export function branchChips(list: readonly ActivityInfo[]): BranchChip[] {
  const names: string[] = [];
  for (const item of list) {
    const name = item.branchType;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  // Compares UTF-16 code units rather than a locale's order, so the chips do not move with the
  // device language.
  names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // The key is the position as text, so a name's key can change when the set of names does.
  return [ALL_BRANCH, ...names].map((title, i) => ({ key: String(i), title }));
}

export function branchActivities<T extends ActivityInfo>(
  list: readonly T[],
  chips: readonly BranchChip[],
  index: number,
): T[] {
  // Goes by position, not title: filtering on the title 全部 would drop the activities that have no
  // branch.
  if (index === 0) return list.slice();
  const name = chips[index]?.title;
  if (name === undefined) return [];
  return list.filter((item) => item.branchType === name);
}

/** Orders a branch page by the chosen sort option. */
export function sortActivities(
  list: readonly ActivityCenterItem[],
  option: string | number | undefined,
): ActivityCenterItem[] {
  const laterStart = (a: ActivityCenterItem, b: ActivityCenterItem) => b.startTime - a.startTime;
  // Array.prototype.sort works in place, so the caller's list has to be copied first.
  const copy = list.slice();
  switch (option) {
    case E_ActivityCenterFilter.E_FILTER_TYPE_TIME_NEW:
      return copy.sort(laterStart);
    case E_ActivityCenterFilter.E_FILTER_TYPE_TIME_OLD:
      return copy.sort((a, b) => a.startTime - b.startTime);
    case E_ActivityCenterFilter.E_FILTER_TYPE_DEAD_LINE:
      // Running ones go by nearest end; upcoming and ended ones fall back to latest start.
      return copy.sort((a, b) => {
        if (a.status !== b.status) return a.status - b.status;
        if (a.status === E_ActivityCenterStatus.ING) return a.endTime - b.endTime;
        return laterStart(a, b);
      });
    // Also takes an undefined or unknown option: status first, then latest start.
    default:
      return copy.sort((a, b) => (a.status !== b.status ? a.status - b.status : laterStart(a, b)));
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Follows an activity's link record. */
export function jumpHelper(item: Pick<ActivityInfo, 'id' | 'jumpJson'>): void {
  const parsed: unknown = stringParse(item.jumpJson);
  // A subject link gets the id as its query, so link `a` with id 42 becomes `a?id=42`; its path
  // and params are not passed on.
  if (isRecord(parsed) && parsed.isSubjectActivity) {
    commonHelper.jumpToPage({
      h5link: `${String(parsed.link ?? '')}?id=${item.id}`,
      activityId: item.id,
    });
    return;
  }
  const link = isRecord(parsed) ? parsed : { link: '', path: '', params: '' };
  // A path or link that is no text becomes an empty one, while `params` may also be an object,
  // read through recordOf. The call is made even when all three are empty.
  commonHelper.jumpToPage({
    path: typeof link.path === 'string' ? link.path : '',
    params: typeof link.params === 'string' ? link.params : (recordOf(link.params) ?? ''),
    h5link: typeof link.link === 'string' ? link.link : '',
    activityId: item.id,
  });
}
