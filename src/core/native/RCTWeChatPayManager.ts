import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';

import { nativeOrStandIn } from './nativeModule';
import { WechatPayStandIn, type WechatPayModule } from './PayStandIns';
import { eventsOf, type ModuleEvents } from './standInEvents';
import { recordOf } from '@/core/util/primitive';

const log = createLogger('RCTWeChatPayManager');

const WechatPayManager = nativeOrStandIn<WechatPayModule>('WechatPayManager', WechatPayStandIn);

/** The payment parameters the server hands out for WeChat Pay. */
export interface WXPayRequest {
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

let listening = false;

/** WeChat Pay: outcomes arrive as "WXPayCallBack" and "WXOpenBusinessViewCallBack" on the app emitter. */
export class RCTWeChatPayManager {
  static readonly WechatPayEmitter: ModuleEvents = eventsOf(WechatPayManager);

  static initWechatPayResponseListener(): void {
    if (listening) return;
    listening = true;
    RCTWeChatPayManager.WechatPayEmitter.addListener('WXPayCallBack', (payload: unknown) => {
      // The listeners read fields of the answer: anything else reads as an empty one.
      emitter.emit('WXPayCallBack', recordOf(payload) ?? {});
    });
    RCTWeChatPayManager.WechatPayEmitter.addListener(
      'WXOpenBusinessViewCallBack',
      (payload: unknown) => {
        log.info('WXOpenBusinessViewCallBack', payload);
        emitter.emit('WXOpenBusinessViewCallBack', recordOf(payload) ?? {});
      },
    );
  }

  static WXPay(request: WXPayRequest): unknown {
    return WechatPayManager.WXPay(
      request.prepayId,
      request.nonceStr,
      request.timeStamp,
      request.sign,
    );
  }

  static WXOpenBusinessView(mchId: string, packageInfo: string): void {
    const result = WechatPayManager.WXOpenBusinessView(mchId, packageInfo);
    log.info('WXOpenBusinessView', result);
  }
}

RCTWeChatPayManager.initWechatPayResponseListener();
