import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import bgTab from '@/assets/main/bg_tab.png';
import { fetchUserLoginInfo } from '@/core/api/userInfoApi';
import { emitter } from '@/core/events/appEmitter';
import { firstContent } from '@/core/events/firstContent';
import { queryClient } from '@/core/query';
import type { ScreenProps } from '@/core/nav/screenProps';
import { EventBus } from '@/core/storage';
import {
  publishVisebleUpdate,
  setReportRandom,
  setUserInfo,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { warmNumberFormat } from '@/core/util/numberFormat';
import { OText, baseSize, throttledToast, useRequest } from '@/kit';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';

import { jumpModule } from '../push/jumpModule';
import { lazyScreen } from '../routes/lazyScreen';
import { afterFirstCards, afterOpenings, idle, whenNoOpening } from '../routes/openingQuiet';
import { useStored } from '../services/storedRecords';
import { useUserBasic } from '../services/useUserBasic';
import { PublishPlaceholder } from './contractScreens';
import { isTrial } from './guestGate';
import { rememberSafeArea } from './safeArea';
import { TAB_BAR_ID } from './SkipToTabBar';
import { TabIcon } from './TabIcon';
import { HomeTab } from './homeTabScreen';
import { handleTabPress } from './tabPress';
import { discardBadge, meBadge, unreadTotal, type TabBadge } from './tabRules';
import { TABS, type TabName } from './tabs';
import { tabScene } from './TabScene';

const Tab = createBottomTabNavigator();

export { HomeTab };

/** Resolves once no server data is being fetched, or after `timeout` ms at the latest. */
function dataSettled(timeout = 3000): Promise<void> {
  return new Promise((done) => {
    let unsubscribe = () => {};
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      done();
    };
    const timer = setTimeout(finish, timeout);
    unsubscribe = queryClient.getQueryCache().subscribe(() => {
      if (queryClient.isFetching() === 0) finish();
    });
    if (queryClient.isFetching() === 0) finish();
  });
}

// The other tabs are drawn beside the home tab from the start, but their code (and the shared
// libraries it brings) is fetched once the home feed's first cards are drawn and its data have
// settled: the first feed card does not share the connection or the thread with them. Data
// settle between the home tab's waves of requests, so that alone lets them in too early. A page
// opened meanwhile (the first card tapped) is drawn first, before their code runs and draws.
const afterHome =
  <T,>(load: () => Promise<T>) =>
  () =>
    HomeTab.preload()
      .then(() => idle())
      .then(() => firstContent())
      .then(() => dataSettled())
      .then(() => idle())
      .then(afterOpenings)
      .then(load)
      .then(whenNoOpening);

const SCREENS: Record<TabName, ComponentType<ScreenProps>> = {
  Home: tabScene(HomeTab),
  Exhibition: tabScene(
    lazyScreen(
      afterHome(() => import('./tabScreens')),
      { export: 'Exhibition', header: false, behind: true },
    ),
  ),
  Publish: PublishPlaceholder,
  Discard: tabScene(
    lazyScreen(
      afterHome(() => import('./tabScreens')),
      { export: 'DiscardMain', header: false, behind: true },
    ),
  ),
  Me: tabScene(
    lazyScreen(
      afterHome(() => import('./meTab')),
      { export: 'Self', header: false, behind: true },
    ),
  ),
};

function TabBarBackground() {
  return (
    <PlainView style={styles.barBackground} pointerEvents="none">
      <Image source={bgTab} style={styles.barPicture} contentFit="contain" />
      <PlainView style={styles.barStrip} />
    </PlainView>
  );
}

/** The five tabs with their badges, the guest gate and the publish button. */
export function BottomTab({ navigation }: ScreenProps) {
  const insets = useSafeAreaInsets();
  rememberSafeArea(insets);
  const dispatch = useAppDispatch();
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  const acquireTotal = useAppSelector((s) => s.mainInfo.task.acquireTotal);
  const topIdentityActive = useUserBasic()?.extraInfo?.topIdentity?.isActive === true;
  const guest = useStored('isReview', 'storedFlagSchema').data === true;
  const lastPressed = useRef('Home');
  const selfInfo = useRequest(fetchUserLoginInfo, {
    manual: true,
    onSuccess: (record) => {
      if (record) dispatch(setUserInfo(record));
    },
  });

  useEffect(() => {
    const handle = EventBus.addListener(EventBus.eventName.pushJumpMain, jumpModule);
    return () => EventBus.remove(handle);
  }, []);
  // The first grouped count drawn anywhere would build the locale's number format in its draw.
  useEffect(() => {
    void afterFirstCards()
      .then(() => idle())
      .then(warmNumberFormat);
  }, []);

  const resetToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  const tabPress = (event: TabPressEvent) =>
    handleTabPress(event, {
      lastPressed: () => lastPressed.current,
      setLastPressed: (name) => {
        lastPressed.current = name;
      },
      isTrial: () => isTrial(guest, resetToLogin),
      uploading: () => uploadStatus === 'UPLOADING',
      refreshHome: () => emitter.emit('refreshMainPage'),
      refreshExhibition: () => dispatch(setReportRandom()),
      refreshMe: () => selfInfo.run(),
      openPublish: () => dispatch(publishVisebleUpdate(true)),
      toast: (text) => throttledToast.show(text),
    });
  // A press is handled with what this draw knows; the bar itself is drawn again only when the
  // me badge changes.
  const latestPress = useRef(tabPress);
  useLayoutEffect(() => {
    latestPress.current = tabPress;
  });
  const onTabPress = useCallback((event: TabPressEvent) => latestPress.current(event), []);

  return <Tabs me={meBadge(acquireTotal, topIdentityActive)} onTabPress={onTabPress} />;
}

type TabPressEvent = { target?: string; preventDefault(): void };

interface TabsProps {
  me: TabBadge;
  onTabPress: (event: TabPressEvent) => void;
}

const sameBadge = (a: TabBadge, b: TabBadge) =>
  a === b || (a?.kind === b?.kind && (a?.kind !== 'number' || a.text === (b as typeof a).text));

/**
 * The messages tab's picture, with the badge it takes from the store itself: the unread counts
 * change with every poll and every conversation read (a chat opened over the main screen), and
 * only this picture is drawn again for them, not the bar with every tab's scene.
 */
function DiscardTabIcon(props: { source: number; size: number }) {
  const badge = useAppSelector(
    (s) =>
      discardBadge(
        unreadTotal(s.privateChat.userChatData, s.mainInfo.notReadMsg),
        s.mainInfo.notReadMsg?.sysMsg,
      ),
    sameBadge,
  );
  return <TabIcon {...props} badge={badge} />;
}

// The main screen's records and the stored flags arrive one by one after the first draw; each
// would draw the bar and every tab's scene again with the same badges.
const Tabs = memo(
  function Tabs({ me, onTabPress }: TabsProps) {
    return (
      <Tab.Navigator
        screenListeners={{ tabPress: onTabPress }}
        // The bar is the app's navigation region, for a screen reader's landmark keys.
        tabBar={(props) => (
          <PlainView role="navigation" nativeID={TAB_BAR_ID}>
            <BottomTabBar {...props} />
          </PlainView>
        )}
        screenOptions={{
          headerShown: false,
          lazy: false,
          animation: 'shift',
          sceneStyle: styles.scene,
          tabBarStyle: styles.bar,
          tabBarBackground: () => <TabBarBackground />,
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={SCREENS[tab.name]}
            options={{
              tabBarButtonTestID: `tab-button-${tab.name}`,
              tabBarAccessibilityLabel: tab.spoken,
              tabBarIcon: ({ focused }) => {
                const source = focused ? tab.focusedIcon : tab.icon;
                if (tab.name === 'Discard')
                  return <DiscardTabIcon source={source} size={tab.size} />;
                return (
                  <TabIcon source={source} size={tab.size} badge={tab.name === 'Me' ? me : null} />
                );
              },
              tabBarLabel: ({ focused }) => (
                <OText level={focused ? 't12' : 't13'} color={focused ? 't1' : 't2'}>
                  {tab.label}
                </OText>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  },
  (a, b) => sameBadge(a.me, b.me) && a.onTabPress === b.onTabPress,
);

const styles = StyleSheet.create({
  scene: { backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    backgroundColor: colors.transparent,
    elevation: 0,
    borderTopWidth: 0,
    marginBottom: 0,
  },
  barBackground: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  barPicture: { width: '100%', height: 94 * baseSize, marginTop: -15 * baseSize },
  barStrip: { height: 50 * baseSize, backgroundColor: colors.white },
});
