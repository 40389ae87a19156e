import type { PaymentParams } from '@/core/api/exhibitionApi';
import { RCTAliPayManager } from '@/core/native/RCTAliPayManager';
import { RCTWeChatPayManager } from '@/core/native/RCTWeChatPayManager';

export type PayChannel = 'alipay' | 'wechat';

export const PAY_CHANNELS: { id: PayChannel; title: string; mark: string }[] = [
  { id: 'alipay', title: '支付宝支付', mark: '（推荐）' },
  { id: 'wechat', title: '微信支付', mark: '' },
];

export type { PaymentParams };

/** Hands the parameters to the bridge of the chosen channel; any other pairing does nothing. */
export function handlePayment(channel: PayChannel, params: PaymentParams): void {
  if (channel === 'alipay' && params.orderInfo) {
    RCTAliPayManager.AliPay(params.orderInfo);
  } else if (channel === 'wechat' && params.prepayid) {
    RCTWeChatPayManager.WXPay({
      prepayId: params.prepayid,
      nonceStr: params.noncestr ?? '',
      timeStamp: params.timestamp ?? '',
      sign: params.sign ?? '',
    });
  }
}

export type CallbackReaction = 'success' | 'close' | 'none';

/** What a payment app's answer means for the sheet. */
export function wxPayReaction(payload: { errorCode?: unknown } | undefined): CallbackReaction {
  // The bridge may hand the code on as text; an empty or false code is no success.
  const code = payload?.errorCode;
  return code === 0 || code === '0' ? 'success' : 'close';
}

export function aliPayReaction(payload: { resultStatus?: unknown } | undefined): CallbackReaction {
  const status = String(payload?.resultStatus ?? '');
  if (status === '9000') return 'success';
  if (status === '5000') return 'none';
  return 'close';
}
