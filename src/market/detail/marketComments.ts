import {
  getServiceCommentListLevel1,
  getServiceCommentListLevel2,
  postServiceCommentDeleteLevel1,
  postServiceCommentDeleteLevel2,
  postServiceCommentLikeLevel1,
  postServiceCommentLikeLevel2,
  postServiceCommentSaveLevel1,
  postServiceCommentSaveLevel2,
} from '@/core/api/serviceApi';
import type { CommentApi } from '@/common/comment';

import type { MarketKind } from './detailRules';

type Params = Record<string, unknown>;
type Call = (params: Params) => Promise<unknown>;

/**
 * The shared comment actions name the post `postId`; the business endpoints take it as
 * `businessId` beside the kind (`type`), and know nothing of mentioned user ids.
 */
export function businessParams(params: Params, type: MarketKind, keepPostId = false): Params {
  const { postId, userIds: _ids, ...rest } = params;
  return keepPostId ? { ...rest, postId, type } : { ...rest, businessId: postId, type };
}

const as =
  (call: Call, type: MarketKind, keepPostId = false): Call =>
  (params) =>
    call(businessParams(params, type, keepPostId));

/** The comment requests of a service (3) or demand (4) page. */
export function marketCommentApi(type: MarketKind): CommentApi {
  return {
    saveLevel1: as(postServiceCommentSaveLevel1, type),
    saveLevel2: as(postServiceCommentSaveLevel2, type),
    likeLevel1: as(postServiceCommentLikeLevel1, type),
    likeLevel2: as(postServiceCommentLikeLevel2, type),
    // From the replies sheet the reply like names the post `postId`, as the delete does.
    likeSheetLevel2: as(postServiceCommentLikeLevel2, type, true),
    deleteLevel1: as(postServiceCommentDeleteLevel1, type, true),
    deleteLevel2: as(postServiceCommentDeleteLevel2, type),
  };
}

/** The page loaders of level-1 comments and of replies. */
export function marketListApi(type: MarketKind) {
  return {
    level1: as(getServiceCommentListLevel1, type),
    level2: as(getServiceCommentListLevel2, type),
  };
}

/** The time slice's note of the last changed post, after a comment on it was saved. */
export function lastChangedPost(post: Params) {
  return {
    type: 'timeSlice/changeCurrentTime',
    payload: { type: 'comment', data: JSON.parse(JSON.stringify(post)) as Params },
  } as const;
}
