import { emitter } from '@/core/events/appEmitter';

import { nativeOrStandIn } from './nativeModule';
import { QQStandIn, type QQModule, type QQShareRecord } from './QQStandIn';
import { ResponseSlot, type SdkAnswer } from './responseSlot';
import { eventsOf, type ModuleEvents } from './standInEvents';
import { thumbnailAddress } from './thumbnailAddress';

const QQAPI = nativeOrStandIn<QQModule>('QQAPI', QQStandIn);
const slot = new ResponseSlot();

export type { QQShareRecord };

let listening = false;

/** The QQ SDK: login, sharing to a chat or the QQ zone, install checks. */
export class RCTQQAPI {
  static readonly QQAPIEmitter: ModuleEvents = eventsOf(QQAPI);

  static isQQInstalledSynchronous(): boolean {
    return Boolean(QQAPI.isQQInstalledSynchronous());
  }

  static isQQSupportApiSynchronous(): boolean {
    return Boolean(QQAPI.isQQSupportApiSynchronous());
  }

  static isSupportPushToQZoneSynchronous(): boolean {
    return Boolean(QQAPI.isSupportPushToQZoneSynchronous());
  }

  static initQQResponseListener(): void {
    if (listening) return;
    listening = true;
    RCTQQAPI.QQAPIEmitter.addListener('QQ_Resp', (answer: SdkAnswer) => {
      emitter.emit('QQ_Resp', answer);
      slot.take()?.(answer);
    });
  }

  static waitForResponse<T extends object = Omit<SdkAnswer, 'type'>>(kind: string): Promise<T> {
    return slot.wait<T>(kind);
  }

  /** Logs in through QQ; resolves with the authorisation answer (`access_token` ...) without its `type`. */
  static async handleQQLogin(scopes: string): Promise<Omit<SdkAnswer, 'type'>> {
    await QQAPI.login(scopes);
    return RCTQQAPI.waitForResponse('QQAuthorizeResponse');
  }

  static appendImageUrlParams(address: string | null | undefined): string {
    return thumbnailAddress(address);
  }

  /** Shares to a QQ chat; the record's `imageUrl` becomes its thumbnail address. */
  static async handleShareToQQ(share: QQShareRecord): Promise<Omit<SdkAnswer, 'type'>> {
    share.imageUrl = RCTQQAPI.appendImageUrlParams(share.imageUrl);
    await QQAPI.shareToQQ(share);
    return RCTQQAPI.waitForResponse('QQShareResponse');
  }

  /** Shares to the QQ zone, as `handleShareToQQ`. */
  static async handleShareToQzone(share: QQShareRecord): Promise<Omit<SdkAnswer, 'type'>> {
    share.imageUrl = RCTQQAPI.appendImageUrlParams(share.imageUrl);
    await QQAPI.shareToQzone(share);
    return RCTQQAPI.waitForResponse('QQShareResponse');
  }

  static handleQQLogout(): void {
    QQAPI.logout();
  }
}

RCTQQAPI.initQQResponseListener();
