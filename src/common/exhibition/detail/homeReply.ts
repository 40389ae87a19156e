import { fetchComicHome } from '@/core/api/exhibitionApi';
import type { FlatResult } from '@/core/net/types';

import { createDetailData, type ExhibitionHome } from '../model/homeRecord';

/** The reply's record over the defaults; a reply without `staticInfo` keeps the default one. */
export function homeOf(data: unknown): ExhibitionHome {
  const base = createDetailData();
  if (!data || typeof data !== 'object' || Array.isArray(data)) return base;
  const record = data as Partial<ExhibitionHome>;
  const info =
    record.staticInfo && typeof record.staticInfo === 'object' ? record.staticInfo : undefined;
  return {
    ...base,
    ...record,
    staticInfo: { ...base.staticInfo, ...info },
    hotActivity: Array.isArray(record.hotActivity) ? record.hotActivity : [],
    guestInfoDto: Array.isArray(record.guestInfoDto) ? record.guestInfoDto : [],
    selfTour: Array.isArray(record.selfTour) ? record.selfTour : [],
    group: Array.isArray(record.group) ? record.group : [],
    wantGo: Number(record.wantGo) || 0,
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
