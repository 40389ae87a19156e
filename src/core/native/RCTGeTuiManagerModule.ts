import { Platform } from 'react-native';

import { serverConfig, tsjCenterAppId } from '@/core/config';
import { createLogger } from '@/core/log';
import { Request } from '@/core/net';
import { userData } from '@/core/session/userData';
import { EventBus } from '@/core/storage';

import { GeTuiStandIn, type GeTuiModule } from './GeTuiStandIn';
import { findNativeModule } from './nativeModule';
import { readPushPayload } from './pushPayload';
import { eventsOf } from './standInEvents';

const log = createLogger('RCTGeTuiManagerModule');

const nativeSdk = findNativeModule<GeTuiModule>('GeTuiManagerModule');
// A build without the SDK gets the stand-in, which has no client id, so nothing registers.
const GeTuiManagerModule = nativeSdk ?? GeTuiStandIn;

let initialised = false;

function onPushMessage(text: unknown): void {
  const reading = readPushPayload(text);
  if (reading.ok) {
    EventBus.emit(EventBus.eventName.pushJumpMain, reading.jump.module, reading.jump.args);
    return;
  }
  if (reading.reason === 'empty') log.info('收到空消息，忽略处理');
  else if (reading.reason === 'noModule') log.warn('收到消息格式错误，忽略处理');
  else log.warn('收到消息解析失败，忽略处理', reading.error);
}

/** The push SDK: registration with the account service, pass-through messages and notification permission. */
export class RCTGeTuiManagerModule {
  /** Installs the SDK's listeners once, then tells the SDK they are in place. */
  static init(): void {
    if (!initialised) {
      initialised = true;
      const events = eventsOf(GeTuiManagerModule);
      events.addListener('event_getui_msg', onPushMessage);
      events.addListener('event_are_notifications_enabled', (state: unknown) => {
        EventBus.emit(EventBus.eventName.pushPermissionNotice, state);
      });
      events.addListener('event_zx_info', (info: unknown) => log.debug('event_zx_info', info));
      events.addListener('event_getui_onlineState', (state: unknown) =>
        log.debug('event_getui_onlineState', state),
      );
    }
    GeTuiManagerModule.jsInitEnd();
  }

  /** Registers this device's push client id for the logged-in user; the outcome is only logged. */
  static uploadUserId(): void {
    if (!nativeSdk) log.warn('GeTuiManagerModule未找到');
    const clientId = RCTGeTuiManagerModule.getClientId();
    if (!clientId) return;
    const deviceToken = RCTGeTuiManagerModule.getDeviceToken() || 'null';
    const uniqueId = userData.getUserInfo()?.uniqueId;
    if (!uniqueId) return;
    RCTGeTuiManagerModule.sendClientAndUserId(clientId, uniqueId, deviceToken)
      .then((reply) => log.info('推送注册结果', reply?.code, reply?.msg))
      .catch((error: unknown) => log.warn('推送注册失败', error));
    RCTGeTuiManagerModule.getPayloadStr();
    RCTGeTuiManagerModule.asynGetZXID();
  }

  static sendClientAndUserId(clientId: string, userId: string, deviceToken: string) {
    return Request.post(`${serverConfig.centerHost}/push/user/save?clientId=${tsjCenterAppId}`, {
      pushChannel: Platform.OS === 'ios' ? 'ios' : 'android',
      userClientId: clientId,
      userId,
      deviceModel: deviceToken,
    });
  }

  static getClientId(): string {
    return GeTuiManagerModule.getClientId() || '';
  }

  static getDeviceToken(): string {
    return GeTuiManagerModule.getDeviceToken() || '';
  }

  static getPayloadStr(): string {
    return GeTuiManagerModule.getPayloadStr() || '';
  }

  static isPushTurnedOn(): boolean {
    return Boolean(GeTuiManagerModule.isPushTurnedOn());
  }

  /** Android: whether the system lets the app show notifications. */
  static areNotificationsEnabled(): boolean {
    return Boolean(GeTuiManagerModule.areNotificationsEnabled());
  }

  /** iOS: the answer arrives later as `pushPermissionNotice` on the bus. */
  static asynAreNotificationsEnabled(): void {
    GeTuiManagerModule.asynAreNotificationsEnabled();
  }

  static openNotification(): void {
    GeTuiManagerModule.openNotification();
  }

  static asynGetZXID(): void {
    GeTuiManagerModule.asynGetZXID();
  }
}
