// Time posts and moments: the one record the feeds, cards and detail pages share.
import * as v from 'valibot';

import { finiteOf } from '@/core/util/primitive';

import {
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  optionalRecord,
  pageSchema,
  recordOrEmpty,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { userBasicSchema } from './users';

const dazzlingUser = recordSchema({ avatar: lenientText(), userId: lenientId() });

/** The find-partner part of a moment: its label, its size, its period and its area. */
export const findPartnerSchema = recordSchema({
  labelId: lenientId(),
  labelName: lenientText(),
  labelColor: lenientText(),
  peopleNum: lenientCount(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  area: lenientText(),
});
export type FindPartnerRecord = v.InferOutput<typeof findPartnerSchema>;

/** A find-partner member's short record: the public record with the viewer's follow. */
export const partnerUserSchema = recordSchema({
  ...userBasicSchema.entries,
  follow: lenientFlag(),
});
export type PartnerUser = v.InferOutput<typeof partnerUserSchema>;

/** A sign-up's reply: the member's short record; anything else reads as the empty record. */
export const partnerUserReplySchema = recordOrEmpty(partnerUserSchema);

/** One member who signed up to a find-partner moment. */
export const findPartnerMemberSchema = recordSchema({
  userId: lenientId(),
  postId: lenientId(),
  userSimpleVo: optionalRecord(partnerUserSchema),
});
export type FindPartnerMemberRecord = v.InferOutput<typeof findPartnerMemberSchema>;

export const postSchema = recordSchema({
  id: lenientId(),
  userId: lenientId(),
  nickName: nameText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
  title: lenientText(),
  content: lenientText(),
  // JSON texts, parsed where they are shown; a bad one counts as empty there.
  contentImages: kept(),
  imageAttr: kept(),
  contentImagesType: lenientId(),
  timeType: lenientNumber(),
  momentType: lenientNumber(),
  isPick: lenientFlag(),
  likeCount: lenientCount(),
  isLike: lenientFlag(),
  favoriteCount: lenientCount(),
  isFavorite: lenientFlag(),
  commentCount: lenientCount(),
  stampNum: lenientCount(),
  isDazzling: lenientFlag(),
  dazzlingNum: lenientCount(),
  dazzlingUserList: v.optional(listSchema(dazzlingUser, 'dazzling users')),
  pickCircuseeNum: lenientCount(),
  permissions: lenientNumber(),
  postStatus: lenientNumber(),
  postSelected: lenientFlag(),
  isTop: lenientFlag(),
  topTime: lenientText(),
  isSubjectTop: lenientFlag(),
  isSubjectMark: lenientFlag(),
  itemMarkImg: lenientText(),
  itemMarkImgAttr: lenientText(),
  setStatus: lenientNumber(),
  activityCheckStatus: lenientNumber(),
  activityId: lenientId(),
  activityTitle: lenientText(),
  // A rank place on time posts, a tag text such as 漫展返图 on moments.
  activityLabel: textOrNumber(),
  activityTitleBackground: lenientText(),
  follow: kept(),
  city: lenientText(),
  sourcePool: lenientText(),
  recommendCosRank: lenientText(),
  recommendImageRank: lenientText(),
  isPost: lenientFlag(),
  esSortList: kept(),
  isDelete: lenientFlag(),
  momentPostFindPartnerDto: optionalRecord(findPartnerSchema),
  momentPostFindPartnerPeopleDtoList: v.optional(
    listSchema(findPartnerMemberSchema, 'find-partner members'),
  ),
});

/** Fields the app itself sets on a post while it shows or publishes it. */
interface PostLocalFields {
  contentImages?: unknown;
  imageAttr?: unknown;
  publishDefineType?: number;
  _isMyselfPost?: boolean;
  publishImgHeight?: number | string;
  publishImgWidth?: number | string;
  img_height?: number;
  _cardHeight?: number;
  isAutoCreateImage?: boolean;
}

/** One post as the feeds hand it to cards, sheets and detail pages; every field may be missing. */
export type PostRecord = v.InferOutput<typeof postSchema> & PostLocalFields;

/** A time post or a moment; the two families share the record. */
export type MomentRecord = PostRecord;

export const postPageSchema = pageSchema(postSchema, 'posts');

/** A post's detail: the record, or nothing when the server sends none. */
export const postDetailSchema = v.nullish(postSchema);

/** A count a tile always shows: a negative or unreadable one reads as 0. */
const shownCount = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const n = finiteOf(value);
      return n !== undefined && n >= 0 ? n : 0;
    }),
  ),
  0,
);

/** A like flag some endpoints send as 0 or 1; anything else is not liked. */
const likedFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'number' ? Number.isFinite(value) && value !== 0 : value === true,
    ),
  ),
  false,
);

/** One picture of an edition of the photo rank; a picture without an id cannot be opened. */
export const rankedPictureSchema = recordSchema({
  id: requiredId(),
  postId: lenientId(),
  img: textOrEmpty(),
  likeCount: shownCount,
  isLike: likedFlag,
});
export type RankedPicture = v.InferOutput<typeof rankedPictureSchema>;

export const rankedPictureListSchema = listSchema(rankedPictureSchema, 'ranked pictures');

/**
 * A year of curated picks by month number; keys that name no month and entries that are no
 * lists are left out. The keys are the server's: read them with an own-key check.
 */
const MONTH_KEY = /^0?(?:[1-9]|1[0-2])$/;

export const picksByMonthSchema = v.pipe(
  v.unknown(),
  v.transform((value) => {
    const read: Record<string, PostRecord[]> = {};
    if (!value || typeof value !== 'object' || Array.isArray(value)) return read;
    for (const [key, rows] of Object.entries(value)) {
      if (!Array.isArray(rows) || !MONTH_KEY.test(key)) continue;
      Object.defineProperty(read, key, {
        value: v.parse(listSchema(postSchema, 'picks of a month'), rows),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return read;
  }),
);
export type PicksByMonth = v.InferOutput<typeof picksByMonthSchema>;
