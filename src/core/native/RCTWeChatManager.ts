/*
 * Shares links to WeChat, starts logins and passes the SDK's answers on to the app. Answers arrive
 * as "WeChat_Resp" events and are sorted by their type: launch texts go to `EventBus`, login
 * answers to the app emitter, other answers to whoever waits in the module's one response slot.
 * Importing the module installs that listener.
 */
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { EventBus } from '@/core/storage';

import { nativeOrStandIn } from './nativeModule';
import { ResponseSlot, type SdkAnswer } from './responseSlot';
import { eventsOf, type ModuleEvents } from './standInEvents';
import { thumbnailAddress } from './thumbnailAddress';
import { WechatStandIn, type WechatModule, type WXLaunchRequest } from './WechatStandIn';

const log = createLogger('RCTWeChatManager');

const WechatManager = nativeOrStandIn<WechatModule>('WechatManager', WechatStandIn);
const slot = new ResponseSlot();

/** A link shared to a WeChat chat (`scene` 0) or the moments (1). */
export interface WXShareRecord {
  url: string;
  title: string;
  description: string;
  imgPath?: string | null;
  scene: number;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // `String.fromCharCode` takes its bytes as separate arguments, and engines limit how many one
  // call may have. 70,000 bytes therefore go in as 32,768, 32,768 and 4,464. `btoa` runs once on
  // the joined text, so the cuts put no padding in the middle.
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

async function fetchThumbnail(address: string): Promise<string> {
  if (!address) throw new Error('no picture to share');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}

let listening = false;

/** The WeChat SDK: login, link sharing, install check and the launch message. */
export class RCTWeChatManager {
  static readonly WechatEmitter: ModuleEvents = eventsOf(WechatManager);

  static isWechatInstalledSynchronous(): boolean {
    return Boolean(WechatManager.isWechatInstalledSynchronous());
  }

  static initWeChatResponseListener(): void {
    // A second listener would emit each login answer and launch text twice.
    if (listening) return;
    listening = true;
    RCTWeChatManager.WechatEmitter.addListener('WeChat_Resp', (answer: SdkAnswer) => {
      const callback = slot.take();
      if (answer?.type === 'WeChatOpenLaunchApp') {
        // A launch message that is not text goes out as an empty one, so bus listeners get a
        // string in either case.
        EventBus.emit('DeepLinkURL', typeof answer.message === 'string' ? answer.message : '');
      } else if (answer?.type === 'WeChatLoginResponse') {
        emitter.emit('WeChatLoginResponse', answer);
      } else {
        callback?.(answer);
      }
    });
  }

  static waitForResponse<T extends object = Omit<SdkAnswer, 'type'>>(kind: string): Promise<T> {
    return slot.wait<T>(kind);
  }

  static appendImageUrlParams(address: string | null | undefined): string {
    return thumbnailAddress(address);
  }

  /**
   * Shares a link with its thumbnail. Never rejects: gives true once WeChat
   * has the share, false when nothing was shared (thumbnail or WeChat failed).
   */
  static async handleShareToWX(share: WXShareRecord): Promise<boolean> {
    try {
      // The picture is fetched first: an empty address or an HTTP error throws here, and WeChat is
      // not called. Both awaits stay inside the `try` so that a rejection becomes `false`.
      const thumb = await fetchThumbnail(RCTWeChatManager.appendImageUrlParams(share.imgPath));
      await WechatManager.shareUrl(share.url, share.title, share.description, thumb, share.scene);
      return true;
    } catch (error) {
      log.warn('Failed to share image to WeChat:', error);
      return false;
    }
  }

  static getLaunchFromWXReq(): WXLaunchRequest | null | undefined {
    return WechatManager.getLaunchFromWXReq();
  }

  static clearLaunchFromWXReq(): void {
    WechatManager.clearLaunchFromWXReq();
  }

  /** Starts a WeChat login; the answer arrives as "WeChatLoginResponse" on the app emitter. */
  static login(): Promise<unknown> {
    return WechatManager.login();
  }
}

RCTWeChatManager.initWeChatResponseListener();
