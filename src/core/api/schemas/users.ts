// Users' public records and their expansion cards.
import * as v from 'valibot';

import {
  kept,
  lenientBit,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  optionalRecord,
  recordOrNone,
  recordSchema,
  textOrNumber,
} from './fields';

/** An identity a user holds or wears. */
export const identitySchema = recordSchema({
  identityId: lenientId(),
  starLevel: lenientNumber(),
  isActive: lenientBit(),
  logo: lenientText(),
  name: lenientText(),
});

const extraInfoSchema = recordSchema({
  avatarFrame: lenientText(),
  // One identity or a list of them, as the endpoint sends it.
  identity: kept(),
  topIdentity: optionalRecord(identitySchema),
  /** On a card: whether the asking user follows this one. */
  follow: lenientFlag(),
});

/** A user's public record. */
export const userBasicSchema = recordSchema({
  id: lenientId(),
  uid: lenientId(),
  nickName: lenientText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
  brief: lenientText(),
  address: lenientText(),
  cityName: lenientText(),
  grade: lenientNumber(),
  birthday: lenientText(),
  isFavorite: lenientFlag(),
  isImageLike: lenientFlag(),
  extraInfo: optionalRecord(extraInfoSchema),
});
export type UserBasicRecord = v.InferOutput<typeof userBasicSchema>;

/** A person page's user: the public record with the page's own fields. */
export const personPageSchema = recordSchema({
  ...userBasicSchema.entries,
  gender: textOrNumber(),
  businessPostNum: lenientCount(),
  extraInfo: optionalRecord(
    recordSchema({
      ...extraInfoSchema.entries,
      // The header's counts, each read where it is shown.
      relationRecord: kept(),
    }),
  ),
});
export type PersonPageRecord = v.InferOutput<typeof personPageSchema>;

/** A person page's reply: the user, or none when the server sends none. */
export const personPageReplySchema = recordOrNone(personPageSchema);

/** Short records of several users. */
export const userBasicListSchema = listSchema(userBasicSchema, 'users');

export const cardTagSchema = recordSchema({ id: lenientId(), name: lenientText() });
export type CardTagRecord = v.InferOutput<typeof cardTagSchema>;

const tags = (family: string) => v.optional(listSchema(cardTagSchema, family));

/** A user's expansion card. */
export const userCardSchema = recordSchema({
  userId: lenientId(),
  declaration: lenientText(),
  works: lenientText(),
  // A JSON text of picture sizes, parsed where it is shown.
  imageAttr: lenientText(),
  enjoyVos: tags('card likes'),
  lableVos: tags('card labels'),
  wantVos: tags('card wishes'),
});
export type UserCardRecord = v.InferOutput<typeof userCardSchema>;

/** The short card a tap on a user opens: the user and their card. */
export const extensionCardSchema = recordSchema({
  userVo: optionalRecord(userBasicSchema),
  userCardDto: optionalRecord(userCardSchema),
});
export type ExtensionCardRecord = v.InferOutput<typeof extensionCardSchema>;

/** The short card's reply: the card, or nothing when the server sends none. */
export const extensionCardReplySchema = v.nullish(extensionCardSchema);
