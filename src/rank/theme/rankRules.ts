import dayjs from 'dayjs';
import * as v from 'valibot';

import {
  subjectRankEntrySchema,
  type SubjectRank,
  type SubjectRankEntry,
} from '@/core/api/schemas/users';

import { sameUser } from '@/core/session/viewer';
import { fixFloatCut } from '@/core/util/number';
import { finiteOf, numberOf, recordOf, shownText } from '@/core/util/primitive';

/** A free podium place: an entry with no avatar, no UID, no score. */
export const EMPTY_SEAT: SubjectRankEntry = {
  score: '',
  userSimpleVo: { nickName: '虚位以待' },
};

/** The active value: the score divided by 10, rounded up; NaN for a score that is no number. */
export function activeValue(score: unknown): number {
  const n = finiteOf(score);
  return n === undefined ? NaN : Math.ceil(n / 10);
}

/**
 * The active value as shown: above 10000 in "W" cut to one place. The podium shows nothing for
 * 0 or no number; a row shows 0 and nothing for no number.
 */
export function activeValueText(score: unknown, where: 'row' | 'podium'): string {
  const value = activeValue(score);
  if (Number.isNaN(value)) return '';
  if (value === 0) return where === 'row' ? '0' : '';
  if (value > 10000) return `${fixFloatCut(value / 10000, 1)}W`;
  return String(value);
}

/** Left, centre and right of the podium: second, first, third, free places as empty seats. */
export function podiumOrder(entries: readonly SubjectRankEntry[]): SubjectRankEntry[] {
  const [first, second, third] = entries;
  if (!first) return [];
  return [second ?? EMPTY_SEAT, first, third ?? EMPTY_SEAT];
}

/** "NO.4" for a place above 0, else "未上榜". */
export function rankPlaceText(rankNum: unknown): string {
  const n = finiteOf(rankNum);
  return n !== undefined && n > 0 ? `NO.${shownText(rankNum)}` : '未上榜';
}

/** The subject's member count: above 1000 in "K" cut to one place. */
export function memberCountText(memberNum: unknown): string {
  const n = finiteOf(memberNum);
  if (n !== undefined && n > 1000) return `${fixFloatCut(n / 1000, 1)}K成员`;
  return `${shownText(memberNum)}成员`;
}

/** The entry is the viewer's own: its user's id is the stored login's. */
export function isOwnEntry(entry: SubjectRankEntry, loginId: unknown): boolean {
  return sameUser(entry.userSimpleVo?.id, loginId);
}

/** The two tabs of the theme rank, in order. */
export const THEME_RANK_TABS = [
  { key: 'month', title: '月榜', type: 1 },
  { key: 'years', title: '总榜', type: 0 },
] as const;

export type ThemeRankTab = (typeof THEME_RANK_TABS)[number];

/** The body of the subject rank request; only the month tab sends its month. */
export function subjectRankBody(tabIndex: number, subjectId: unknown, time: number) {
  const tab = THEME_RANK_TABS[tabIndex] ?? THEME_RANK_TABS[0];
  return tab.type === 1
    ? { type: tab.type, subjectId: numberOf(subjectId), time }
    : { type: tab.type, subjectId: numberOf(subjectId) };
}

/** The list and the viewer's own entry of a reply's `data`; the own entry is the last value. */
export function readSubjectRank({ items, extension }: SubjectRank): {
  list: SubjectRankEntry[];
  own: SubjectRankEntry | null;
} {
  const values = Object.values(recordOf(extension) ?? {}).filter((value) => recordOf(value));
  const last =
    values.length > 0 ? v.safeParse(subjectRankEntrySchema, values[values.length - 1]) : null;
  return { list: items, own: last?.success ? last.output : null };
}

/** 00:00 of the 1st of the current month, local time. */
export const monthStart = (now: Date = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), 1).getTime();

/** The earliest date the month picker offers: January 2024 is its first month. */
export const FIRST_PICKABLE = new Date(2024, 0, 31);

export const monthText = (time: number) => dayjs(time).format('YYYY.MM');
