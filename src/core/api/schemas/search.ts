// Search results: users, topics and subjects of a keyword. Time posts and moments come as
// post pages.
import type * as v from 'valibot';

import {
  kept,
  lenientBit,
  lenientCount,
  lenientId,
  lenientText,
  nameText,
  pageSchema,
  recordSchema,
} from './fields';

/** A user found by a keyword; `follow` whether the asking user follows them. */
export const searchUserSchema = recordSchema({
  id: lenientId(),
  uid: lenientId(),
  nickName: nameText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
  follow: lenientBit(),
  // A JSON text of pictures, read where the row is prepared.
  contentImages: kept(),
});
export type SearchUserRecord = v.InferOutput<typeof searchUserSchema>;

export const searchUserPageSchema = pageSchema(searchUserSchema, 'found users');

/** A topic (its picture `image`) or a subject (`img`) found by a keyword; views in 万. */
export const searchTopicSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  image: lenientText(),
  img: lenientText(),
  viewNum: lenientCount(),
  participateNum: lenientCount(),
  contentImages: kept(),
});
export type SearchTopicRecord = v.InferOutput<typeof searchTopicSchema>;

export const searchTopicPageSchema = pageSchema(searchTopicSchema, 'found topics');
