// Time posts, their comments, likes, favourites, tips, follows, shares and PK picks.
// Each function makes one call on the API base in force and returns the envelope unchanged.
import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import type {
  CommentDeleteParams,
  CommentLikeParams,
  CommentListParams,
  CommentSaveParams,
  EditPermissionParams,
  FavoriteParams,
  FollowParams,
  PageParams,
  PostLikeParams,
  PostParams,
  ReplyListParams,
  ReplySaveParams,
  RepostParams,
  TopPostParams,
  CoinTipParams,
  DetailParams,
  PostListParams,
} from './postParams';
import { typed, type Paged, type Reply as TypedReply } from './schemas/envelope';
import type { CommentRecord, CommentReplyRecord } from './schemas/comments';
import type { OwnPickRow, PickResultRow } from './schemas/picks';
import type { PostDetailRecord } from './schemas/postDetails';
import type { PicksByMonth, PostRecord, RankedPicture } from './schemas/posts';
import type { RankEdition } from './schemas/ranks';
import type { ExtensionCardRecord, UserBasicRecord } from './schemas/users';
import { replies } from './schemas/replies';

export type { ExtensionCardRecord };
export type { UserBasicRecord as CardUserRecord } from './schemas/users';

const comments = () => import('./schemas/comments');
const picks = () => import('./schemas/picks');
const ranks = () => import('./schemas/ranks');
const posts = () => import('./schemas/posts');
const postDetails = () => import('./schemas/postDetails');
const users = () => import('./schemas/users');

type Reply<T = unknown> = TypedReply<T>;

type CommitPickParams = { postId: ApiId; requestList: unknown[] };

/** A user's time posts. */
export const getTimeList = (params: PostListParams): Reply<Paged<PostRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/timePost/postPageList'), params));

/** A user's favourite time posts. */
export const getTimePostFavoriteList = (params: PostListParams): Reply<Paged<PostRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/timeFavorite/favoritePost'), params));

export const getTimeDetail = (params: DetailParams): Reply<PostDetailRecord | null | undefined> =>
  typed(
    postDetails,
    'postDetailReplySchema',
    Request.post(apiUrl('/ugc/timePost/postDetailList'), params),
  );

/** `data` true when the post is gone. */
export const postTimeIsDelete = (id: ApiId): Reply<boolean> =>
  typed(
    replies,
    'flagReplySchema',
    Request.get(apiUrl(`/ugc/timePost/checkPost/${pathSegment(id)}`)),
  );

/** Deletes an own post. */
export const getDeleteTimePost = (params: PostParams): Reply =>
  Request.get(apiUrl(`/ugc/timePost/deletePost/${pathSegment(params.postId)}`), params);

/** Hides a post from the user. */
export const postTimeClose = (params: { id: ApiId }): Reply =>
  Request.delete(apiUrl(`/ugc/close/time/${pathSegment(params.id)}`), params);

/** `permissions` 0 everyone, 1 only the author; `data` true on success. */
export const timeEditPermissions = (params: EditPermissionParams): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl('/ugc/timePost/editPermissions'), params));

/** Pins or unpins a post on the author's page. */
export const timeTopPost = (params: TopPostParams): Reply<boolean> =>
  typed(replies, 'flagReplySchema', Request.get(apiUrl('/ugc/timePost/topPost'), params));

export const addTimePostViewTotal = (params: PostParams): Reply =>
  Request.get(apiUrl('/ugc/timePost/postAddViewNum'), params);

export const addMomentPostViewTotal = (params: PostParams): Reply =>
  Request.get(apiUrl('/ugc/momentPost/postAddViewNum'), params);

/** Likes (`likeType` true) or unlikes a post. */
export const postTimePostLike = (params: PostLikeParams): Reply =>
  Request.post(apiUrl('/ugc/timePostLike/postLike'), params);

/** Adds (`favoriteType` true) or removes the post from the favourites. */
export const timeCommentChildLike = (params: FavoriteParams): Reply =>
  Request.post(apiUrl('/ugc/timeFavorite/timeCommentChildLike'), params);

/** Tips `likeCount` coins. */
export const postTimePostCoins = (params: CoinTipParams): Reply =>
  Request.post(apiUrl('/ugc/timePostStamp/postStamp'), params);

/** Follows (`saveOrDelete` true) or unfollows `userId`. */
export const postTimeRelationFans = (params: FollowParams): Reply =>
  Request.post(apiUrl('/user/relationFans/save'), params);

/** Counts a share to `repostType`. */
export const timeRepostLike = (params: RepostParams): Reply =>
  Request.post(apiUrl('/ugc/timeRepost/timeRepostLike'), params);

export const getTimeCommentListLevel1 = (params: CommentListParams): Reply<Paged<CommentRecord>> =>
  typed(comments, 'commentPageSchema', Request.get(apiUrl('/ugc/timeComment/listComment'), params));

export const getTimeCommentListLevel2 = (
  params: ReplyListParams,
): Reply<Paged<CommentReplyRecord>> =>
  typed(
    comments,
    'commentReplyPageSchema',
    Request.get(apiUrl('/ugc/timeCommentChild/listCommentChild'), params),
  );

export const postTimeCommentSaveLevel1 = (params: CommentSaveParams): Reply =>
  Request.post(apiUrl('/ugc/timeComment/saveComment'), params);

export const postTimeCommentSaveLevel2 = (params: ReplySaveParams): Reply =>
  Request.post(apiUrl('/ugc/timeCommentChild/saveCommentChild'), params);

export const postTimeCommentLikeLevel1 = (params: CommentLikeParams): Reply =>
  Request.post(apiUrl('/ugc/timeCommentLike/timeCommentLike'), params);

export const postTimeCommentLikeLevel2 = (params: CommentLikeParams): Reply =>
  Request.post(apiUrl('/ugc/timeCommentLike/timeCommentChildLike'), params);

export const postTimeCommentDeleteLevel1 = (params: CommentDeleteParams): Reply =>
  Request.post(apiUrl('/ugc/timeComment/deleteComment'), params);

export const postTimeCommentDeleteLevel2 = (params: CommentDeleteParams): Reply =>
  Request.post(apiUrl('/ugc/timeCommentChild/deleteCommentChild'), params);

/** The PK result of a post. */
export const getPickData = (params: PostParams): Reply<PickResultRow[]> =>
  typed(
    picks,
    'pickResultListSchema',
    Request.get(apiUrl('/ugc/timePostPick/getPickData'), params),
  );

/** The user's own picks of a post. */
export const getMyPickData = (params: PostParams): Reply<OwnPickRow[]> =>
  typed(picks, 'ownPickListSchema', Request.get(apiUrl('/ugc/timePostPick/getMyPickData'), params));

export const commitPick = (params: CommitPickParams): Reply =>
  Request.post(apiUrl('/ugc/timePostPick/commitPick'), params);

/** Counts one onlooker of a PK post. */
export const addCircuseeNum = (params: PostParams): Reply =>
  Request.get(apiUrl('/ugc/timePostPick/addCircuseeNum'), params);

/** Counts one participant of a PK post. */
export const addParticipationNum = (params: PostParams): Reply =>
  Request.get(apiUrl('/ugc/timePostPick/addParticipationNum'), params);

/** Seasons of the image rank for the tab `type`. */
/** `type` 1 weekly, 2 monthly; the first group's `list` holds the editions. */
export const fetchEdition = (params: {
  type: number | string;
}): TypedReply<{ list?: RankEdition[] }[]> =>
  typed(
    ranks,
    'rankEditionGroupsSchema',
    Request.get(apiUrl('/ugc/timePostImage/rank/seasonList'), params),
  );

/** One edition of the picture rank (`id` none for the current one). */
export const fetchEditionList = (params: {
  type: number | string;
  id?: ApiId | null;
}): Reply<RankedPicture[]> =>
  typed(
    posts,
    'rankedPictureListSchema',
    Request.get(apiUrl('/ugc/timePostImage/rank/dataList'), params),
  );

/** A user's short expansion card. */
export const getExtensionCard = (params: {
  userId: ApiId;
}): Reply<ExtensionCardRecord | null | undefined> =>
  typed(
    users,
    'extensionCardReplySchema',
    Request.get(apiUrl(`/user/userCard/simple/${pathSegment(params.userId)}`)),
  );

export const getTimeBanner = (params: { brandId: ApiId }): Reply =>
  Request.get(apiUrl(`/pgc/banner/${pathSegment(params.brandId)}`));

/** The default page of users for the mention suggestions; the argument is not sent. */
export const getUserList = (
  _params?: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list')));

/** A page of the curated picks (`pageSize`, `pageNum`, `subjectId`, `year`, `month`). */
export const getSelectedPostList = (
  params: PageParams & {
    subjectId?: ApiId | null;
    year?: number | string;
    month?: number | string;
  },
): Reply<Paged<PostRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/postStar/getPage'), params));

/** One year of the curated picks, keyed by month number. */
export const getSelectedPostListByYear = (
  params: PageParams & {
    subjectId?: ApiId | null;
    year: number | string;
  },
): Reply<PicksByMonth> =>
  typed(posts, 'picksByMonthSchema', Request.get(apiUrl('/ugc/postStar/getConfigPage'), params));
