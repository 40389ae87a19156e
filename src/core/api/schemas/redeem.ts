// What a redeem code gives: its reward kinds and the reward of each kind.
import * as v from 'valibot';

import {
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  optionalRecord,
  recordOrNone,
  recordSchema,
  textList,
  textOrNumber,
} from './fields';

const coinsSchema = recordSchema({ coins: lenientNumber() });

/** The prize a lottery code drew. */
export const winningPrizeSchema = recordSchema({
  prizeType: textOrNumber(),
  prizeName: lenientText(),
  img: lenientText(),
  // A JSON text with the prize's note, read where it is shown.
  imgAttr: lenientText(),
});

/** A lottery a code opened: its prizes and the one drawn. */
export const redeemLotterySchema = recordSchema({
  title: lenientText(),
  prizeNameList: textList(),
  winningPrize: optionalRecord(winningPrizeSchema),
  // A JSON text of the lottery's colours.
  extJson: lenientText(),
});

/** What a redeem code gave; `winningPrizeList` names the kinds, each kind's list its reward. */
export const redeemResultSchema = recordOrNone(
  recordSchema({
    winningPrizeList: textList(),
    coin: v.optional(listSchema(coinsSchema, 'redeemed coins')),
    colorCoin: v.optional(listSchema(coinsSchema, 'redeemed colourful coins')),
    frame: v.optional(
      listSchema(
        recordSchema({ avatarFrame: lenientText(), avatarFrameName: lenientText() }),
        'redeemed frames',
      ),
    ),
    exp: v.optional(
      listSchema(
        recordSchema({ identityId: lenientId(), exp: lenientNumber() }),
        'redeemed experience',
      ),
    ),
    lottery: v.optional(listSchema(redeemLotterySchema, 'redeemed lotteries')),
  }),
);
export type RedeemResultRecord = NonNullable<v.InferOutput<typeof redeemResultSchema>>;
