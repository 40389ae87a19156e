/*
 * Turns a wallet message into the texts, rows and route that the message list and the detail page
 * show. The functions keep no state and make no requests: a screen passes in a record and draws
 * what comes back. The numeric kind of the message selects the branch almost everywhere, and
 * missing fields end in defaults or empty strings, so even an empty record gives a complete
 * result.
 */
import dayjs from 'dayjs';

import type { WalletMessage } from '@/core/api/walletMsgApi';
import { formatTimeToLine } from '@/core/util/date';

/** One wallet message as the list and the detail send it; any field may be missing. */
export type WalletMsg = WalletMessage;

const PLATFORM = '澄屿科技';
/**
 * Messages of these kinds are titled with the platform name; the rest get a title built from
 * wallet, stage and outcome.
 */
const FIXED_TITLE_KINDS = new Set([1, 4, 5, 6]);
const STAGE_WORDS = new Map([
  [10, '发起'],
  [20, '审核'],
  [30, '三方处理'],
  [40, '到账'],
]);

/** The account a credit goes to: every wallet type but 1 is the small change. */
export const walletName = (walletType: unknown) =>
  Number(walletType) === 1 ? '缇萨酱活动钱包' : '缇萨酱零钱钱包';

/** The card title of a message. */
export function getTitle(
  type: unknown,
  walletType: unknown,
  progress: unknown,
  isSuccess: unknown,
): string {
  // Number turns a missing kind into NaN, which is not in the set, so such a message gets a
  // withdrawal title.
  if (FIXED_TITLE_KINDS.has(Number(type))) return PLATFORM;
  const wallet = Number(walletType) === 1 ? '活动提现' : '零钱提现';
  const stage = STAGE_WORDS.get(Number(progress)) ?? '';
  // Only a strict true counts as success. Wallet 1 at progress 10 with success gives 活动提现发起;
  // wallet 3 at progress 20 without it gives 零钱提现审核失败.
  return `${wallet}${stage}${isSuccess === true ? '' : '失败'}`;
}

/**
 * Kind 4 is absent because its caption depends on the channel and is built before this lookup.
 */
const CAPTIONS = new Map([
  [1, '收款入账'],
  [2, '提现金额'],
  [3, '提现金额'],
  [5, '收款入账'],
  [6, '余额解冻'],
]);

/** The caption above a message's amount. */
export function getBigAmountTitle(type: unknown, channel: unknown): string {
  if (Number(type) === 4) return `使用${Number(channel) === 2 ? '支付宝' : '微信'}支付`;
  return CAPTIONS.get(Number(type)) ?? '';
}

/**
 * The pages use the label as the React key, so labels must be unique within one list of rows.
 */
export interface DescRow {
  label: string;
  value: string;
}

export interface DescFields {
  applyTime?: number | string;
  arrivalTime?: number | string;
  channel?: number;
  channelNickname?: string;
  isSuccess?: boolean;
  remark?: string;
  walletType?: number;
}

/**
 * Missing times stop here and become ''. A time of 0 is a real value and is formatted.
 */
const lineTime = (time: unknown) =>
  time === undefined || time === null || time === ''
    ? ''
    : formatTimeToLine(time as number | string);

/** The description rows of a list card, in order. */
export function getDesc(type: number, progress: number, fields: DescFields): DescRow[] {
  const remark = { label: '消息说明', value: fields.remark ?? '' };
  if (type === 1 || type === 5 || type === 6) {
    return [{ label: '入账账户', value: walletName(fields.walletType) }, remark];
  }
  if (type === 4) {
    const acquirer =
      Number(fields.channel) === 2 ? '支付宝（杭州）信息技术有限公司' : '财付通支付科技有限公司';
    return [{ label: '收单机构', value: acquirer }, remark];
  }
  const channel = Number(fields.channel) === 2 ? '支付宝' : '微信';
  // The positions matter: the two steps below cut rows by index, so a new or moved row means
  // changing them too.
  let rows: DescRow[] = [
    { label: '提现渠道', value: `${channel}（${fields.channelNickname ?? ''}）` },
    { label: '提现时间', value: lineTime(fields.applyTime) },
    { label: '到账时间', value: lineTime(fields.arrivalTime) },
    remark,
  ];
  // A withdrawal just started has only its channel and time to show. This cut must come first,
  // because the length it leaves keeps the next step from running.
  if (progress === 10) rows = rows.slice(0, 2);
  // Index 2 is the arrival row. Progress 20 without success goes from four rows to three and keeps
  // the remark; progress 10 has two rows left and is not touched.
  if (fields.isSuccess !== true && rows.length > 2) rows.splice(2, 1);
  return rows;
}

/** A list card's rows from the message, with the list's defaults for a missing kind or progress. */
export const cardDesc = (msg: WalletMsg) =>
  getDesc(msg.type ?? 1, msg.progress ?? 10, {
    applyTime: msg.applyTime,
    arrivalTime: msg.arrivalTime,
    channel: msg.channel,
    channelNickname: msg.channelNickname,
    isSuccess: msg.isSuccess,
    remark: msg.remarks,
    walletType: msg.walletType,
  });

/** Where tapping a card leads. */
export function messageTarget(msg: WalletMsg): {
  route: 'WithdrawaStatusDetail' | 'WithdrawalListDetail';
  params: Record<string, unknown>;
} {
  // A missing kind counts as 1, so it does not open the status page.
  if ((msg.type ?? 1) === 2) {
    return {
      route: 'WithdrawaStatusDetail',
      params: { id: msg.detailId, walletType: msg.walletType ?? 1 },
    };
  }
  return { route: 'WithdrawalListDetail', params: { id: msg.detailId ?? 0 } };
}

export interface TradingUser {
  userId: string;
  userName: string;
  userAvatar: string;
}

/**
 * A row holds either text or a user, and readers tell them apart by testing for the user key.
 */
export type DetailRow = { label: string; value: string } | { label: string; user: TradingUser };

/**
 * The guard is needed because dayjs reads undefined as the current time. A string made of digits
 * is turned into a number first, so it is taken as epoch milliseconds and not parsed as a written
 * date.
 */
const chineseTime = (time: unknown) =>
  time === undefined || time === null || time === ''
    ? ''
    : dayjs(
        typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as number),
      ).format('YYYY年MM月DD日 HH:mm:ss');

const tradingUser = (msg: WalletMsg): TradingUser => ({
  userId: String(msg.tradingUserId ?? ''),
  userName: msg.tradingUserName ?? '',
  userAvatar: msg.tradingUserAvatar ?? '',
});

/** The rows of the message detail page by kind. */
export function detailRowsOf(msg: WalletMsg): DetailRow[] {
  // The one arrival time is shown under a different label by kind: payment, credit, unfreezing or
  // arrival.
  const t = chineseTime(msg.arrivalTime);
  const remark = { label: '消息说明', value: msg.remarks ?? '' };
  const account = { label: '入账账户', value: walletName(msg.walletType) };
  const order = { label: '交易单号', value: msg.order ?? '' };
  const merchant = { label: '商户单号', value: msg.merchantOrder ?? '' };
  switch (msg.type) {
    case 4:
      return [
        { label: '当前状态', value: '支付成功' },
        { label: '支付时间', value: t },
        { label: '支付方式', value: Number(msg.channel) === 1 ? '微信支付' : '支付宝支付' },
        order,
        merchant,
        { label: '卖家昵称', user: tradingUser(msg) },
        remark,
      ];
    case 5:
      return [
        { label: '当前状态', value: '待入账冻结' },
        { label: '订单金额', value: msg.amountStr ?? '' },
        { label: '手续费', value: msg.serviceChargeStr ?? '' },
        account,
        { label: '入账时间', value: t },
        order,
        merchant,
        { label: '买家昵称', user: tradingUser(msg) },
        remark,
      ];
    case 6:
      return [
        { label: '当前状态', value: '已入账' },
        { label: '解冻时间', value: t },
        account,
        remark,
      ];
    // Takes kinds 1, 2 and 3, unknown kinds and the empty record the detail page passes before it
    // has data.
    default:
      return [
        { label: '当前状态', value: '已入账' },
        { label: '付款商家', value: '澄屿文化科技有限公司' },
        account,
        { label: '到账时间', value: t },
        { label: '付款单号', value: msg.order ?? '' },
        remark,
      ];
  }
}

/** The detail page's header: the trading user for trades, the platform otherwise. */
export function detailHeader(msg: WalletMsg): { avatar?: string; name: string } {
  // The avatar falls back to '' and not to undefined, which keeps the detail page on its avatar
  // element for trades without a picture.
  if (msg.type === 4 || msg.type === 5) {
    return { avatar: msg.tradingUserAvatar ?? '', name: msg.tradingUserName ?? '' };
  }
  if (msg.type === 6) return { name: '澄屿科技有限公司' };
  return { name: '商家转账-澄屿科技有限公司' };
}
