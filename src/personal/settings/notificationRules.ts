/** The notification page's texts. */
export const notificationTexts = {
  title: '通知设置',
  permission: '接收消息通知',
  innteractiveNotification: '互动通知',
  upvote: '收到的赞',
  focus: '新增关注',
  commentReply: '评论回复',
  findMe: '@我的',
  insertCoins: '收到投币',
  privateNotice: '私信通知',
  chatMessage: '聊天消息',
} as const;

/** The push sub-types as the server numbers them. */
export const E_NotificationSubType = {
  upvote: 0,
  focus: 1,
  commentReply: 2,
  findMe: 3,
  insertCoins: 4,
  chatMessage: 5,
} as const;

export type SubTypeKey = keyof typeof E_NotificationSubType;

export const INTERACTIVE_ROWS: readonly SubTypeKey[] = [
  'upvote',
  'focus',
  'commentReply',
  'findMe',
  'insertCoins',
];

/** The push module's answer: allowed when it is 1, as text or number (Android); any answer on iOS. */
export function permissionAnswer(payload: unknown, ios: boolean): boolean {
  if (ios) return true;
  return payload === 1 || payload === '1';
}

/** The privacy page's texts. */
export const privacyTexts = {
  title: '隐私设置',
  publicMyCollection: '公开我的收藏',
  publicMyImgLike: '公开我的我推',
  ifAddWatermarkForUpload: '添加水印',
} as const;

export const EnumPrivacy = { COLLECT: 1, IMG_LIKE: 2 } as const;

/** The two public switches from the server's privacy list; a missing entry is private. */
export function privacyFromList(list: unknown): { collect: boolean; imgLike: boolean } {
  const entries = Array.isArray(list) ? (list as { type?: unknown; isShow?: unknown }[]) : [];
  const shown = (type: number) =>
    entries.find((entry) => Number(entry?.type) === type)?.isShow === true;
  return { collect: shown(EnumPrivacy.COLLECT), imgLike: shown(EnumPrivacy.IMG_LIKE) };
}
