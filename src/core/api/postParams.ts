// What the calls about posts take, shared by the time and moment catalogues. The comment
// and share calls also run through tables common to every kind of post, so their fields
// are optional: the body is sent as the caller built it.
import type { ApiId } from './apiBase';

/** Page fields of the lists; `cursorId` is the last row held. */
export type PageParams = { pageNum?: number; pageSize?: number; cursorId?: ApiId | null };

/** A user's posts; `isNew` on the published list. */
export type PostListParams = PageParams & { userId?: ApiId | null; isNew?: boolean };

/** A detail, opened on a comment when `commentId` and `commentType` are set. */
export type DetailParams = { id?: ApiId; commentId?: ApiId; commentType?: number | string };

export type CoinTipParams = {
  postId?: ApiId;
  postUserId?: ApiId;
  likeCount: number;
  stampType?: number;
};

/** A call about one post. */
export type PostParams = { postId: ApiId };

export type PostLikeParams = { postId?: ApiId; postUserId?: ApiId; likeType?: boolean };

export type FavoriteParams = { postId?: ApiId; favoriteType?: boolean };

/** `userId` the followed user, `fanId` the follower. */
export type FollowParams = { userId?: ApiId | null; fanId?: ApiId | null; saveOrDelete: boolean };

/** `repostType` 1 WeChat chat, 2 WeChat moments, 3 QQ, 4 QQ zone, 5 copied link. */
export type RepostParams = { postId?: ApiId; repostType?: number };

export type CommentListParams = PageParams & { postId?: ApiId | null };

/** `parnetId` (so spelt) is the first-level comment the replies belong to. */
export type ReplyListParams = CommentListParams & { parnetId?: ApiId };

/** `userIds` are the users the text mentions. */
export type CommentSaveParams = {
  postId?: ApiId;
  postUserId?: ApiId;
  content?: string;
  userIds?: ApiId[];
};

/** A reply: `replyId` and `replyUserId` when it answers a reply, not the comment. */
export type ReplySaveParams = CommentSaveParams & {
  parnetId?: ApiId;
  parnetUserId?: ApiId;
  replyId?: ApiId;
  replyUserId?: ApiId;
};

export type CommentLikeParams = {
  postId?: ApiId;
  commentId?: ApiId;
  commentUserId?: ApiId;
  likeType?: boolean;
};

export type CommentDeleteParams = { id?: ApiId; postId?: ApiId; parnetId?: ApiId };

/** `permissions` 0 everyone, 1 only the author. */
export type EditPermissionParams = { postId?: ApiId; permissions: number };

/** Pins (`isTop` true) or unpins a post. */
export type TopPostParams = { postId?: ApiId; isTop: boolean };
