import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';

// The rank centre's reads. Each address is built when the request is made: start-up may
// switch the API host after this module loaded. Callers test the reply's `code` themselves.

/** One activity of an activity tab. */
export interface RankChildActivity {
  id: string;
  name: string;
  /** 0 not started, 1 ended, 2 running, 3 completely ended. */
  status: number;
  banner?: string;
  h5Link?: string;
}

/** One main tab of the rank centre. */
export interface RankTab {
  id: string | number;
  name: string;
  /** 1 activity, 2 photo, 3 identity; anything else shows an empty scene. */
  type: number;
  rankChildList?: RankChildActivity[];
}

/** One activity's entries in the overview reply, best first. */
export interface ActivityRankGroup {
  id: string | number;
  dtos: Record<string, unknown>[];
}

export const getRankTabList = () => Request.get(apiUrl('/pgc/rankInfo/rankTabList'));

export const getRankListById = (body: { ids: ApiId[] }) =>
  Request.post(apiUrl('/operation/activityInfo/getByList'), body);

export const getRankListByIdAll = (query: { id: ApiId }) =>
  Request.get(apiUrl('/operation/activityInfo/getById'), query);

/** `type` 1 weekly, 2 monthly. */
export const getRankEdition = (query: { tabId: ApiId; type: number }) =>
  Request.get(apiUrl('/ugc/rank/seasonList'), query);

export const getRankEditonList = (query: { id: ApiId; type: number; tabId: ApiId }) =>
  Request.get(apiUrl('/ugc/rank/dataList'), query);
