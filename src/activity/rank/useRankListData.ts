import { useState } from 'react';

import { useLatest } from '@/kit/hooks';
import { getIpActivityRank } from '@/core/api/activityApi';
import { getQueryPersonList } from '@/core/api/privateChatApi';
import { useRequest } from '@/kit/request';

import { applyRankPatch, loadRankPatch, sameRankQuery, type RankQuery } from './rankLoad';
import { initialRankState, type RankState } from './rankRules';

/** How often a shown rank is read again. */
export const RANK_POLL_MS = 300000;

const services = {
  rank: (query: RankQuery) => getIpActivityRank({ id: query.id, type: query.type }),
  users: (ids: string[]) => getQueryPersonList(ids),
};

const fetchRank = (query: RankQuery) => loadRankPatch(query, services);

/** Whether a rank can be asked for: the server knows no rank without an IP id. */
export const hasIpId = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * The rank rows and the viewer's place of one IP and kind, read at once and then every five
 * minutes; nothing is asked without an IP id.
 */
export function useRankListData(id: string | number | undefined, type: number): RankState {
  const [state, setState] = useState<RankState>(initialRankState);
  const chosen = useLatest<RankQuery>({ id, type });

  useRequest(fetchRank, {
    params: { id, type },
    ready: hasIpId(id),
    pollingInterval: RANK_POLL_MS,
    // A failed or refused read keeps what is shown and reports nothing.
    onError: () => undefined,
    onSuccess: (patch, [query]) => {
      // A reply for an IP or kind no longer chosen is dropped.
      if (!query || !sameRankQuery(query, chosen.current)) return;
      setState((old) => applyRankPatch(old, patch));
    },
  });

  return state;
}
