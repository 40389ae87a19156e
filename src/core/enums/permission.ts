/** Operator permissions, compared with the `perms` of the permission record. */
export enum EnumPermission {
  UserBan = 'user.ban',
  PostDelete = 'post.delete',
  PostActivityMark = 'post.activity.mark',
  PostTop = 'post.top',
  PostRank = 'post.rank',
  PostMark = 'post.mark',
  PostWork = 'post.work',
  PostItemMark = 'post.itemMark',
  PostResetShareStatus = 'post.reset.share.status',
  UserRewards = 'user.rewards',
  PostActivityRank = 'post.activity.rank',
  PostAICommentWeight = 'post.aiComment.weight',
  ExhibitionCheck = 'ae.check',
  SubjectInclude = 'subject.include',
  SubjectShield = 'subject.shield',
  SubjectMark = 'subject.mark',
  TsjmapEdit = 'tsjmap.edit',
  SubjectOverview = 'subject.overview',
}

/** Roles, compared with the `roles` of the permission record. */
export enum EnumRole {
  Admin = 'operator',
  AeCheck = 'aeCheck',
  ActivityMark = 'activityMark',
  SubjectManager = 'subjectManager',
  TsjmapManager = 'tsjmapManager',
}
