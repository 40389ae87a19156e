import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed } from './schemas/envelope';

export type { MarketDetail } from './schemas/market';

const market = () => import('./schemas/market');

export const getServiceDetail = (params: ApiParams) =>
  typed(market, 'marketDetailSchema', Request.post(apiUrl('/ugc/server/list'), params));

export const getDemandDetail = (params: ApiParams) =>
  typed(market, 'marketDetailSchema', Request.post(apiUrl('/ugc/require/detail'), params));

/** Unlike the time and moment deletes, the id is not repeated in the query. */
export const getDeleteServicePost = (params: { postId: ApiId } & ApiParams) =>
  Request.get(apiUrl(`/ugc/server/delete/${pathSegment(params.postId)}`));

export const getDeleteDemandPost = (params: { postId: ApiId } & ApiParams) =>
  Request.get(apiUrl(`/ugc/require/delete/${pathSegment(params.postId)}`));

export const postServiceClose = (params: { id: ApiId } & ApiParams) =>
  Request.delete(apiUrl(`/ugc/close/Service/${pathSegment(params.id)}`), params);

export const postServicePostLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessLike/businessLike'), params);

export const postServiceRelationFans = (params: ApiParams) =>
  Request.post(apiUrl('/user/relationFans/save'), params);

export const getServiceCommentListLevel1 = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/businessComment/listComment'), params);

export const getServiceCommentListLevel2 = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/businessCommentChild/listCommentChild'), params);

export const postServiceCommentSaveLevel1 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessComment/saveComment'), params);

export const postServiceCommentSaveLevel2 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessCommentChild/saveCommentChild'), params);

export const postServiceCommentLikeLevel1 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessCommentLike/businessCommentLike'), params);

export const postServiceCommentLikeLevel2 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessCommentLike/businessCommentChildLike'), params);

export const postServiceCommentDeleteLevel1 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessComment/deleteComment'), params);

export const postServiceCommentDeleteLevel2 = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessCommentChild/deleteCommentChild'), params);

/** The argument is not sent. */
export const getUserList = (_params?: ApiParams) => Request.get(apiUrl('/user/user/list'));

export const getServiceList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/ServicePost/postPageList'), params);

export const getQueryServiceList = (params: ApiParams) =>
  Request.get(apiUrl('/recommend/search/home/Service'), params);

export const postServiceIsDelete = (id: ApiId) =>
  Request.get(apiUrl(`/ugc/ServicePost/checkPost/${pathSegment(id)}`));

export const postServicePostCoins = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/ServicePostStamp/postStamp'), params);

export const getServiceBanner = (params: { brandId: ApiId } & ApiParams) =>
  Request.get(apiUrl(`/pgc/banner/${pathSegment(params.brandId)}`));

export const getExtensionCard = (params: { userId: ApiId } & ApiParams) =>
  Request.get(apiUrl(`/user/userCard/simple/${pathSegment(params.userId)}`));

export const getDemandDetial = (params: ApiParams) =>
  Request.post(apiUrl('/require/detail'), params);
