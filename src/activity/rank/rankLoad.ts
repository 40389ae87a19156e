import type { IpRank } from '@/core/api/activityApi';
import type { UserBasicRecord } from '@/core/api/schemas/users';
import type { ResponseEnvelope } from '@/core/net/types';

import { mergeRankRows, rankOf, rankRecords, type RankRow, type RankState } from './rankRules';

/** What one load changes: the rows, the viewer's place, or both; a field left out keeps its value. */
export interface RankPatch {
  rows?: RankRow[];
  rank?: number;
}

export interface RankQuery {
  id: string | number | undefined;
  type: number;
}

export interface RankServices {
  rank: (query: RankQuery) => Promise<ResponseEnvelope<IpRank> | null | undefined>;
  users: (ids: string[]) => Promise<ResponseEnvelope<UserBasicRecord[]> | null | undefined>;
}

const isOk = (reply: { code?: unknown } | null | undefined) => String(reply?.code) === '200';

/**
 * One load of a rank: the rank reply, then the user records of its rows. A refused rank
 * reply settles as that refusal, so the caller keeps what it shows.
 */
export async function loadRankPatch(
  query: RankQuery,
  services: RankServices,
): Promise<ResponseEnvelope<RankPatch>> {
  const reply = await services.rank(query);
  if (!reply || !isOk(reply)) {
    return { code: Number(reply?.code ?? 0), msg: reply?.msg ?? '', data: {} };
  }
  const records = rankRecords(reply.data);
  // An empty rank empties the rows; the viewer's place keeps its old value.
  if (records.length === 0) return { code: 200, msg: '', data: { rows: [] } };
  const rank = rankOf(reply.data);
  const ids = records.map((record) => String(record.id ?? ''));
  let users: ResponseEnvelope<UserBasicRecord[]> | null | undefined;
  try {
    users = await services.users(ids);
  } catch {
    users = null;
  }
  if (!users || !isOk(users)) return { code: 200, msg: '', data: { rank } };
  return { code: 200, msg: '', data: { rank, rows: mergeRankRows(records, users.data) } };
}

export function applyRankPatch(state: RankState, patch: RankPatch): RankState {
  return {
    rankListData: patch.rows ?? state.rankListData,
    rank: patch.rank ?? state.rank,
  };
}

/** Whether a reply asked for the IP and kind still chosen. */
export function sameRankQuery(a: RankQuery, b: RankQuery): boolean {
  return String(a.id ?? '') === String(b.id ?? '') && a.type === b.type;
}
