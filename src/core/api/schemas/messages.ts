// Message-centre lists: interactions, new fans and system mails, and the follow lists.
import * as v from 'valibot';

import {
  kept,
  lenientFlag,
  lenientId,
  lenientText,
  optionalRecord,
  pageSchema,
  recordSchema,
  requiredId,
  textOrNumber,
} from './fields';

/** A like, comment, mention or coin on one of the user's posts. */
export const interactMsgSchema = recordSchema({
  id: requiredId(),
  event: textOrNumber(),
  contentType: textOrNumber(),
  brief: textOrNumber(),
  contentId: textOrNumber(),
  createUserId: lenientId(),
  nickName: lenientText(),
  avatar: lenientText(),
  message: lenientText(),
  thum: lenientText(),
  createTime: textOrNumber(),
  isRead: lenientFlag(),
});
export type InteractMsgRecord = v.InferOutput<typeof interactMsgSchema>;
export const interactMsgPageSchema = pageSchema(interactMsgSchema, 'interaction messages');

/** A user who followed the reader, with the reader's relation to them. */
export const fansMsgSchema = recordSchema({
  id: requiredId(),
  // The user a follow-back goes to: a row without one offers nothing.
  createUserId: requiredId(),
  nickName: lenientText(),
  avatar: lenientText(),
  createTime: textOrNumber(),
  isRead: lenientFlag(),
  status: textOrNumber(),
});
export type FansMsgRecord = v.InferOutput<typeof fansMsgSchema>;
export const fansMsgPageSchema = pageSchema(fansMsgSchema, 'new fans');

/** A system mail; `gift` is a JSON text read where it is shown. */
export const userMailSchema = recordSchema({
  id: requiredId(),
  title: lenientText(),
  createTime: textOrNumber(),
  content: lenientText(),
  gift: lenientText(),
  link: lenientText(),
  isRead: lenientFlag(),
});
export type UserMailRecord = v.InferOutput<typeof userMailSchema>;
export const userMailPageSchema = pageSchema(userMailSchema, 'system mails');

const shownUser = {
  nickName: lenientText(),
  avatar: lenientText(),
  uid: lenientId(),
  extraInfo: optionalRecord(
    recordSchema({
      avatarFrame: lenientText(),
      // One identity or a list of them; the badge reads either.
      topIdentity: kept(),
      identity: kept(),
    }),
  ),
  isFriend: lenientFlag(),
};

/** A user the owner follows. */
export const followRowSchema = recordSchema({
  followedId: requiredId(),
  followerId: lenientId(),
  ...shownUser,
  isFollow: lenientFlag(),
});
export type FollowRowRecord = v.InferOutput<typeof followRowSchema>;
export const followPageSchema = pageSchema(followRowSchema, 'follows');

/** A user who follows the owner. */
export const fanRowSchema = recordSchema({
  fanId: requiredId(),
  userId: lenientId(),
  ...shownUser,
});
export type FanRowRecord = v.InferOutput<typeof fanRowSchema>;
export const fanPageSchema = pageSchema(fanRowSchema, 'fans');
