// The wallet's records: its totals, the withdrawal settings and bindings, receipts and records.
// Amounts are decimal texts in yuan.
import type * as v from 'valibot';

import {
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  pageSchema,
  recordOrEmpty,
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
