import type { PayeeOrder } from '@/core/api/payeeApi';
import { formatTimestamp, formatTimeToLine } from '@/core/util/date';

/** One ticket order that moved money through the wallet. */
export type OrderRecord = PayeeOrder;

export type OrderKind = 'sell' | 'buy';

export const orderKindOf = (type: unknown): OrderKind => (type === 'buy' ? 'buy' : 'sell');

export interface AmountRow {
  label: string;
  /** "¥" and the amount, or empty when the record lacks it. */
  value: string;
  highlighted: boolean;
}

const yuan = (value: string | undefined) =>
  value === undefined || value === null || value === '' ? '' : `¥${value}`;

/** The amount rows; the seller sees the fee and what is left. */
export function amountRows(kind: OrderKind, order: OrderRecord): AmountRow[] {
  if (kind === 'buy') {
    return [
      { label: '价格', value: yuan(order.amount), highlighted: false },
      { label: '已打款', value: yuan(order.amount), highlighted: true },
    ];
  }
  return [
    { label: '价格', value: yuan(order.amount), highlighted: false },
    { label: '已打款', value: yuan(order.amount), highlighted: false },
    { label: '佣金手续费', value: yuan(order.serviceCharge), highlighted: false },
    { label: '实际收入', value: yuan(order.receiveAmount), highlighted: true },
  ];
}

export const payMethod = (channel: unknown) => (channel === 'alipay' ? '支付宝支付' : '微信支付');

export const statusLine = (kind: OrderKind) =>
  kind === 'sell' ? '买家已付款' : '钱款已打入卖家账户';

/** The nickname row: the seller looks at the buyer, the buyer at the seller. */
export function counterpart(kind: OrderKind, order: OrderRecord) {
  return kind === 'sell'
    ? {
        label: '买家昵称',
        userId: String(order.userId ?? ''),
        userName: order.userName ?? '',
        userAvatar: order.userAvatar ?? '',
      }
    : {
        label: '卖家昵称',
        userId: String(order.payeeId ?? ''),
        userName: order.payeeName ?? '',
        userAvatar: order.payeeAvatar ?? '',
      };
}

export const orderTime = (time: unknown) =>
  time === undefined || time === null || time === '' ? '' : formatTimeToLine(time as number);

/** The ticket's validity window; a window missing either end shows nothing. */
export const ticketWindow = (order: OrderRecord) =>
  formatTimestamp(order.ticketStartTime, order.ticketEndTime, { type: 'minute' });
