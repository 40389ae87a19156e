/** Push kinds: the `module` of a push payload. */
export enum E_PushType {
  null = 0,
  privateMsg = 1,
  sysMsgAll = 2,
  sysMsgMe = 3,
  operateMsg = 4,
  upvote = 5,
  findMe = 6,
  insertCoins = 7,
  commentReply = 8,
  focus = 9,
  otakuDance = 10,
  wallet = 11,
}

/** The business a post push concerns (first push argument). There is no "3". */
export enum E_PushBusinessType {
  null = '0',
  moment = '1',
  dynamic = '2',
  service = '4',
  demand = '5',
}

/** The kind of post a push concerns (second push argument). */
export enum E_PostType {
  null = '0',
  article = '1',
  work = '2',
  dynamic = '3',
  service = '4',
  demand = '5',
}

/** The server's `subType` of the push settings, one switch each. */
export enum E_NotificationSubType {
  upvote = 0,
  focus = 1,
  commentReply = 2,
  findMe = 3,
  insertCoins = 4,
  chatMessage = 5,
}

/** The broad notification kinds. */
export enum E_NotificationType {
  privateMsg = 1,
  sysMsg = 2,
  siteractMsg = 3,
  operateMsg = 4,
}
