/** Kinds of published content. */
export enum EnumMomentType {
  MomentText = 0,
  Work = 1,
  Post = 2,
  PostSub = 3,
  Service = 4,
  Demand = 5,
}

/** Review state of a character-entry post (its `setStatus`). */
export enum E_EmplacementStatus {
  REVIEW = 1,
  PASS = 2,
  REFUSE = 3,
}

/** Review state of a post for a topic's ranking (its `activityCheckStatus`). */
export enum EnumTopicRankStatus {
  NOT_NEED = 1,
  AUDIT = 2,
  PASS = 3,
}

/** Kind of a banner. */
export enum E_BannerType {
  ACTIVITY = 1,
  SUBJECT = 2,
  THEMATIC = 3,
  /** A web page. */
  H5LINK = 4,
}

/** Kind of a tab of the rank centre. */
export enum EnumRankType {
  ACTIVITY = 1,
  PRETTY = 2,
  IDENTITY = 3,
}
