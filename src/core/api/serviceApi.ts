import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import type {
  CoinTipParams,
  DetailParams,
  FollowParams,
  PageParams,
  PostListParams,
} from './postParams';
import type { CommentRecord, CommentReplyRecord } from './schemas/comments';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { MarketRecord } from './schemas/market';
import type { ExtensionCardRecord, UserBasicRecord } from './schemas/users';
import { replies } from './schemas/replies';

export type { MarketDetail } from './schemas/market';

const comments = () => import('./schemas/comments');
const market = () => import('./schemas/market');
const users = () => import('./schemas/users');

// Services and demands go by `businessId` with their kind in `type` (3 service, 4 demand).
// The comment calls run through the table every kind of post shares, so their fields are
// optional: the body is sent as the caller built it.

type BusinessKind = { type?: number | string; businessId?: ApiId };

export type BusinessLikeParams = {
  businessId?: ApiId;
  postUserId?: ApiId;
  likeType?: boolean;
  businessType?: number | string;
};

/** `parnetId` (so spelt) is the first-level comment the replies belong to. */
export type BusinessCommentListParams = PageParams & BusinessKind & { parnetId?: ApiId };

export type BusinessCommentSaveParams = BusinessKind & {
  postUserId?: ApiId;
  content?: string;
  parnetId?: ApiId;
  parnetUserId?: ApiId;
  replyId?: ApiId;
  replyUserId?: ApiId;
};

export type BusinessCommentLikeParams = BusinessKind & {
  commentId?: ApiId;
  commentUserId?: ApiId;
  likeType?: boolean;
};

/** A first-level comment is named with `postId`, a reply with `businessId` and `parnetId`. */
export type BusinessCommentDeleteParams = BusinessKind & {
  id?: ApiId;
  postId?: ApiId;
  parnetId?: ApiId;
};

export const getServiceDetail = (params: DetailParams) =>
  typed(market, 'marketDetailSchema', Request.post(apiUrl('/ugc/server/list'), params));

export const getDemandDetail = (params: DetailParams) =>
  typed(market, 'marketDetailSchema', Request.post(apiUrl('/ugc/require/detail'), params));

/** Unlike the time and moment deletes, the id is not repeated in the query. */
export const getDeleteServicePost = (params: { postId: ApiId }) =>
  Request.get(apiUrl(`/ugc/server/delete/${pathSegment(params.postId)}`));

export const getDeleteDemandPost = (params: { postId: ApiId }) =>
  Request.get(apiUrl(`/ugc/require/delete/${pathSegment(params.postId)}`));

export const postServiceClose = (params: { id: ApiId }) =>
  Request.delete(apiUrl(`/ugc/close/Service/${pathSegment(params.id)}`), params);

export const postServicePostLike = (params: BusinessLikeParams) =>
  Request.post(apiUrl('/ugc/businessLike/businessLike'), params);

export const postServiceRelationFans = (params: FollowParams) =>
  Request.post(apiUrl('/user/relationFans/save'), params);

export const getServiceCommentListLevel1 = (
  params: BusinessCommentListParams,
): Reply<Paged<CommentRecord>> =>
  typed(
    comments,
    'commentPageSchema',
    Request.get(apiUrl('/ugc/businessComment/listComment'), params),
  );

export const getServiceCommentListLevel2 = (
  params: BusinessCommentListParams,
): Reply<Paged<CommentReplyRecord>> =>
  typed(
    comments,
    'commentReplyPageSchema',
    Request.get(apiUrl('/ugc/businessCommentChild/listCommentChild'), params),
  );

export const postServiceCommentSaveLevel1 = (params: BusinessCommentSaveParams) =>
  Request.post(apiUrl('/ugc/businessComment/saveComment'), params);

export const postServiceCommentSaveLevel2 = (params: BusinessCommentSaveParams) =>
  Request.post(apiUrl('/ugc/businessCommentChild/saveCommentChild'), params);

export const postServiceCommentLikeLevel1 = (params: BusinessCommentLikeParams) =>
  Request.post(apiUrl('/ugc/businessCommentLike/businessCommentLike'), params);

export const postServiceCommentLikeLevel2 = (params: BusinessCommentLikeParams) =>
  Request.post(apiUrl('/ugc/businessCommentLike/businessCommentChildLike'), params);

export const postServiceCommentDeleteLevel1 = (params: BusinessCommentDeleteParams) =>
  Request.post(apiUrl('/ugc/businessComment/deleteComment'), params);

export const postServiceCommentDeleteLevel2 = (params: BusinessCommentDeleteParams) =>
  Request.post(apiUrl('/ugc/businessCommentChild/deleteCommentChild'), params);

/** The argument is not sent. */
export const getUserList = (
  _params?: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list')));

/** No screen asks these two; the caller's fields are passed on as they are. */
export const getServiceList = (params: PostListParams): Reply<Paged<MarketRecord>> =>
  typed(market, 'marketPageSchema', Request.get(apiUrl('/ugc/ServicePost/postPageList'), params));

export const getQueryServiceList = (params: PostListParams): Reply<Paged<MarketRecord>> =>
  typed(market, 'marketPageSchema', Request.get(apiUrl('/recommend/search/home/Service'), params));

/** `data` true when the post is gone. */
export const postServiceIsDelete = (id: ApiId): Reply<boolean> =>
  typed(
    replies,
    'flagReplySchema',
    Request.get(apiUrl(`/ugc/ServicePost/checkPost/${pathSegment(id)}`)),
  );

export const postServicePostCoins = (params: CoinTipParams) =>
  Request.post(apiUrl('/ugc/ServicePostStamp/postStamp'), params);

export const getServiceBanner = (params: { brandId: ApiId }) =>
  Request.get(apiUrl(`/pgc/banner/${pathSegment(params.brandId)}`));

/** A user's short expansion card, or nothing when the server sends none. */
export const getExtensionCard = (params: {
  userId: ApiId;
}): Reply<ExtensionCardRecord | null | undefined> =>
  typed(
    users,
    'extensionCardReplySchema',
    Request.get(apiUrl(`/user/userCard/simple/${pathSegment(params.userId)}`)),
  );

export const getDemandDetial = (params: DetailParams) =>
  typed(market, 'marketDetailSchema', Request.post(apiUrl('/require/detail'), params));
