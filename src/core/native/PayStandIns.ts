import { StandInEvents, type WithStandInEvents } from './standInEvents';

/** The calls the native `WechatPayManager` module offers. */
export interface WechatPayModule {
  WXPay(prepayId: string, nonceStr: string, timeStamp: string, sign: string): unknown;
  WXOpenBusinessView(mchId: string, packageInfo: string): unknown;
}

/** The calls the native `AliPayManager` module offers. */
export interface AliPayModule {
  AliPay(orderInfo: string): unknown;
  AliAuth(authParams: string): unknown;
}

// What the SDKs answer when their app cannot be reached: not paid, not confirmed, not authorised.
const WX_NOT_PAID = -1;
const ALI_NOT_PAID = '4000';

const wechatEvents = new StandInEvents();
const aliEvents = new StandInEvents();

const state = {
  wxPay: [] as number[],
  wxBusinessView: [] as string[],
  aliPay: [] as string[],
  aliAuth: [] as string[],
  calls: [] as { call: string; args: unknown[] }[],
};

function answer(events: StandInEvents, event: string, payload: unknown) {
  queueMicrotask(() => events.emit(event, payload));
}

/** Stand-in where the WeChat Pay SDK is missing: every payment and confirmation fails. */
export const WechatPayStandIn: WechatPayModule & WithStandInEvents = {
  events: wechatEvents,
  WXPay(...args) {
    state.calls.push({ call: 'WXPay', args });
    answer(wechatEvents, 'WXPayCallBack', { errorCode: state.wxPay.shift() ?? WX_NOT_PAID });
    return false;
  },
  WXOpenBusinessView(...args) {
    state.calls.push({ call: 'WXOpenBusinessView', args });
    const result = state.wxBusinessView.shift() ?? 'fail';
    answer(wechatEvents, 'WXOpenBusinessViewCallBack', { result });
    return false;
  },
};

/** Stand-in where the Alipay SDK is missing: every payment and authorisation fails. */
export const AliPayStandIn: AliPayModule & WithStandInEvents = {
  events: aliEvents,
  AliPay(...args) {
    state.calls.push({ call: 'AliPay', args });
    answer(aliEvents, 'AliPayCallback', { resultStatus: state.aliPay.shift() ?? ALI_NOT_PAID });
    return false;
  },
  AliAuth(...args) {
    state.calls.push({ call: 'AliAuth', args });
    answer(aliEvents, 'AliAuthCallback', { result: state.aliAuth.shift() ?? '' });
    return false;
  },
};

/** Test controls: the answer of the next payment, confirmation or authorisation. */
export const payControl = {
  queueWXPay(errorCode: number) {
    state.wxPay.push(errorCode);
  },
  queueWXBusinessView(result: string) {
    state.wxBusinessView.push(result);
  },
  queueAliPay(resultStatus: string) {
    state.aliPay.push(resultStatus);
  },
  /** The authorisation result text, such as "auth_code=abc&result_code=200". */
  queueAliAuth(result: string) {
    state.aliAuth.push(result);
  },
  get calls(): readonly { call: string; args: unknown[] }[] {
    return state.calls;
  },
  reset() {
    state.wxPay = [];
    state.wxBusinessView = [];
    state.aliPay = [];
    state.aliAuth = [];
    state.calls = [];
  },
};
