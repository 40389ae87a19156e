import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { typed, type Reply } from './schemas/envelope';
import type {
  ActivityRankGroup,
  RankChildActivity,
  RankEdition,
  RankEntry,
  RankTab,
} from './schemas/ranks';

// The rank centre's reads. Each address is built when the request is made: start-up may
// switch the API host after this module loaded. Callers test the reply's `code` themselves.

export type { ActivityRankGroup, RankChildActivity, RankEdition, RankEntry, RankTab };

const ranks = () => import('./schemas/ranks');

export const getRankTabList = (): Reply<RankTab[]> =>
  typed(ranks, 'rankTabListSchema', Request.get(apiUrl('/pgc/rankInfo/rankTabList')));

export const getRankListById = (body: { ids: ApiId[] }): Reply<ActivityRankGroup[]> =>
  typed(
    ranks,
    'rankGroupListSchema',
    Request.post(apiUrl('/operation/activityInfo/getByList'), body),
  );

/** The first group's `dtos` is the activity's whole ranking. */
export const getRankListByIdAll = (query: { id: ApiId }): Reply<ActivityRankGroup[]> =>
  typed(
    ranks,
    'rankGroupListSchema',
    Request.get(apiUrl('/operation/activityInfo/getById'), query),
  );

/** `type` 1 weekly, 2 monthly; the first group's `list` holds the editions. */
export const getRankEdition = (query: {
  tabId: ApiId;
  type: number;
}): Reply<{ list?: RankEdition[] }[]> =>
  typed(ranks, 'rankEditionGroupsSchema', Request.get(apiUrl('/ugc/rank/seasonList'), query));

export const getRankEditonList = (query: {
  id: ApiId;
  type: number;
  tabId: ApiId;
}): Reply<RankEntry[]> =>
  typed(ranks, 'rankEntryListSchema', Request.get(apiUrl('/ugc/rank/dataList'), query));
