import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { MarketLabel, MarketRecord } from './schemas/market';
import { replies } from './schemas/replies';

export type { MarketLabel, MarketRecord };

const market = () => import('./schemas/market');

export const getQueryMarketList = (params: ApiParams): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.post(apiUrl('/recommend/businessSearch/businessList'), params),
  );

export const getQueryDemandList = (params: ApiParams): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.post(apiUrl('/recommend/requireSearch/businessList'), params),
  );

// Save bodies are built by the background publisher.

export const serverSave = (draft: ApiParams) => Request.post(apiUrl('/ugc/server/save'), draft);

export const demandSave = (draft: ApiParams) => Request.post(apiUrl('/ugc/require/save'), draft);

export const getLabels = (type: ApiId): Reply<MarketLabel[]> =>
  typed(market, 'marketLabelListSchema', Request.get(apiUrl(`/ugc/label/${pathSegment(type)}`)));

/** `data` true while the service exists and may be opened. */
export const getQueryMarketIsDelete = (id: ApiId): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl(`/ugc/server/check/${pathSegment(id)}`)));

/** `data` true while the demand exists. */
export const getQueryDemandIsDelete = (id: ApiId): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl(`/ugc/require/check/${pathSegment(id)}`)));

/** `likeType` the new state; `businessType` 3 for a service offer. */
export const postBusinessLike = (params: {
  postUserId?: ApiId;
  businessId?: ApiId;
  likeType: boolean;
  businessType: number;
}) => Request.post(apiUrl('/ugc/businessLike/businessLike'), params);

/** `repostType` the channel the demand was shared to. */
export const demandRepostLike = (params: { requirementsId?: ApiId; repostType?: number }) =>
  Request.post(apiUrl('/ugc/requireRepost/requireRepostLike'), params);

export const getQueryFilterList = (params: { tabId: ApiId; tabType?: number }) =>
  Request.get(apiUrl('/ugc/searchConfig/getByTabId'), params);
