import type { IpRank } from '@/core/api/activityApi';
import type { UserBasicRecord } from '@/core/api/schemas/users';
import { sameUser } from '@/core/session/viewer';
import { number2kw } from '@/core/util/number';

/** One IP of a campaign, as the rank page's jump hands it over. */
export interface IpConfig {
  ipId?: string | number;
  ipLight?: string;
  ipUnLight?: string;
  rankBackground?: string;
  [field: string]: unknown;
}

/** The hot rank is kind 2, the vote rank kind 1. */
export const HOT_RANK = 2;
export const VOTE_RANK = 1;
export type RankType = typeof HOT_RANK | typeof VOTE_RANK;

/** A rank record merged with the user record of the same id. */
export type RankRow = IpRank['rankDtos'][number] & UserBasicRecord;

export interface RankState {
  rankListData: RankRow[];
  rank: number;
}

export const initialRankState: RankState = { rankListData: [], rank: 0 };

/** The rank records of a reply's `data`. */
export function rankRecords(data: IpRank | null | undefined): RankRow[] {
  return data?.rankDtos ?? [];
}

/** The viewer's place in a reply's `data`; a missing or odd value counts as not ranked. */
export function rankOf(data: IpRank | null | undefined): number {
  return data?.rank ?? 0;
}

/**
 * Each rank record merged with the user record of its id; the user's fields win, except the
 * score, which is the rank's own count.
 */
export function mergeRankRows(
  records: readonly RankRow[],
  users: readonly UserBasicRecord[] | null | undefined,
): RankRow[] {
  const byId = new Map<string, UserBasicRecord>();
  for (const user of users ?? []) {
    if (user.id !== undefined) byId.set(String(user.id), user);
  }
  return records.map((record) => {
    const user = record.id === undefined ? undefined : byId.get(String(record.id));
    if (!user) return record;
    const merged: RankRow = { ...record, ...user };
    if ('score' in record) merged.score = record.score;
    return merged;
  });
}

/** The text after "我的排名:". */
export function myRankText(rank: number): string {
  return rank > 0 ? String(rank) : '未上榜';
}

/** The place mark of a row: a podium icon for the first three, else "TOP" and the place. */
export function placeMark(index: number): { podium: 1 | 2 | 3 } | { text: string } {
  if (index === 0) return { podium: 1 };
  if (index === 1) return { podium: 2 };
  if (index === 2) return { podium: 3 };
  return { text: `TOP${index + 1}` };
}

/** Whether a row is the viewer's own; a number and its text count as the same id. */
export function isViewerRow(rowId: unknown, viewerId: unknown): boolean {
  return sameUser(rowId, viewerId);
}

/** A row's score as shown. */
export function scoreText(score: unknown): string {
  if (score === undefined || score === null || score === '') return '0';
  return String(number2kw(score));
}
