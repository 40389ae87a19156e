// Time posts, their comments, likes, favourites, tips, follows, shares and PK picks.
// Each function makes one call on the API base in force and returns the envelope unchanged.
import { serverConfig } from '@/core/config/serverConfig';
import { Request, type ResponseEnvelope } from '@/core/net';

export type Params = Record<string, any>;
type Reply<T = any> = Promise<ResponseEnvelope<T>>;

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** A path parameter; encoded so an id from a link cannot reach another endpoint. */
const segment = (value: unknown) => encodeURIComponent(String(value));

/** A user's time posts. */
export const getTimeList = (params: Params): Reply =>
  Request.get(api('/ugc/timePost/postPageList'), params);

/** A user's favourite time posts. */
export const getTimePostFavoriteList = (params: Params): Reply =>
  Request.get(api('/ugc/timeFavorite/favoritePost'), params);

export const getTimeDetail = (params: Params): Reply =>
  Request.post(api('/ugc/timePost/postDetailList'), params);

/** `data` true when the post is gone. */
export const postTimeIsDelete = (id: string | number): Reply<boolean> =>
  Request.get(api(`/ugc/timePost/checkPost/${segment(id)}`));

/** Deletes an own post. */
export const getDeleteTimePost = (params: Params): Reply =>
  Request.get(api(`/ugc/timePost/deletePost/${segment(params.postId)}`), params);

/** Hides a post from the user. */
export const postTimeClose = (params: Params): Reply =>
  Request.delete(api(`/ugc/close/time/${segment(params.id)}`), params);

/** `permissions` 0 everyone, 1 only the author; `data` true on success. */
export const timeEditPermissions = (params: Params): Reply<boolean> =>
  Request.get(api('/ugc/timePost/editPermissions'), params);

/** Pins or unpins a post on the author's page. */
export const timeTopPost = (params: Params): Reply =>
  Request.get(api('/ugc/timePost/topPost'), params);

export const addTimePostViewTotal = (params: Params): Reply =>
  Request.get(api('/ugc/timePost/postAddViewNum'), params);

export const addMomentPostViewTotal = (params: Params): Reply =>
  Request.get(api('/ugc/momentPost/postAddViewNum'), params);

/** Likes (`likeType` true) or unlikes a post. */
export const postTimePostLike = (params: Params): Reply =>
  Request.post(api('/ugc/timePostLike/postLike'), params);

/** Adds (`favoriteType` true) or removes the post from the favourites. */
export const timeCommentChildLike = (params: Params): Reply =>
  Request.post(api('/ugc/timeFavorite/timeCommentChildLike'), params);

/** Tips `likeCount` coins. */
export const postTimePostCoins = (params: Params): Reply =>
  Request.post(api('/ugc/timePostStamp/postStamp'), params);

/** Follows (`saveOrDelete` true) or unfollows `userId`. */
export const postTimeRelationFans = (params: Params): Reply =>
  Request.post(api('/user/relationFans/save'), params);

/** Counts a share to `repostType`. */
export const timeRepostLike = (params: Params): Reply =>
  Request.post(api('/ugc/timeRepost/timeRepostLike'), params);

export const getTimeCommentListLevel1 = (params: Params): Reply =>
  Request.get(api('/ugc/timeComment/listComment'), params);

export const getTimeCommentListLevel2 = (params: Params): Reply =>
  Request.get(api('/ugc/timeCommentChild/listCommentChild'), params);

export const postTimeCommentSaveLevel1 = (params: Params): Reply =>
  Request.post(api('/ugc/timeComment/saveComment'), params);

export const postTimeCommentSaveLevel2 = (params: Params): Reply =>
  Request.post(api('/ugc/timeCommentChild/saveCommentChild'), params);

export const postTimeCommentLikeLevel1 = (params: Params): Reply =>
  Request.post(api('/ugc/timeCommentLike/timeCommentLike'), params);

export const postTimeCommentLikeLevel2 = (params: Params): Reply =>
  Request.post(api('/ugc/timeCommentLike/timeCommentChildLike'), params);

export const postTimeCommentDeleteLevel1 = (params: Params): Reply =>
  Request.post(api('/ugc/timeComment/deleteComment'), params);

export const postTimeCommentDeleteLevel2 = (params: Params): Reply =>
  Request.post(api('/ugc/timeCommentChild/deleteCommentChild'), params);

/** The PK result of a post. */
export const getPickData = (params: Params): Reply =>
  Request.get(api('/ugc/timePostPick/getPickData'), params);

/** The user's own picks of a post. */
export const getMyPickData = (params: Params): Reply =>
  Request.get(api('/ugc/timePostPick/getMyPickData'), params);

export const commitPick = (params: Params): Reply =>
  Request.post(api('/ugc/timePostPick/commitPick'), params);

/** Counts one onlooker of a PK post. */
export const addCircuseeNum = (params: Params): Reply =>
  Request.get(api('/ugc/timePostPick/addCircuseeNum'), params);

/** Counts one participant of a PK post. */
export const addParticipationNum = (params: Params): Reply =>
  Request.get(api('/ugc/timePostPick/addParticipationNum'), params);

/** Seasons of the image rank for the tab `type`. */
export const fetchEdition = (params: Params): Reply =>
  Request.get(api('/ugc/timePostImage/rank/seasonList'), params);

export const fetchEditionList = (params: Params): Reply =>
  Request.get(api('/ugc/timePostImage/rank/dataList'), params);

/** A user's short expansion card. */
export const getExtensionCard = (params: Params): Reply =>
  Request.get(api(`/user/userCard/simple/${segment(params.userId)}`));

export const getTimeBanner = (params: Params): Reply =>
  Request.get(api(`/pgc/banner/${segment(params.brandId)}`));

/** The default page of users for the mention suggestions; the argument is not sent. */
export const getUserList = (_params?: Params): Reply => Request.get(api('/user/user/list'));
