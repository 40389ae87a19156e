import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { setTopNavigation } from '@/core/nav/navigationHandle';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useSendPrivate } from '@/core/session/useSendPrivate';
import { EventBus } from '@/core/storage';
import { GlobalWrapper, useAppDispatch } from '@/core/store';
import { throttledToast } from '@/kit';

import { dealpath } from '../deeplink/dealpath';
import { DEEP_LINK_EVENT, LinkingUtils } from '../deeplink/LinkingUtils';
import { useAvatarCache } from './useAvatarCache';
import { useListenForCoins } from './useListenForCoins';
import {
  useCoins,
  useIdentities,
  useLoginRecord,
  usePermissions,
  usePrivacySettings,
  useUserCard,
} from './useMainRecords';
import { useTaskCounts } from './useTaskCounts';
import { useUnreadPoll } from './useUnreadPoll';

export { POLL_INTERVAL_MS } from './useUnreadPoll';
export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出缇萨酱';

/** Links that arrived before the main screen, then each new one while it lives. */
function useDeepLinks() {
  useEffect(() => {
    const links = LinkingUtils.getInstance();
    const route = (link: unknown) => {
      dealpath(link);
      // A link opens its page once; a later main screen does not open it again.
      if (link && link === links.getLastDeepLinkUrl()) links.resetDeepLinkUrl();
    };
    const launch = links.getLaunchFromWXReq();
    if (launch) dealpath(launch);
    LinkingUtils.clearLaunchFromWXReq();
    const last = links.getLastDeepLinkUrl();
    if (last) route(last);
    const linkHandle = EventBus.addListener(DEEP_LINK_EVENT, route);
    return () => EventBus.remove(linkHandle);
  }, []);
}

/**
 * The back button: one page back, or leave on a second press within 2 s. The listener is
 * registered anew on every change of the root navigation state, so it stays the newest one; the
 * change is heard as an event, so a page pushed over the main screen does not draw it again.
 */
function useBackToLeave(navigation: ScreenProps['navigation']) {
  const [lastFirstPress, setLastFirstPress] = useState(0);
  useEffect(() => {
    const onPress = () => {
      if (!navigation) return false;
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      if (Date.now() - lastFirstPress < EXIT_WINDOW_MS) {
        BackHandler.exitApp();
        return true;
      }
      throttledToast.show(EXIT_TOAST, false, 1000);
      setLastFirstPress(Date.now());
      return true;
    };
    let subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    const offState = navigation?.addListener('state', () => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    });
    return () => {
      offState?.();
      subscription.remove();
    };
  }, [navigation, lastFirstPress]);
}

/**
 * The main screen's invisible services: the navigation handle, the back
 * button, the unread poll, the task counts, the user's data at start, the
 * socket's task and coin events, and the deep links.
 */
export function DataMonitoring({ navigation }: ScreenProps) {
  setTopNavigation(navigation);
  const dispatch = useAppDispatch();
  GlobalWrapper.init(dispatch);

  useSendPrivate();
  useListenForCoins();
  useBackToLeave(navigation);
  useLoginRecord();
  useAvatarCache();
  useDeepLinks();
  useTaskCounts();
  usePermissions();
  useUnreadPoll();
  usePrivacySettings();
  useUserCard();
  useIdentities();
  useCoins();

  return null;
}
