// The market: service and demand rows as the searches list them, their details, and the labels
// of a kind.
import * as v from 'valibot';

import {
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientText,
  listSchema,
  nameText,
  pageSchema,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';

/** A label of a kind, with the labels it holds. */
export interface MarketLabel {
  id: string | number;
  name: string;
  childVo?: MarketLabel[];
  [field: string]: unknown;
}

export const marketLabelSchema: v.GenericSchema<
  Record<string, unknown>,
  MarketLabel
> = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  childVo: v.optional(v.lazy(() => marketLabelListSchema)),
});

export const marketLabelListSchema: v.GenericSchema<unknown, MarketLabel[]> = listSchema(
  marketLabelSchema,
  'market labels',
);

/** One service or demand; `location` a region code, "-1" anywhere. */
export const marketRowSchema = recordSchema({
  id: requiredId(),
  userId: lenientId(),
  nickName: nameText(),
  avatar: lenientText(),
  mainImg: lenientText(),
  typeId: lenientId(),
  typeName: lenientText(),
  title: lenientText(),
  content: lenientText(),
  feeModeName: lenientText(),
  fee: textOrNumber(),
  feeCap: textOrNumber(),
  location: textOrNumber(),
  requireStartTime: textOrNumber(),
  requireEndTime: textOrNumber(),
  // JSON text of paths, read where the card is prepared.
  contentAtlas: kept(),
  labelVo: v.optional(listSchema(marketLabelSchema, 'market row labels')),
  likesNumber: lenientCount(),
  likeType: lenientFlag(),
  isLike: lenientFlag(),
});
export type MarketRecord = v.InferOutput<typeof marketRowSchema>;

export const marketPageSchema = pageSchema(marketRowSchema, 'market rows');

/**
 * A service or demand as its page opens it: the row's fields, whether the viewer follows its
 * author, and its pictures' sizes (a JSON text, read where the pictures are prepared).
 */
export const marketDetailSchema = recordOrNone(
  recordSchema({
    ...marketRowSchema.entries,
    id: lenientId(),
    isFollow: lenientFlag(),
    imageAttr: kept(),
    commentCount: lenientCount(),
    // The page shows the labels' names; the server may leave their ids out.
    labelVo: v.optional(
      listSchema(recordSchema({ id: lenientId(), name: textOrEmpty() }), 'market detail labels'),
    ),
  }),
);
export type MarketDetail = NonNullable<v.InferOutput<typeof marketDetailSchema>>;

/** A user's shop: the owner's card fields, the cover, the intro and the skill tags. */
export const shopSchema = recordOrEmpty(
  recordSchema({
    nickName: nameText(),
    avatar: lenientText(),
    // The frame record is drawn by the avatar, which reads it itself.
    avatarFrame: kept(),
    img: lenientText(),
    content: lenientText(),
    typeVo: v.optional(
      listSchema(recordSchema({ id: lenientId(), name: textOrEmpty() }), 'shop tags'),
    ),
  }),
);
export type ShopRecord = v.InferOutput<typeof shopSchema>;

/** The covers a shop may take; `value` is the picture's stored path. */
export const shopCoverListSchema = listSchema(
  recordSchema({ value: lenientText() }),
  'shop covers',
);
export type ShopCover = v.InferOutput<typeof shopCoverListSchema>[number];
