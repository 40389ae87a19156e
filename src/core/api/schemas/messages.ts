// Message-centre lists: interactions, new fans and system mails, and the follow lists.
import * as v from 'valibot';

import { finiteOf } from '@/core/util/primitive';

import {
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientText,
  listSchema,
  nameText,
  numberOrZero,
  optionalRecord,
  pageSchema,
  numberTable,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { idText } from './events';

/** A like, comment, mention or coin on one of the user's posts. */
export const interactMsgSchema = recordSchema({
  id: requiredId(),
  event: textOrNumber(),
  contentType: textOrNumber(),
  brief: textOrNumber(),
  contentId: textOrNumber(),
  createUserId: lenientId(),
  nickName: nameText(),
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
  nickName: nameText(),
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
  nickName: nameText(),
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

/** One private message; one without its id or sender cannot be placed in a conversation. */
export const privateChatMsgSchema = recordSchema({
  id: idText(),
  senderId: idText(),
  receiverId: textOrEmpty(),
  type: numberOrZero(),
  ctType: numberOrZero(),
  content: textOrEmpty(),
  createTime: textOrEmpty(),
  clientMsgId: numberOrZero(),
  offlineNum: lenientCount(),
});

/** The newest message of every conversation. */
export const privateChatListSchema = listSchema(privateChatMsgSchema, 'conversations');

/** One history page of a conversation. */
export const privateChatPageSchema = pageSchema(privateChatMsgSchema, 'private messages');

/** A count that reads as 0 when it is missing, negative or of the wrong kind. */
const countOrZero = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => Math.max(finiteOf(value) ?? 0, 0)),
    ),
    0,
  );

/** The unread counts with the newest line of each kind; a field left out reads as empty. */
export const unreadCountsSchema = recordSchema({
  fansInfo: textOrEmpty(),
  fansInfoTime: numberOrZero(),
  fansNum: countOrZero(),
  interactMsgInfo: textOrEmpty(),
  interactMsgTime: numberOrZero(),
  interactMsgNum: countOrZero(),
  sysMailInfo: textOrEmpty(),
  sysMailInfoTime: numberOrZero(),
  sysMailNum: countOrZero(),
  walletInfo: textOrEmpty(),
  walletNum: countOrZero(),
  walletTime: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
          ? value
          : null,
      ),
    ),
    null,
  ),
});

/** The unread counts' reply: the counts, or none when the server sends none. */
export const unreadCountsReplySchema = recordOrNone(unreadCountsSchema);

/** One new fan's entry. */
export const fansMsgReplySchema = recordOrNone(fansMsgSchema);

/**
 * Claimable tasks by identity id, each a number (one sent as text read as one); entries of any
 * other kind are left out, and anything that is no record is the empty table.
 */
export const taskCountsSchema = v.pipe(
  numberTable(),
  v.transform((table) => table ?? {}),
);

/**
 * Whether the post of an interaction message is still there, as a code: a finite number, or a
 * text of digits; anything else (a flag too) is none.
 */
export const deleteCheckSchema = v.pipe(
  v.unknown(),
  v.transform((value): number | null => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
    return null;
  }),
);
