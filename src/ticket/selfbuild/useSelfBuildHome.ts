import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ApiId } from '@/core/api/apiBase';
import { getCountdown } from '@/core/api/aeTicketingRecordApi';
import { fetchComicHome, type ExhibitionHomeRecord } from '@/core/api/exhibitionApi';
import { queryClient } from '@/core/query';
import { finiteOf } from '@/core/util/primitive';
import { settleReply } from '@/kit/request/replyError';

import type { ExhibitionHome, ServerTier } from '../types';

/** The tiers with the seconds to their sale start, asked all at once; 0 where none came. */
export async function withCountdowns(id: ApiId, home: ExhibitionHome): Promise<ExhibitionHome> {
  const tiers = home.aeSelfBuildVo?.aeTicketingVo ?? [];
  const seconds = await Promise.all(
    tiers.map(async (tier) => {
      const result = await getCountdown({ aeId: id, aeTicketingId: tier.id });
      return result.error ? 0 : (result.data ?? 0);
    }),
  );
  const counted: ServerTier[] = tiers.map((tier, i) => ({
    ...tier,
    notStartTime: seconds[i] ?? 0,
  }));
  return { ...home, aeSelfBuildVo: { ...home.aeSelfBuildVo, aeTicketingVo: counted } };
}

/** The record as the self-built pages read it: its times as numbers, which the server may send as text. */
function selfBuildHomeOf(record: ExhibitionHomeRecord | null): ExhibitionHome | null {
  if (!record) return null;
  const info = record.staticInfo;
  return {
    ...record,
    staticInfo: info && {
      ...info,
      startTime: finiteOf(info.startTime),
      endTime: finiteOf(info.endTime),
    },
  };
}

/**
 * The exhibition home: the first load with the viewer's token, reloads without. Countdowns fill
 * in after each load, one set per loaded record, so those asked for a record a reload replaced
 * never reach the page.
 */
// Each load's own number: two loads may land in one millisecond, so their times cannot tell them apart.
let loads = 0;

export function useSelfBuildHome(id: ApiId) {
  const withToken = useRef(true);
  const home = useQuery(
    {
      queryKey: ['selfBuildHome', id],
      queryFn: async () => {
        const reply = await fetchComicHome({ aeId: id, hasToken: withToken.current });
        return { record: selfBuildHomeOf(settleReply(reply) ?? null), load: (loads += 1) };
      },
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  );
  const record = home.data?.record;
  const counted = useQuery(
    {
      queryKey: ['selfBuildCountdowns', id, home.data?.load],
      queryFn: () => (record ? withCountdowns(id, record) : null),
      enabled: (record?.aeSelfBuildVo?.aeTicketingVo ?? []).length > 0,
      staleTime: Infinity,
      gcTime: 0,
    },
    queryClient,
  );
  const { refetch } = home;
  // A retry after a failed first load still carries the token.
  const reload = useCallback(
    (first = false) => {
      withToken.current = first;
      void refetch();
    },
    [refetch],
  );
  return { data: counted.data ?? record, reload, error: home.error };
}
