/** The event behind an interaction message (its `event`). */
export enum EnumMessageTriggerType {
  Like = 0,
  PostComment = 1,
  Refer = 2,
  Repost = 3,
  Favorite = 4,
  Stamp = 5,
  OtakuDance = 10,
}

/** What an interaction message is about (its `contentType`). */
export enum EnumContentType {
  Post = 1,
  FriendPost = 2,
  MomentArticle = 3,
  MomentWork = 4,
  PostComment = 5,
  PostSubComment = 6,
  FriendPostComment = 7,
  FriendPostSubComment = 8,
  MomentArticleComment = 9,
  MomentArticleSubComment = 10,
  MomentWorkComment = 11,
  MomentWorkSubComment = 12,
  Server = 13,
  Require = 14,
  ServerComment = 15,
  RequireComment = 16,
  ServerSubComment = 17,
  RequireSubComment = 18,
  PostMarkCoCreator = 19,
  FriendPostMarkCoCreator = 20,
  MomentArticleMarkCoCreator = 21,
  MomentWorkMarkCoCreator = 22,
  FindPartnerRequestSet = 23,
  FindPartnerRequestSigned = 24,
  RecommendYourImage = 25,
  DrawU2Group = 101,
  LeaveGroup = 102,
}

/** How the logged-in user and another user stand. */
export enum EnumFollowStatus {
  /** Neither way from the user: not followed. */
  Follow = 1,
  /** The user follows them; they do not follow back. */
  Followed = 2,
  /** They follow the user; the user does not follow them. */
  FollowBack = 3,
  MutualFollow = 4,
}

/** The follow button's label for each relation. */
export const FollowStatusMap: Readonly<Record<EnumFollowStatus, string>> = {
  [EnumFollowStatus.Follow]: '关注',
  [EnumFollowStatus.Followed]: '已关注',
  [EnumFollowStatus.FollowBack]: '回关',
  [EnumFollowStatus.MutualFollow]: '互相关注',
};

/** The deletion check's answer. */
export enum EnumDeleteType {
  POST = 0,
  COMMENT = 1,
  ALL_RIGHT = 2,
}

/** Codes from the server may come as numbers or decimal text. */
export const codeOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
};
