import { emitter } from '@/core/events/appEmitter';

import { nativeOrStandIn } from './nativeModule';
import { AliPayStandIn, type AliPayModule } from './PayStandIns';
import { eventsOf, type ModuleEvents } from './standInEvents';
import { recordOf } from '@/core/util/primitive';

const AliPayManager = nativeOrStandIn<AliPayModule>('AliPayManager', AliPayStandIn);

let listening = false;

/** Alipay: outcomes arrive as "AliPayCallback" and "AliAuthCallback" on the app emitter. */
export class RCTAliPayManager {
  static readonly AliPayEmitter: ModuleEvents = eventsOf(AliPayManager);

  static initAliPayResponseListener(): void {
    if (listening) return;
    listening = true;
    for (const event of ['AliPayCallback', 'AliAuthCallback'] as const) {
      RCTAliPayManager.AliPayEmitter.addListener(event, (payload: unknown) => {
        // The listeners read fields of the answer: anything else reads as an empty one.
        emitter.emit(event, recordOf(payload) ?? {});
      });
    }
  }

  static AliPay(orderInfo: string): unknown {
    return AliPayManager.AliPay(orderInfo);
  }

  static AliAuth(authParams: string): unknown {
    return AliPayManager.AliAuth(authParams);
  }
}

RCTAliPayManager.initAliPayResponseListener();
