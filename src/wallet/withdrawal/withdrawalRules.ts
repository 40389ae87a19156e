import { Decimal } from 'decimal.js';

import type { BindInfo, WalletConfig } from '@/core/api/walletApi';
import { shownText } from '@/core/util/primitive';

/** 0 none, 1 Alipay, 2 WeChat. */
export type ChannelId = 0 | 1 | 2;

export type { BindInfo, WalletConfig };

export interface ChannelRow {
  id: 1 | 2;
  channel: 'alipay' | 'wechat';
  name: string;
  description: string;
  closed: boolean;
  bound: boolean;
  nickname: string;
}

const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

// Amounts are computed digit for digit and written out in full, however long a reply makes
// them: a number would turn a long text into Infinity, and the default precision would round.
const Exact = Decimal.clone({ precision: 1000, toExpPos: 9e15, toExpNeg: -9e15 });

/** The exact value of an amount's text; undefined for a text that is no finite number. */
function exactOf(text: string): Decimal | undefined {
  try {
    const value = new Exact(text.trim());
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The decimal value of a typed amount; an empty or non-numeric text counts as 0. */
export function amountValue(text: string): Decimal {
  return (text.trim() === '' ? undefined : exactOf(text)) ?? new Exact(0);
}

function decimalOf(value: unknown): Decimal {
  return amountValue(shownText(value));
}

export type HintTone = 'grey' | 'red';

/** The line under the amount field: the first matching case wins. */
export function amountHint(text: string, available: string): { text: string; tone: HintTone } {
  const normal = { text: `可提现金额 ${available}元`, tone: 'grey' as const };
  if (text === '') return normal;
  const value = amountValue(text);
  if (value.gt(decimalOf(available))) return { text: '输入金额超过可提现金额', tone: 'red' };
  if (value.isZero()) return { text: '请输入正确金额', tone: 'red' };
  if (!AMOUNT_PATTERN.test(text)) return { text: '小数点后最多两位', tone: 'red' };
  return normal;
}

/** Whether the amount may be sent as it stands, for the chosen channel. */
export function isFormValid(text: string, available: string, channel: ChannelId): boolean {
  if (channel === 0 || !AMOUNT_PATTERN.test(text)) return false;
  const value = amountValue(text);
  return !value.isZero() && value.lte(decimalOf(available));
}

export type WithdrawDecision = 'noChannel' | 'noAmount' | 'invalid' | 'apply';

/** What "提现" does with the form as it stands, in the order the refusals are checked. */
export function withdrawDecision(
  text: string,
  available: string,
  channel: ChannelId,
): WithdrawDecision {
  if (channel === 0) return 'noChannel';
  if (amountValue(text).isZero()) return 'noAmount';
  if (!isFormValid(text, available, channel)) return 'invalid';
  return 'apply';
}

/** The field's first text: the activity wallet starts at the lesser of its balance and WeChat's maximum. */
export function prefillAmount(walletType: number, available: string, config: WalletConfig): string {
  if (walletType !== 1) return '';
  // The limit comes from the reply: only a number, or a number's text, is offered as an amount.
  const max = shownText(config.wechatOnceAmountMax);
  const maxText = max.trim() !== '' && exactOf(max) !== undefined ? max : '0';
  const own = shownText(available);
  return decimalOf(own).lte(decimalOf(maxText)) ? own : maxText;
}

/**
 * The channel chosen when the binding arrives: a bound Alipay, else a bound WeChat. A closed
 * channel is not passed over here; the server refuses a withdrawal through it.
 */
export function autoChannel(current: ChannelId, bind: BindInfo): ChannelId {
  if (current !== 0) return current;
  if (bind.bindingAlipay) return 1;
  if (bind.bindingWechat) return 2;
  return 0;
}

const shown = (value: unknown, missing: string) =>
  value === undefined || value === null || value === '' ? missing : String(value);

/** The two payout channels, Alipay first. */
export function channelRows(config: WalletConfig, bind: BindInfo): [ChannelRow, ChannelRow] {
  const ali = bind.alipayNickname ?? '';
  const wx = bind.wechatNickname ?? '';
  return [
    {
      id: 1,
      channel: 'alipay',
      name: ali ? `提现到支付宝（${ali}）` : '提现到支付宝',
      description: `单次限制额度为${shown(config.alipayOnceAmountMax, '0')}元`,
      closed: config.alipayStatus === 0,
      bound: Boolean(bind.bindingAlipay),
      nickname: ali,
    },
    {
      id: 2,
      channel: 'wechat',
      name: wx ? `提现到微信（${wx}）` : '提现到微信',
      description: `单次限制额度为${shown(config.wechatOnceAmountMax, '0')}元`,
      closed: config.wechatStatus === 0,
      bound: Boolean(bind.bindingWechat),
      nickname: wx,
    },
  ];
}

/** The seven notice lines; a value missing from the configuration leaves its place empty. */
export function noticeLines(walletType: number, config: WalletConfig, qq: string): string[] {
  const kind = walletKindWord(walletType);
  const v = (value: unknown) => shown(value, '');
  return [
    `1.单次提现金额必须大于等于${v(config.wechatOnceAmountMin)}元；`,
    `2.${kind}钱包内，每日提现次数为支付宝${v(config.alipayDailyCountMax)}次，微信${v(config.wechatDailyCountMax)}次；`,
    `3.${kind}钱包内，支付宝单次提现最多${v(config.alipayOnceAmountMax)}元，微信单次提现最多${v(config.wechatOnceAmountMax)}元；`,
    '4.一个支付宝/微信账号只接受一个缇萨酱账号的提现；',
    '5.微信提现，如果主动取消或者其他原因终止，可提现金额与次数将在10分钟内恢复；',
    `6.提现遇到任何问题，请联系缇萨酱APP小助手QQ：${qq}；`,
    '7.人工审核时间一般为工作日10:30-19:30，最多不超过3个工作日。',
  ];
}

export const walletKindWord = (walletType: number) => (walletType === 1 ? '活动' : '零钱');

/** The available amount after a confirmed withdrawal, exact and in its shortest form. */
export function lowerAvailable(available: string, applied: string): string {
  return decimalOf(available).minus(decimalOf(applied)).toString();
}

/** The application the page waits on, with what was checked when it was sent. */
export interface HeldApplication {
  recordId: string | number | undefined;
  createTime: unknown;
  status: unknown;
  mchId?: unknown;
  packageInfo?: unknown;
  amount: string;
  channel: 1 | 2;
  nickname: string;
}

export type Settlement =
  | { kind: 'ignore' }
  | { kind: 'confirm'; application: HeldApplication }
  | { kind: 'cancel'; application: HeldApplication };

/**
 * Holds one application until its first answer: that answer settles it, and a
 * repeated or late answer finds nothing to confirm or cancel.
 */
export class ApplicationSlot {
  private held: HeldApplication | null = null;

  hold(application: HeldApplication): void {
    this.held = application;
  }

  get waiting(): boolean {
    return this.held !== null;
  }

  settle(result: unknown): Settlement {
    const application = this.held;
    if (!application) return { kind: 'ignore' };
    this.held = null;
    return result === 'success'
      ? { kind: 'confirm', application }
      : { kind: 'cancel', application };
  }

  clear(): void {
    this.held = null;
  }
}
