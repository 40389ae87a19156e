import { fetchComicHome, type ExhibitionHomeRecord } from '@/core/api/exhibitionApi';
import type { FlatResult } from '@/core/net/types';
import { recordKeys } from '@/kit/request/recordQueries';
import { settleReply } from '@/kit/request/replyError';

import { createDetailData, type ExhibitionHome } from '../model/homeRecord';

/** The fields the reply holds: one it left out or sent malformed keeps its default. */
function given<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The reply's record over the defaults; a reply without `staticInfo` keeps the default one. */
export function homeOf(record: ExhibitionHomeRecord | null): ExhibitionHome {
  const base = createDetailData();
  if (!record) return base;
  return {
    ...base,
    ...given(record),
    staticInfo: { ...base.staticInfo, ...given(record.staticInfo ?? {}) },
    hotActivity: record.hotActivity ?? [],
    guestInfoDto: record.guestInfoDto ?? [],
    selfTour: record.selfTour ?? [],
    group: record.group ?? [],
    wantGo: record.wantGo ?? 0,
    isWantGo: record.isWantGo === true,
  };
}

/** GET "/operation/ae/home" with the record read over its defaults. */
export async function loadComicHome(params: {
  aeId: string | number;
  hasToken: boolean;
}): Promise<FlatResult<ExhibitionHome>> {
  const result = await fetchComicHome(params);
  if (result.error) return result;
  return { data: homeOf(result.data), error: null };
}

/** One exhibition's home record as its pages read it, by the token flag it is asked with. */
export const exhibitionHomeRead = (aeId: string | number, hasToken: boolean) => ({
  queryKey: [...recordKeys.exhibitionHome(aeId), { hasToken }],
  queryFn: async () => settleReply(await loadComicHome({ aeId, hasToken })),
});
