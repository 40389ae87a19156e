// The market: service and demand rows as the searches list them, and the labels of a kind.
import * as v from 'valibot';

import {
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientText,
  listSchema,
  pageSchema,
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
  nickName: lenientText(),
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
