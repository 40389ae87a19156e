import { Request } from '@/core/net';
import { apiUrl, type ApiId } from '@/core/api/apiBase';
import { typed, type Paged, type Reply } from '@/core/api/schemas/envelope';
import type { MarketRecord, ShopRecord } from '@/core/api/schemas/market';

export { getQueryMarketList } from '@/core/api/marketApi';

const market = () => import('@/core/api/schemas/market');

/** The shop is asked for by its owner's id under the name `id`. */
export const getQueryWorkShopInfo = (id: ApiId): Reply<ShopRecord> =>
  typed(market, 'shopSchema', Request.get(apiUrl('/ugc/workShop/info'), { id }));

export const getQueryWorkShopList = () =>
  typed(market, 'shopCoverListSchema', Request.get(apiUrl('/operation/dictInfo/workShop')));

/** A page of the owner's offers or asks, ten a page unless `pageSize` says otherwise. */
export type ShopListQuery = { userId: ApiId; pageNum: number; pageSize?: number };

export const postWorkShopSave = (body: {
  userId: ApiId;
  content: string;
  img: string;
  /** Absent when the tags were never set. */
  types?: string;
}) => Request.post(apiUrl('/ugc/workShop/save'), body);

export const getQueryShopInfoNeedList = (params: ShopListQuery): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.get(apiUrl('/ugc/require/list'), { pageSize: 10, ...params }),
  );

export const getQueryShopInfoServiceList = (params: ShopListQuery): Reply<Paged<MarketRecord>> =>
  typed(
    market,
    'marketPageSchema',
    Request.get(apiUrl('/ugc/server/postPageList'), { pageSize: 10, ...params }),
  );
