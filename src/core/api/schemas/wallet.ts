// The wallet's records: its totals, the withdrawal settings and bindings, receipts and records,
// its messages, ticket orders and cash awards. Amounts are decimal texts in yuan.
import * as v from 'valibot';

import {
  lenientBit,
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
  recordOrNone,
  recordSchema,
  requiredId,
  textOrNumber,
} from './fields';

/** `status` 2 the wallet is banned; a transfer status 0 closes that wallet's withdrawals. */
export const walletTotalSchema = recordOrEmpty(
  recordSchema({
    status: lenientNumber(),
    remainTotal: lenientText(),
    payeeRemainTotal: lenientText(),
    payeeWithdrawTotal: lenientText(),
    payeeWithdrawingTotal: lenientText(),
    payeeWaitingTotal: lenientText(),
    payeeTransferStatus: lenientNumber(),
    activityRemainTotal: lenientText(),
    activityWithdrawnTotal: lenientText(),
    activityWithdrawingTotal: lenientText(),
    activityTransferStatus: lenientNumber(),
  }),
);
export type WalletTotal = v.InferOutput<typeof walletTotalSchema>;

/** The withdrawal settings of a wallet; a channel status 0 means the channel is closed. */
export const walletConfigSchema = recordOrEmpty(
  recordSchema({
    alipayOnceAmountMax: textOrNumber(),
    wechatOnceAmountMax: textOrNumber(),
    wechatOnceAmountMin: textOrNumber(),
    alipayDailyCountMax: textOrNumber(),
    wechatDailyCountMax: textOrNumber(),
    alipayStatus: lenientNumber(),
    wechatStatus: lenientNumber(),
  }),
);
export type WalletConfig = v.InferOutput<typeof walletConfigSchema>;

/** Which withdrawal channels have an account bound, and their names. */
export const bindInfoSchema = recordOrEmpty(
  recordSchema({
    bindingAlipay: lenientFlag(),
    bindingWechat: lenientFlag(),
    alipayNickname: lenientText(),
    wechatNickname: lenientText(),
  }),
);
export type BindInfo = v.InferOutput<typeof bindInfoSchema>;

/** The receipt of a withdrawal application; `status` 3 waits for a manual audit. */
export const transferReceiptSchema = recordOrEmpty(
  recordSchema({
    recordId: lenientId(),
    createTime: textOrNumber(),
    status: lenientNumber(),
    mchId: lenientText(),
    packageInfo: lenientText(),
  }),
);
export type TransferReceipt = v.InferOutput<typeof transferReceiptSchema>;

/** One withdrawal record. */
export const transferRecordSchema = recordSchema({
  id: requiredId(),
  channel: lenientText(),
  createTime: textOrNumber(),
  amount: lenientText(),
  status: lenientNumber(),
});
export type TransferRecord = v.InferOutput<typeof transferRecordSchema>;

export const transferPageSchema = pageSchema(transferRecordSchema, 'withdrawal records');

/**
 * A wallet message: a credit, a debit or a withdrawal's progress (10 applied, 20 audited,
 * 30 with the third party, 40 paid out).
 */
export const walletMessageSchema = recordSchema({
  id: lenientId(),
  type: lenientNumber(),
  detailId: lenientId(),
  walletType: lenientNumber(),
  progress: lenientNumber(),
  isSuccess: lenientFlag(),
  needAudit: lenientFlag(),
  channel: lenientNumber(),
  channelNickname: lenientText(),
  amountStr: lenientText(),
  serviceChargeStr: lenientText(),
  createTime: textOrNumber(),
  applyTime: textOrNumber(),
  auditTime: textOrNumber(),
  processingTime: textOrNumber(),
  arrivalTime: textOrNumber(),
  order: lenientText(),
  merchantOrder: lenientText(),
  tradingUserId: lenientId(),
  tradingUserName: lenientText(),
  tradingUserAvatar: lenientText(),
  remarks: lenientText(),
});
export type WalletMessage = v.InferOutput<typeof walletMessageSchema>;

export const walletMessageDetailSchema = recordOrEmpty(walletMessageSchema);
export const walletMessagePageSchema = pageSchema(walletMessageSchema, 'wallet messages');

/** One ticket order of the small change, as its seller or its buyer sees it. */
const payeeOrderRowSchema = recordSchema({
  id: lenientId(),
  amount: lenientText(),
  serviceCharge: lenientText(),
  receiveAmount: lenientText(),
  channel: lenientText(),
  userId: lenientId(),
  userName: lenientText(),
  userAvatar: lenientText(),
  payeeId: lenientId(),
  payeeName: lenientText(),
  payeeAvatar: lenientText(),
  name: lenientText(),
  avatar: lenientText(),
  ticketStartTime: lenientNumber(),
  ticketEndTime: lenientNumber(),
  price: lenientText(),
  number: lenientCount(),
  createTime: lenientNumber(),
  compareTime: lenientNumber(),
  typeName: lenientText(),
});
export type PayeeOrder = v.InferOutput<typeof payeeOrderRowSchema>;

export const payeeOrderSchema = recordOrEmpty(payeeOrderRowSchema);
export const payeeOrderPageSchema = pageSchema(payeeOrderRowSchema, 'ticket orders');

/** A cash award paid into the activity wallet; `jumpJson` the JSON text of where it leads. */
export const cashAwardSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  awardLevel: lenientText(),
  awardTime: textOrNumber(),
  awardCash: lenientText(),
  listImg: lenientText(),
  jumpJson: lenientText(),
  endTime: textOrNumber(),
});
export type CashAward = v.InferOutput<typeof cashAwardSchema>;

export const cashAwardListSchema = listSchema(cashAwardSchema, 'cash awards');

/** One tip received, with the tipper's short record. */
export const coinRecordSchema = recordSchema({
  id: lenientId(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
  extraInfo: optionalRecord(recordSchema({ avatarFrame: lenientText() })),
  nickName: nameText(),
  identityId: lenientId(),
  isActive: lenientBit(),
  starLevel: lenientNumber(),
  sumCoin: lenientNumber(),
  coinType: lenientNumber(),
  coinNum: lenientNumber(),
  createTime: textOrNumber(),
});
export type CoinRecord = v.InferOutput<typeof coinRecordSchema>;

/** A page of the coin history; `extension.coinCount` is the kind's total. */
export const coinPageSchema = pageSchema(coinRecordSchema, 'coin history');

/** The week's dazzling-coin task: 0 not reached, 1 ready to claim, 2 claimed. */
export const colorCoinTaskSchema = recordOrNone(
  recordSchema({
    coinNum: lenientNumber(),
    colorCoinNum: lenientNumber(),
    claimRewardStatus: lenientNumber(),
  }),
);
export type ColorCoinTask = NonNullable<v.InferOutput<typeof colorCoinTaskSchema>>;

/** The claim of the task's reward: `result` true when paid, with the viz paid. */
export const colorCoinClaimSchema = recordOrEmpty(
  recordSchema({ result: lenientFlag(), colorCoin: lenientNumber() }),
);

/** One line of the small change's funds flow, with its month's total. */
export const payeeRecordSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  title: lenientText(),
  aeName: lenientText(),
  amount: lenientText(),
  status: lenientNumber(),
  compareTime: lenientNumber(),
  createTime: textOrNumber(),
  monthDate: lenientText(),
  monthTotal: lenientText(),
});
export type PayeeRecord = v.InferOutput<typeof payeeRecordSchema>;

export const payeeRecordPageSchema = pageSchema(payeeRecordSchema, 'funds flow');

/** The income of one created exhibition; `status` its settlement state. */
export const aeIncomeSchema = recordSchema({
  aeId: lenientId(),
  aeName: lenientText(),
  status: lenientNumber(),
  settlementAmount: lenientText(),
  saleNumber: lenientNumber(),
  checkNumber: lenientNumber(),
  commission: lenientText(),
});
export type AeIncome = v.InferOutput<typeof aeIncomeSchema>;

export const aeIncomePageSchema = pageSchema(aeIncomeSchema, 'exhibition incomes');

/** One ticket tier's checks on one day: this device's, everyone's, and who checked them. */
const checkTierSchema = recordSchema({
  aeDate: lenientText(),
  weekName: lenientText(),
  statusName: lenientText(),
  name: lenientText(),
  lhCheckNumber: lenientNumber(),
  allCheckNumber: lenientNumber(),
  allSaleTicketNumber: lenientNumber(),
  checkUserList: v.optional(
    listSchema(
      recordSchema({ userName: lenientText(), lhCheckNumber: lenientNumber() }),
      'checkers',
    ),
  ),
});

/** The check statistics of a created exhibition; times in seconds. */
export const checkStatsSchema = recordOrEmpty(
  recordSchema({
    startTime: lenientNumber(),
    endTime: lenientNumber(),
    checkNumber: lenientNumber(),
    voList: v.optional(listSchema(checkTierSchema, 'checked tiers')),
  }),
);
export type CheckStats = v.InferOutput<typeof checkStatsSchema>;

const saleTierSchema = recordSchema({
  ticketId: lenientId(),
  name: lenientText(),
  price: lenientText(),
  sellNumber: lenientNumber(),
  platformCharge: lenientText(),
  receiveTotal: lenientText(),
});

const saleDaySchema = recordSchema({
  dailyDate: textOrNumber(),
  receiveTotal: lenientText(),
  sellNumber: lenientNumber(),
  ticketList: v.optional(listSchema(saleTierSchema, 'sold tiers')),
});

/** The sale statistics of a created exhibition: today's, all, and each day's by tier. */
export const saleStatsSchema = recordOrEmpty(
  recordSchema({
    todaySellNumber: lenientNumber(),
    allSellNumber: lenientNumber(),
    dailyList: v.optional(listSchema(saleDaySchema, 'sale days')),
  }),
);
export type SaleStats = v.InferOutput<typeof saleStatsSchema>;

/** One coin balance: kind 1 the app's coin, kind 2 the colourful coin; the amount as sent. */
export const coinBalanceSchema = recordSchema({
  coinedType: lenientNumber(),
  coined: textOrNumber(),
});
export type CoinBalanceRecord = v.InferOutput<typeof coinBalanceSchema>;

export const coinBalanceListSchema = listSchema(coinBalanceSchema, 'coin balances');
