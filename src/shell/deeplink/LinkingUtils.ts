import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createLogger } from '@/core/log';
import { openedBy, openingAddress } from '@/core/nav/openedBy';
import { RCTWeChatManager } from '@/core/native/RCTWeChatManager';
import { EventBus } from '@/core/storage';

const log = createLogger('LinkingUtils');

export const DEEP_LINK_EVENT = 'DeepLinkURL';

export { openedBy };

/** Holds the last link the platform delivered and passes every link on as "DeepLinkURL". */
export class LinkingUtils {
  private static instance: LinkingUtils | undefined;

  private deepLinkUrl: string | null = null;

  static getInstance(): LinkingUtils {
    if (!LinkingUtils.instance) {
      LinkingUtils.instance = new LinkingUtils();
      LinkingUtils.instance.initDeepLinkListener();
    }
    return LinkingUtils.instance;
  }

  static clearLaunchFromWXReq(): void {
    RCTWeChatManager.clearLaunchFromWXReq();
  }

  getLastDeepLinkUrl(): string | null {
    return this.deepLinkUrl;
  }

  resetDeepLinkUrl(): void {
    this.deepLinkUrl = '';
  }

  getLaunchFromWXReq(): string {
    const request = RCTWeChatManager.getLaunchFromWXReq();
    return typeof request?.message === 'string' ? request.message : '';
  }

  /** The opening URL, then every URL-open event for the rest of the run. */
  initDeepLinkListener(): void {
    // The opening URL comes when the platform answers, after the main screen's services have
    // registered for links, in the browser as on a phone: handed over at once, its page would
    // be pushed in the same update that brings the main screen, whose tab never shows.
    Linking.getInitialURL().then(
      // The browser's page address follows the app's screens: what opened it is the address
      // noted at start.
      (url) => this.deliver(openedBy(Platform.OS === 'web' ? (openingAddress() ?? url) : url)),
      (error: unknown) => log.warn('getInitialURL failed', error),
    );
    // In the browser a later change of the address is the app's own navigation, never a new
    // link. (The browser also reports every window message, a web page in a frame posting to
    // the app, as an open of the page's address.)
    if (Platform.OS === 'web') return;
    Linking.addEventListener('url', ({ url }) => this.deliver(url));
  }

  private deliver(url: string | null): void {
    this.deepLinkUrl = url;
    EventBus.emit(DEEP_LINK_EVENT, url);
  }
}
