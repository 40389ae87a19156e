// Users' public records and their expansion cards.
import * as v from 'valibot';

import { recordOf, shownText } from '@/core/util/primitive';

import {
  idList,
  kept,
  lenientBit,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  numberOrZero,
  flagOrFalse,
  optionalRecord,
  pageSchema,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
  textList,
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
export type IdentityRecord = v.InferOutput<typeof identitySchema>;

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
  nickName: nameText(),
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

/** A card's user: the public record, its identity the one badge the card draws. */
const cardUserSchema = recordSchema({
  ...userBasicSchema.entries,
  extraInfo: optionalRecord(
    recordSchema({ ...extraInfoSchema.entries, identity: optionalRecord(identitySchema) }),
  ),
});
export type ShortCardUser = v.InferOutput<typeof cardUserSchema>;

/** The short card a tap on a user opens: the user and their card. */
export const extensionCardSchema = recordSchema({
  userVo: optionalRecord(cardUserSchema),
  userCardDto: optionalRecord(userCardSchema),
});
export type ExtensionCardRecord = v.InferOutput<typeof extensionCardSchema>;

/** The short card's reply: the card, or nothing when the server sends none. */
export const extensionCardReplySchema = v.nullish(extensionCardSchema);

/** A ranked user: the public record with the identity the rank shows beside it. */
const rankedUserSchema = recordSchema({
  ...userBasicSchema.entries,
  identityId: lenientId(),
  isActive: lenientBit(),
  starLevel: lenientNumber(),
  logo: lenientText(),
});
export type RankedUser = v.InferOutput<typeof rankedUserSchema>;

/** One entry of a subject's active-value rank: its place, its score and its user. */
export const subjectRankEntrySchema = recordSchema({
  rankNum: lenientNumber(),
  // The score as the server writes it; the rank divides it where it is shown.
  score: textOrNumber(),
  userSimpleVo: optionalRecord(rankedUserSchema),
});
export type SubjectRankEntry = v.InferOutput<typeof subjectRankEntrySchema>;

/** A subject's rank: its entries, and the viewer's own entry among the `extension` values. */
export const subjectRankSchema = recordOrEmpty(
  recordSchema({
    items: v.optional(listSchema(subjectRankEntrySchema, 'subject rank entries'), () => []),
    extension: kept(),
  }),
);
export type SubjectRank = v.InferOutput<typeof subjectRankSchema>;

/** One member of a ranked dance team; the captain comes first. */
const danceTeamMemberSchema = recordSchema({
  nickName: nameText(),
  score: textOrNumber(),
  userSimpleVo: optionalRecord(rankedUserSchema),
});
export type DanceTeamMember = v.InferOutput<typeof danceTeamMemberSchema>;

/** One entry of the dance contest rankings: a dancer alone, or a team with its members. */
export const danceRankEntrySchema = recordSchema({
  userId: lenientId(),
  userSimpleVo: optionalRecord(rankedUserSchema),
  score: textOrNumber(),
  groupImg: lenientText(),
  groupName: lenientText(),
  groupVos: v.optional(listSchema(danceTeamMemberSchema, 'dance team members')),
  /** The viewer's own entry only: its place, below 0 when not ranked. */
  rank: lenientNumber(),
});
export type DanceRankEntry = v.InferOutput<typeof danceRankEntrySchema>;

/** A page of the dance contest rankings and the viewer's own entry. */
export const danceRankReplySchema = recordOrEmpty(
  recordSchema({
    rankDtos: optionalRecord(
      recordSchema({
        items: v.optional(listSchema(danceRankEntrySchema, 'dance rank entries'), () => []),
        pages: lenientCount(),
      }),
    ),
    userRankDto: optionalRecord(danceRankEntrySchema),
  }),
);

/** A text the rank filter shows: a finite number written out, anything else the empty text. */
const shownOrEmpty = () => v.optional(v.pipe(v.unknown(), v.transform(shownText)), '');

/** The years and cities the dance rank filter offers, one pair a row. */
export const danceRankOptionsSchema = listSchema(
  recordSchema({ year: shownOrEmpty(), city: shownOrEmpty() }),
  'dance rank options',
);

const danceContestSchema = recordSchema({ aeName: shownOrEmpty(), aeId: lenientId() });

/** The contests of a year and city, one tab each: an entry that is no record is an untitled tab. */
export const danceContestListSchema = v.pipe(
  v.unknown(),
  v.transform((value) =>
    Array.isArray(value)
      ? value.map((entry: unknown) => v.parse(danceContestSchema, recordOf(entry) ?? {}))
      : [],
  ),
);

/**
 * One avatar frame of the user: `isObtain` owned, `isObtainable` worn now. The two flags are
 * kept as sent: the chooser selects only a frame worn `true`, and locks one not owned.
 */
const avatarFrameSchema = recordSchema({
  id: lenientId(),
  // A picture address, or a record holding one.
  avatarFrame: kept(),
  avatarFrameName: lenientText(),
  isObtain: kept(),
  isObtainable: kept(),
});
export type AvatarFrameRecord = v.InferOutput<typeof avatarFrameSchema>;

const avatarFrameRows = listSchema(avatarFrameSchema, 'avatar frames');

/** The user's frames; a reply without a list is none. */
export const avatarFrameListSchema = v.pipe(
  v.unknown(),
  v.transform((value) => (Array.isArray(value) ? v.parse(avatarFrameRows, value) : null)),
);

/** One tag the card editor offers; a tag without an id cannot be chosen and is dropped. */
export const tagChoiceSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  img: lenientText(),
});
export type TagChoiceRecord = v.InferOutput<typeof tagChoiceSchema>;

const tagChoiceList = listSchema(tagChoiceSchema, 'tag choices');

/**
 * The card editor's tags by category title, in the server's order; none when the reply holds
 * no record, and a category that is no list has no tags. Its keys are the server's: read them
 * with an own-key check.
 */
export const tagChoiceTableSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, TagChoiceRecord[]> | null => {
    const table = recordOf(value);
    if (!table) return null;
    const read: Record<string, TagChoiceRecord[]> = {};
    for (const [title, tags] of Object.entries(table)) {
      Object.defineProperty(read, title, {
        value: v.parse(tagChoiceList, tags),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return read;
  }),
);

/** A page of users, as the mention picker lists them. */
export const userPageSchema = pageSchema(userBasicSchema, 'users');

/** The logged-in user's own record: the public record with the account's own fields. */
export const loginUserSchema = recordSchema({
  ...userBasicSchema.entries,
  extraInfo: optionalRecord(
    recordSchema({
      ...extraInfoSchema.entries,
      // The worn frame: its picture's path, or the whole frame record; read where it is drawn.
      avatarFrame: kept(),
    }),
  ),
  phone: lenientText(),
  /** Whether onboarding was finished; some versions send 0 or 1. */
  isComplate: lenientBit(),
  uniqueId: lenientText(),
});
export type LoginUserInfo = v.InferOutput<typeof loginUserSchema>;

/** The own record's reply: the record, or none when the server sends none. */
export const loginUserReplySchema = recordOrNone(loginUserSchema);

/** A user's expansion card, or none when the server sends none. */
export const userCardReplySchema = recordOrNone(userCardSchema);

/** The identity the user wears, or none. */
export const wornIdentityReplySchema = recordOrNone(identitySchema);

/** A user's public record, or none when the server sends none. */
export const userBasicReplySchema = recordOrNone(userBasicSchema);

/** A card tag the card editor can send back: one without an id is dropped. */
const ownCardTagSchema = recordSchema({ id: requiredId(), name: textOrEmpty() });

const ownCardTags = (family: string) => v.optional(listSchema(ownCardTagSchema, family), () => []);

/**
 * The logged-in user's own card, filled to the shape the store keeps: a field that is missing
 * or unreadable is its empty value, so the card screens and the editor never meet a hole.
 */
export const ownCardSchema = recordSchema({
  userId: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | number =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
          ? value
          : 0,
      ),
    ),
    0,
  ),
  declaration: textOrEmpty(),
  works: textOrEmpty(),
  imageAttr: textOrEmpty(),
  enjoyVos: ownCardTags('own card likes'),
  lableVos: ownCardTags('own card labels'),
  wantVos: ownCardTags('own card wishes'),
});
export type OwnCardRecord = v.InferOutput<typeof ownCardSchema>;

/** The own card's reply: the card, or none when the server sends none. */
export const ownCardReplySchema = recordOrNone(ownCardSchema);

/** What the account service answers for an authorisation: the tokens the login goes on with. */
export const authorisationSchema = recordSchema({
  userId: lenientId(),
  authToken: lenientText(),
  accessToken: lenientText(),
});
export type AuthorisationRecord = v.InferOutput<typeof authorisationSchema>;

/** The authorisation's reply: none when the service refused. */
export const authorisationReplySchema = recordOrNone(authorisationSchema);

/** An authorisation code of the account service (phone code, one-tap token or e-mail). */
export const authCodeReplySchema = recordOrNone(recordSchema({ code: lenientText() }));

/** The login record the server hands out, kept under "loginData". */
export const loginDataSchema = recordSchema({
  tokenName: textOrEmpty(),
  tokenValue: textOrEmpty(),
  isLogin: flagOrFalse(),
  loginId: lenientId(),
  loginType: textOrEmpty(),
  loginDevice: textOrEmpty(),
  tag: textOrEmpty(),
  tokenTimeout: numberOrZero(),
  sessionTimeout: numberOrZero(),
  tokenSessionTimeout: numberOrZero(),
  tokenActiveTimeout: numberOrZero(),
});
export type LoginDataRecord = v.InferOutput<typeof loginDataSchema>;

/** The login's reply: none when it carries no login record. */
export const loginDataReplySchema = recordOrNone(loginDataSchema);

/** The account's state: `status` 1 normal, 2 cancellation asked, 3 approved; `value` for the notice. */
export const accountCheckSchema = recordOrEmpty(
  recordSchema({ status: lenientNumber(), value: kept() }),
);

/** What the logged-in user may do. */
export const permissionSchema = recordSchema({
  perms: textList(),
  roles: textList(),
  scopes: optionalRecord(recordSchema({ subject: idList() })),
  whiteList: textList(),
});
export type PermissionReplyRecord = v.InferOutput<typeof permissionSchema>;

export const permissionReplySchema = recordOrEmpty(permissionSchema);

/** The user's profile settings: `waterMark` whether uploads are marked. */
export const userProfileSchema = recordOrEmpty(recordSchema({ waterMark: lenientBit() }));

/** The identities a user holds. */
export const identityListSchema = listSchema(identitySchema, 'identities');

/** One privacy switch: `type` 1 favourites, 2 liked images; `isShow` whether others see it. */
export const privacySwitchSchema = recordSchema({ type: lenientNumber(), isShow: lenientFlag() });
export const privacySwitchListSchema = listSchema(privacySwitchSchema, 'privacy switches');

/** A user's post counts: published and favourite time posts and moments, liked images. */
export const postCountsSchema = recordOrEmpty(
  recordSchema({
    tpPublishCount: lenientCount(),
    mpPublishCount: lenientCount(),
    tpLikeCount: lenientCount(),
    mpLikeCount: lenientCount(),
    tpImageLikeCount: lenientCount(),
  }),
);
export type PostCountsRecord = v.InferOutput<typeof postCountsSchema>;
