// Identities: the identity centre's record and the identity zone's tabs, players and guests.
import * as v from 'valibot';

import {
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  optionalRecord,
  pageSchema,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrNumber,
} from './fields';
import { identitySchema } from './users';

/** One identity of the logged-in user, held or not. */
export const userIdentitySchema = recordSchema({
  id: lenientText(),
  identityId: lenientText(),
  name: lenientText(),
  description: lenientText(),
  level: lenientNumber(),
  exp: lenientNumber(),
  neddExp: lenientNumber(),
  isActive: lenientFlag(),
  isShow: lenientFlag(),
});
export type UserIdentityRecord = v.InferOutput<typeof userIdentitySchema>;

const identities = (family: string) => v.optional(listSchema(userIdentitySchema, family), () => []);

/** The identity centre's record: the held and missing identities, the co-creator and counts. */
export const userIdentitiesSchema = recordOrEmpty(
  recordSchema({
    acquiredIdentities: identities('held identities'),
    notAcquiredIdentities: identities('missing identities'),
    acquiredSpecialIdentities: identities('held honours'),
    notAcquiredSpecialIdentities: identities('missing honours'),
    topIdentity: optionalRecord(userIdentitySchema),
    commonTaskTotal: lenientCount(),
    commonCompletedTaskTotal: lenientCount(),
    attainmentTaskTotal: lenientCount(),
    attainmentCompleteTaskTotal: lenientCount(),
    timeLimitedTaskTotal: lenientCount(),
    timeLimitedCompletedTaskTotal: lenientCount(),
  }),
);
export type UserIdentitiesRecord = v.InferOutput<typeof userIdentitiesSchema>;

/** A sub-category of a zone tab. */
export const zoneCategorySchema = recordSchema({
  id: lenientText(),
  name: lenientText(),
  fatherId: lenientText(),
});
export type ZoneCategoryRecord = v.InferOutput<typeof zoneCategorySchema>;

/** One tab of the identity zone with its sub-categories. */
export const zoneTabSchema = recordSchema({
  // Kept as sent: a tab kind is told by its id as text, so a numeric id names no kind.
  id: lenientId(),
  name: lenientText(),
  // No list (null included) is not an empty one: the players' tab then shows its default category.
  list: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value : undefined)),
      v.optional(listSchema(zoneCategorySchema, 'zone categories')),
    ),
  ),
});
export type ZoneTabRecord = v.InferOutput<typeof zoneTabSchema>;

/** The zone's tabs; a reply that is no list reads as none, and the zone shows its default tab. */
export const zoneConfigSchema = v.nullish(listSchema(zoneTabSchema, 'zone tabs'));

/** A post shown in a player's or guest's strip. */
export const zonePostSchema = recordSchema({
  id: lenientId(),
  title: lenientText(),
  // A JSON text of paths or the list itself, read where the strip is built.
  contentImages: kept(),
  // A JSON text of thumbnail sizes, read where a tile is sized.
  imageAttr: kept(),
});
export type ZonePostRecord = v.InferOutput<typeof zonePostSchema>;

/** A player or a guest of the zone with their latest posts. */
export const zoneEntrySchema = recordSchema({
  id: lenientId(),
  userId: requiredId(),
  uid: lenientId(),
  name: lenientText(),
  avatar: lenientText(),
  likedNum: lenientCount(),
  isFollow: lenientFlag(),
  isSettled: lenientFlag(),
  identityIdBackground: lenientText(),
  halfBodyPhoto: lenientText(),
  identityDescribe: lenientText(),
  briefIntroduction: lenientText(),
  // The worn frame: a text, or a frame record an earlier build stored whole.
  avatarFrame: kept(),
  extraInfo: optionalRecord(
    recordSchema({ avatarFrame: kept(), identity: optionalRecord(identitySchema) }),
  ),
  list: v.optional(listSchema(zonePostSchema, 'zone posts'), () => []),
  // A JSON text of fallback pictures.
  defaultImages: lenientText(),
});
export type ZoneEntryRecord = v.InferOutput<typeof zoneEntrySchema>;

export const zonePageSchema = pageSchema(zoneEntrySchema, 'zone entries');

/** A list field that may be absent: null or anything that is no list reads as absent. */
const listOrAbsent = <S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  row: S,
  family: string,
) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value : undefined)),
      v.optional(listSchema(row, family)),
    ),
  );

const grantedIdentitySchema = recordSchema({ name: lenientText(), logo: lenientText() });
const grantedFrameSchema = recordSchema({
  name: lenientText(),
  avatarFrame: lenientText(),
  avatarFrameName: lenientText(),
});
const grantedCoinSchema = recordSchema({ name: lenientText(), coins: textOrNumber() });

/**
 * What an invite code granted. A present list, even an empty one, opens its modal; an absent
 * one does not, so the two stay apart.
 */
export const inviteGrantSchema = recordOrNone(
  recordSchema({
    identity: listOrAbsent(grantedIdentitySchema, 'granted identities'),
    frame: listOrAbsent(grantedFrameSchema, 'granted frames'),
    coin: listOrAbsent(grantedCoinSchema, 'granted coins'),
  }),
);
export type InviteGrantRecord = NonNullable<v.InferOutput<typeof inviteGrantSchema>>;
