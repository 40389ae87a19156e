// Comments of time posts and moments, and their replies.
import * as v from 'valibot';

import {
  lenientCount,
  lenientFlag,
  lenientId,
  lenientText,
  listSchema,
  nameText,
  pageSchema,
  recordSchema,
} from './fields';

const commentFields = {
  id: lenientId(),
  userId: lenientId(),
  nickName: nameText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
  content: lenientText(),
  address: lenientText(),
  dateStr: lenientText(),
  likeCount: lenientCount(),
  isLike: lenientFlag(),
  // The server's spelling.
  parnetId: lenientId(),
  parnetUserId: lenientId(),
  parnetNickName: lenientText(),
};

/** A reply under a comment. */
export const commentReplySchema = recordSchema(commentFields);
export type CommentReplyRecord = v.InferOutput<typeof commentReplySchema>;

/** A comment with its reply count and its first replies. */
export const commentSchema = recordSchema({
  ...commentFields,
  commentChildCount: lenientCount(),
  commentChildDto: v.optional(listSchema(commentReplySchema, 'comment replies')),
});
export type CommentRecord = v.InferOutput<typeof commentSchema>;

export const commentPageSchema = pageSchema(commentSchema, 'comments');
export const commentReplyPageSchema = pageSchema(commentReplySchema, 'comment replies');
