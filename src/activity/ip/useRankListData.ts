import { useEffect, useState } from 'react';

import { getIpActivityRank } from '@/core/api/activityApi';
import { getQueryPersonList } from '@/core/api/privateChatApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { createLogger } from '@/core/log';
import { useRequest } from '@/kit/request';

import { mergeRankUsers, rankReplyOf, type IpRankEntry } from './ipActivityRules';

const log = createLogger('IPActivity');

/** How often an open rank loads again. */
export const RANK_POLL_MS = 300000;

type RankOutcome =
  { kind: 'empty' } | { kind: 'rows'; rank: number | undefined; rows: IpRankEntry[] | null };

/** One load: the rows, then their users; a failed user load still moves the place. */
async function loadRank(id: string | number, type: number): Promise<ResponseEnvelope<RankOutcome>> {
  const reply = await getIpActivityRank({ id, type });
  if (reply?.code !== 200) return reply as ResponseEnvelope<RankOutcome>;
  const { entries, rank } = rankReplyOf(reply.data);
  if (entries.length === 0) return { code: 200, msg: '', data: { kind: 'empty' } };
  let rows: IpRankEntry[] | null = null;
  try {
    const users = await getQueryPersonList(entries.map((e) => String(e.id)));
    if (users?.code === 200 && Array.isArray(users.data))
      rows = mergeRankUsers(entries, users.data);
  } catch {
    rows = null;
  }
  return { code: 200, msg: '', data: { kind: 'rows', rank, rows } };
}

/**
 * A rank of an id and a type, loaded at once and every five minutes. A reply for an id or a
 * type no longer asked is dropped, so the rows always answer the current pair.
 */
export function useRankListData(id: string | number | undefined, type: number) {
  const [rankListData, setRankListData] = useState<IpRankEntry[]>([]);
  const [rank, setRank] = useState(0);
  const { run } = useRequest(loadRank, {
    manual: true,
    // A failed load keeps what is shown; the request layer has told the user.
    onError: (error) => log.warn('rank load failed', error.message),
    onSuccess: (outcome) => {
      if (outcome.kind === 'empty') {
        setRankListData([]);
        return;
      }
      if (outcome.rank !== undefined) setRank(outcome.rank);
      if (outcome.rows) setRankListData(outcome.rows);
    },
  });

  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    const getRankListData = () => run(id, type);
    getRankListData();
    const timer = setInterval(getRankListData, RANK_POLL_MS);
    return () => clearInterval(timer);
  }, [id, type, run]);

  return { rankListData, rank };
}
