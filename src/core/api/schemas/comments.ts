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
  recordOrNone,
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

/**
 * The comment or reply a save answers with, kept whole: it takes the place of the row shown
 * while it was sent, so it keeps the page's own field names. Anything that is not a record is none.
 */
export const savedCommentSchema = recordOrNone(
  recordSchema({
    id: lenientText(),
    postId: lenientText(),
    userId: lenientId(),
    nickName: nameText(),
    avatar: lenientText(),
    avatarFrame: lenientText(),
    content: lenientText(),
    createTime: lenientText(),
    dateStr: lenientText(),
    address: lenientText(),
    commentLikeCount: lenientCount(),
    isLike: lenientFlag(),
    commentChildCount: lenientCount(),
    replyId: lenientText(),
    replyUserId: lenientText(),
    replyNickName: lenientText(),
    isNew: lenientFlag(),
  }),
);
export type SavedCommentRecord = v.InferOutput<typeof savedCommentSchema>;
