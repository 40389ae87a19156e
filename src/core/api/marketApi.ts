import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { MarketLabel, MarketRecord } from './schemas/market';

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

export const getQueryMarketIsDelete = (id: ApiId) =>
  Request.get(apiUrl(`/ugc/server/check/${pathSegment(id)}`));

export const getQueryDemandIsDelete = (id: ApiId) =>
  Request.get(apiUrl(`/ugc/require/check/${pathSegment(id)}`));

export const postBusinessLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessLike/businessLike'), params);

export const demandRepostLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/requireRepost/requireRepostLike'), params);

export const getQueryFilterList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/searchConfig/getByTabId'), params);
