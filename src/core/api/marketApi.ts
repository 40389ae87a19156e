import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { pathSegment } from './pathSegment';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { MarketLabel, MarketRecord } from './schemas/market';
import { replies } from './schemas/replies';

export type { MarketLabel, MarketRecord };

const market = () => import('./schemas/market');
const filters = () => import('./schemas/filters');

/** A page of a market list: the filter bar's sort and filter choices. */
export type MarketListParams = PageParams & {
  sortList?: readonly unknown[];
  filterList?: readonly unknown[];
};

export const getQueryMarketList = (params: MarketListParams): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.post(apiUrl('/recommend/businessSearch/businessList'), params),
  );

export const getQueryDemandList = (params: MarketListParams): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.post(apiUrl('/recommend/requireSearch/businessList'), params),
  );

/**
 * A service or demand save, built by the background publisher: the draft's own fields (title,
 * content, kind, label, place, fee or dates) with its subject and exhibition as ids (null when
 * empty) and its pictures as stored paths. A new post has no `id`.
 */
export type MarketSaveBody = {
  id?: ApiId | null;
  title?: string;
  content?: string;
  type?: ApiId;
  label?: string;
  location?: string;
  feeMode?: number;
  subjectId?: ApiId | null;
  aeId?: ApiId | null;
  aeDate?: string | null;
  /** The stored cover's path; services only. */
  mainImg?: string;
  /** JSON text of the stored picture paths; a service without pictures leaves it out. */
  contentAtlas?: string;
  /** JSON text of the picture sizes by picture name. */
  imageAttr?: string;
};

/** A service: the fee fields are left out when empty. */
export type ServiceSaveBody = MarketSaveBody & { fee?: number | string; feeCap?: number | string };

export type DemandSaveBody = MarketSaveBody & {
  requireStartTime?: number | string;
  requireEndTime?: number | string;
  requireNumber?: number | string;
};

export const serverSave = (draft: ServiceSaveBody) =>
  Request.post(apiUrl('/ugc/server/save'), draft);

export const demandSave = (draft: DemandSaveBody) =>
  Request.post(apiUrl('/ugc/require/save'), draft);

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
  typed(filters, 'filterConfigSchema', Request.get(apiUrl('/ugc/searchConfig/getByTabId'), params));
