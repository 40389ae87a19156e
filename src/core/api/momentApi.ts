/*
 * Builds the calls for moment posts: lists, details, likes, favourites, coins, reposts and two
 * levels of comments. Each function wraps its path in `apiUrl`, sends it through `Request` and
 * returns the promise; no state is kept between calls. Reads, and the changes that answer with a
 * flag, pass through `typed` with a schema loader and a schema name, while the other writes return
 * the `Request` promise as it is. The HTTP verb does not tell reads from writes: the detail is
 * read by POST, while deleting a post and editing its permissions go by GET.
 */
import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import type {
  CoinTipParams,
  CommentDeleteParams,
  CommentLikeParams,
  CommentListParams,
  CommentSaveParams,
  DetailParams,
  EditPermissionParams,
  FavoriteParams,
  FollowParams,
  PageParams,
  PostListParams,
  PostLikeParams,
  PostParams,
  ReplyListParams,
  ReplySaveParams,
  RepostParams,
  TopPostParams,
} from './postParams';
import type { SearchParams } from './searchApi';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { CommentRecord, CommentReplyRecord } from './schemas/comments';
import type { PostDetailRecord } from './schemas/postDetails';
import type { MomentRecord } from './schemas/posts';
import type { UserBasicRecord } from './schemas/users';
import { replies } from './schemas/replies';

/**
 * These loaders put off each import until a call needs its schema; later calls get the same
 * module, since dynamic imports are cached.
 */
const comments = () => import('./schemas/comments');
const posts = () => import('./schemas/posts');
const postDetails = () => import('./schemas/postDetails');
const users = () => import('./schemas/users');

/**
 * Shares `postPageSchema` with the favourites and the home search, so a change to that schema
 * reaches all three lists.
 */
export const getMomentList = (params: PostListParams): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/momentPost/postPageList'), params));

export const getMomentPostFavoriteList = (params: PostListParams): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/momentFavorite/favoritePost'), params));

/**
 * The reply type admits both null and undefined, so callers have to handle a detail without a
 * record.
 */
export const getMomentDetail = (params: DetailParams): Reply<PostDetailRecord | null | undefined> =>
  typed(
    postDetails,
    'postDetailReplySchema',
    Request.post(apiUrl('/ugc/momentPost/postDetailList'), params),
  );

/** `data` true when the post is gone. */
export const postMomentIsDelete = (id: ApiId): Reply<boolean> =>
  typed(
    replies,
    'flagReplySchema',
    Request.get(apiUrl(`/ugc/momentPost/checkPost/${pathSegment(id)}`)),
  );

/**
 * Deletes by GET. The id travels twice, in the path and within `params`: a `postId` of 7 gives the
 * path `/ugc/momentPost/deletePost/7` with `postId` 7 still among the parameters.
 */
export const getDeleteMomentPost = (params: PostParams) =>
  Request.get(apiUrl(`/ugc/momentPost/deletePost/${pathSegment(params.postId)}`), params);

/**
 * Takes the key `id`, not `postId` as the deletion above does, and sends it both in the path and
 * in `params`.
 */
export const postMomentClose = (params: { id: ApiId }) =>
  Request.delete(apiUrl(`/ugc/close/moment/${pathSegment(params.id)}`), params);

/** A change made by GET. */
export const dynamicEditPermissions = (params: EditPermissionParams): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl('/ugc/momentPost/editPermissions'), params));

/**
 * Also a change made by GET, answered by a boolean in `data`.
 */
export const dynamicTopPost = (params: TopPostParams): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl('/ugc/momentPost/topPost'), params));

export const postMomentPostLike = (params: PostLikeParams) =>
  Request.post(apiUrl('/ugc/momentPostLike/postLike'), params);

/** Adds the post to the favourites or takes it out. */
export const momentCommentChildLike = (params: FavoriteParams) =>
  Request.post(apiUrl('/ugc/momentFavorite/momentCommentChildLike'), params);

export const postMomentPostCoins = (params: CoinTipParams) =>
  Request.post(apiUrl('/ugc/momentPostStamp/postStamp'), params);

export const postMomentRelationFans = (params: FollowParams) =>
  Request.post(apiUrl('/user/relationFans/save'), params);

export const momentRepostLike = (params: RepostParams) =>
  Request.post(apiUrl('/ugc/momentRepost/momentRepostLike'), params);

export const getMomentCommentListLevel1 = (
  params: CommentListParams,
): Reply<Paged<CommentRecord>> =>
  typed(
    comments,
    'commentPageSchema',
    Request.get(apiUrl('/ugc/momentComment/listComment'), params),
  );

/**
 * Replies have their own path and record schema, so a page from here cannot stand in for a page of
 * comments.
 */
export const getMomentCommentListLevel2 = (
  params: ReplyListParams,
): Reply<Paged<CommentReplyRecord>> =>
  typed(
    comments,
    'commentReplyPageSchema',
    Request.get(apiUrl('/ugc/momentCommentChild/listCommentChild'), params),
  );

export const postMomentCommentSaveLevel1 = (params: CommentSaveParams) =>
  Request.post(apiUrl('/ugc/momentComment/saveComment'), params);

export const postMomentCommentSaveLevel2 = (params: ReplySaveParams) =>
  Request.post(apiUrl('/ugc/momentCommentChild/saveCommentChild'), params);

/**
 * Both levels take the same parameter type, so the compiler cannot catch a mix-up: the path alone
 * tells a comment from a reply.
 */
export const postMomentCommentLikeLevel1 = (params: CommentLikeParams) =>
  Request.post(apiUrl('/ugc/momentCommentLike/momentCommentLike'), params);

/**
 * The reply's like stays under `momentCommentLike`, whereas listing, saving and deleting replies
 * use `momentCommentChild`.
 */
export const postMomentCommentLikeLevel2 = (params: CommentLikeParams) =>
  Request.post(apiUrl('/ugc/momentCommentLike/momentCommentChildLike'), params);

/**
 * As with the likes, the level is chosen by the function called, not by a field of
 * `CommentDeleteParams`.
 */
export const postMomentCommentDeleteLevel1 = (params: CommentDeleteParams) =>
  Request.post(apiUrl('/ugc/momentComment/deleteComment'), params);

export const postMomentCommentDeleteLevel2 = (params: CommentDeleteParams) =>
  Request.post(apiUrl('/ugc/momentCommentChild/deleteCommentChild'), params);

/** The moments of the square's home search. */
export const getQueryMomentList = (params: SearchParams): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/recommend/search/home/moment'), params));

/** The argument is not sent. */
export const getUserList = (
  _params?: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list')));
