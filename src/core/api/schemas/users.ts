// Users' public records and their expansion cards.
import * as v from 'valibot';

import {
  kept,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  optionalRecord,
  recordSchema,
} from './fields';

const identitySchema = recordSchema({
  identityId: lenientId(),
  starLevel: lenientNumber(),
  isActive: lenientFlag(),
  logo: lenientText(),
  name: lenientText(),
});

const extraInfoSchema = recordSchema({
  avatarFrame: lenientText(),
  // One identity or a list of them, as the endpoint sends it.
  identity: kept(),
  topIdentity: optionalRecord(identitySchema),
});

/** A user's public record. */
export const userBasicSchema = recordSchema({
  id: lenientId(),
  nickName: lenientText(),
  avatar: lenientText(),
  address: lenientText(),
  grade: lenientNumber(),
  birthday: lenientText(),
  isFavorite: lenientFlag(),
  isImageLike: lenientFlag(),
  extraInfo: optionalRecord(extraInfoSchema),
});
export type UserBasicRecord = v.InferOutput<typeof userBasicSchema>;

export const cardTagSchema = recordSchema({ id: lenientId(), name: lenientText() });
export type CardTagRecord = v.InferOutput<typeof cardTagSchema>;

const tags = (family: string) => v.optional(listSchema(cardTagSchema, family));

/** A user's expansion card. */
export const userCardSchema = recordSchema({
  userId: lenientId(),
  declaration: lenientText(),
  works: lenientText(),
  // A JSON text of picture sizes, parsed where it is shown.
  imageAttr: kept(),
  enjoyVos: tags('card likes'),
  lableVos: tags('card labels'),
  wantVos: tags('card wishes'),
  userVo: optionalRecord(userBasicSchema),
});
export type UserCardRecord = v.InferOutput<typeof userCardSchema>;
