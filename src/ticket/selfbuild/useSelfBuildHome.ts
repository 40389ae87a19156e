import { useRef } from 'react';

import type { ApiId } from '@/core/api/apiBase';
import { getCountdown } from '@/core/api/aeTicketingRecordApi';
import { fetchComicHome } from '@/core/api/exhibitionApi';
import { useRequest } from '@/kit/request';

import type { ExhibitionHome, ServerTier } from '../types';

/** The tiers with the seconds to their sale start, asked all at once; 0 where none came. */
export async function withCountdowns(id: ApiId, home: ExhibitionHome): Promise<ExhibitionHome> {
  const tiers = home.aeSelfBuildVo?.aeTicketingVo ?? [];
  const seconds = await Promise.all(
    tiers.map(async (tier) => {
      const result = await getCountdown({ aeId: id, aeTicketingId: tier.id });
      const n = Number(result.data);
      return result.error || !Number.isFinite(n) ? 0 : n;
    }),
  );
  const counted: ServerTier[] = tiers.map((tier, i) => ({
    ...tier,
    notStartTime: seconds[i] ?? 0,
  }));
  return { ...home, aeSelfBuildVo: { ...home.aeSelfBuildVo, aeTicketingVo: counted } };
}

/**
 * The exhibition home: the first load with the viewer's token, reloads without. Countdowns fill
 * in after each load; only the newest load's countdowns may replace the record.
 */
export function useSelfBuildHome(id: ApiId) {
  const generation = useRef(0);
  const home = useRequest(fetchComicHome, {
    params: { aeId: id, hasToken: true },
    onBefore: () => {
      generation.current += 1;
    },
    onSuccess: (data) => {
      const record = data as ExhibitionHome | null;
      if (!record || (record.aeSelfBuildVo?.aeTicketingVo ?? []).length === 0) return;
      const mine = generation.current;
      void withCountdowns(id, record).then((next) => {
        if (mine === generation.current) home.mutate(next);
      });
    },
  });
  // A retry after a failed first load still carries the token.
  const reload = (first = false) => home.run({ aeId: id, hasToken: first });
  return { data: home.data as ExhibitionHome | null | undefined, reload, error: home.error };
}
