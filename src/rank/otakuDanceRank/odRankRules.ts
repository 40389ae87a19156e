import type * as v from 'valibot';

import type {
  danceContestListSchema,
  danceRankOptionsSchema,
  danceRankReplySchema,
  DanceRankEntry,
  DanceTeamMember,
  RankedUser,
} from '@/core/api/schemas/users';
import { sameUser } from '@/core/session/viewer';
import { shownText } from '@/core/util/primitive';

/** One team member of a ranked team: the captain comes first. */
export type OdRankMember = DanceTeamMember;

/** One entry of the contest rankings, with whether its team's member list is open. */
export type OtakuDanceRankEntry = DanceRankEntry & { open?: boolean };

/** The filter's choices, each in the order it first appears. */
export interface OdRankOptions {
  year: string[];
  city: string[];
}

/** The applied or pending filter. */
export interface OdRankParams {
  year: string;
  city: string;
}

export interface OdRankTabItem {
  key: number;
  title: string;
  aeId: string | number;
}

export type OdRankQuery = {
  year: string;
  location: string;
  pageSize: number;
  pageNum: number;
  aeId?: string | number;
};

export const PAGE_SIZE = 10;
export const ANNUAL_TAB: OdRankTabItem = { key: 0, title: '年度积分榜', aeId: 0 };

const text = shownText;

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The distinct years and cities of the options records; null when there is none to pick. */
export function rankOptionsOf(
  records: v.InferOutput<typeof danceRankOptionsSchema>,
): OdRankOptions | null {
  const year: string[] = [];
  const city: string[] = [];
  for (const { year: y, city: c } of records) {
    if (y !== '' && !year.includes(y)) year.push(y);
    if (c !== '' && !city.includes(c)) city.push(c);
  }
  return year.length > 0 && city.length > 0 ? { year, city } : null;
}

/** The first year and city of the options. */
export function firstParams(options: OdRankOptions): OdRankParams {
  return { year: options.year[0] ?? '', city: options.city[0] ?? '' };
}

/** The annual tab, then one tab per contest in the reply's order; null for an empty list. */
export function rankTabsOf(
  contests: v.InferOutput<typeof danceContestListSchema>,
): OdRankTabItem[] | null {
  if (contests.length === 0) return null;
  const tabs = contests.map((contest, index) => ({
    key: index + 1,
    title: contest.aeName,
    aeId: contest.aeId ?? '',
  }));
  return [ANNUAL_TAB, ...tabs];
}

/** Page 1 of a tab under a filter; the annual tab (aeId 0) sends no `aeId`. */
export function firstPageQuery(params: OdRankParams, aeId: unknown = 0): OdRankQuery {
  const query: OdRankQuery = {
    year: params.year,
    location: params.city,
    pageSize: PAGE_SIZE,
    pageNum: 1,
  };
  const id = idOf(aeId);
  if (id !== undefined && id !== 0 && id !== '0' && id !== '') query.aeId = id;
  return query;
}

/** Whether the page just loaded is the last by the reply's page count (none: it is). */
export function rankEnded(pageNum: number, pages: number | undefined): boolean {
  return !(pageNum + 1 <= (pages ?? 0));
}

export interface OdRankPage {
  items: OtakuDanceRankEntry[];
  pages?: number;
  own: OtakuDanceRankEntry | null;
}

/** One ranking reply as a page: its entries closed, its page count and the viewer's entry. */
export function rankPageOf(data: v.InferOutput<typeof danceRankReplySchema>): OdRankPage {
  const pages = data.rankDtos?.pages;
  const rows = data.rankDtos?.items ?? [];
  return {
    items: rows.map((item): OtakuDanceRankEntry => ({ ...item, open: false })),
    ...(pages !== undefined && { pages }),
    own: data.userRankDto ?? null,
  };
}

/** The viewer's entry as the latest page with entries tells it; an empty page tells nothing. */
export function ownEntryOf(pages: readonly OdRankPage[]): OtakuDanceRankEntry | null {
  for (let k = pages.length - 1; k >= 0; k -= 1) {
    const page = pages[k];
    if (page && page.items.length > 0) return page.own;
  }
  return null;
}

/** A team has at least one member; anything else is drawn as one dancer. */
export function isTeamEntry(entry: OtakuDanceRankEntry): boolean {
  return Array.isArray(entry.groupVos) && entry.groupVos.length > 0;
}

/** A team name of more than 8 characters shows its first 5 and "...". */
export function teamNameText(name: unknown): string {
  const chars = Array.from(text(name));
  return chars.length > 8 ? `${chars.slice(0, 5).join('')}...` : chars.join('');
}

/** "阿等3名成员": the first member's name and the member count. */
export function teamSummaryText(members: readonly OdRankMember[]): string {
  return `${text(members[0]?.nickName)}等${members.length}名成员`;
}

/** Whether a user is the viewer; nobody is before the login record has been read. */
export function isViewer(user: RankedUser | undefined, loginId: unknown): boolean {
  return sameUser(user?.id, loginId);
}

export type PlaceMark =
  | { kind: 'medal'; place: 1 | 2 | 3 }
  | { kind: 'number'; text: string }
  | { kind: 'unranked'; text: '未上榜' };

/**
 * What the place column shows: medals for the first three of a contest tab, "NO.n" otherwise,
 * and "未上榜" for the pinned row below 0. The pinned row gets no tab and so never a medal.
 */
export function placeMark(
  place: unknown,
  tabIndex: number | undefined,
  currentUserMode: boolean,
): PlaceMark {
  const n = Number(place);
  if (currentUserMode && (place === null || place === undefined || !(n >= 0))) {
    return { kind: 'unranked', text: '未上榜' };
  }
  const contest = tabIndex !== undefined && tabIndex !== 0;
  if (contest && (n === 1 || n === 2 || n === 3)) return { kind: 'medal', place: n };
  return { kind: 'number', text: `NO.${text(place)}` };
}

/** Where the tab row scrolls so that the chosen tab's centre stands at 0.6 of its visible width. */
export function tabScrollX(
  tabX: number,
  tabWidth: number,
  viewWidth: number,
  contentWidth: number,
): number {
  const wanted = tabX + tabWidth / 2 - viewWidth * 0.6;
  const most = Math.max(0, contentWidth - viewWidth);
  return Math.min(most, Math.max(0, wanted));
}
