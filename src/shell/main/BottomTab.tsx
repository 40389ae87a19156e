import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import bgTab from '@/assets/main/bg_tab.png';
import { getUserBasic } from '@/core/api/profileApi';
import { fetchUserLoginInfo } from '@/core/api/userInfoApi';
import { emitter } from '@/core/events/appEmitter';
import { appStorage, EventBus } from '@/core/storage';
import {
  publishVisebleUpdate,
  setReportRandom,
  setUserInfo,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { OText, ThumbImage, baseSize, throttledToast } from '@/kit';

import { jumpModule } from '../push/jumpModule';
import { lazyScreen } from '../routes/lazyScreen';
import type { ScreenProps } from '../routes/RoutePlaceholder';
import { Home, PublishPlaceholder } from './contractScreens';
import { isTrial } from './guestGate';
import { rememberSafeArea } from './safeArea';
import { TabIcon } from './TabIcon';
import { handleTabPress } from './tabPress';
import { discardBadge, meBadge, unreadTotal, type TabBadge } from './tabRules';
import { TABS, type TabName } from './tabs';

const Tab = createBottomTabNavigator();

// The first tab comes with the main screen; the others load their code as they mount.
const SCREENS: Record<TabName, ComponentType<ScreenProps>> = {
  Home,
  Exhibition: lazyScreen(() => import('./tabScreens'), { export: 'Exhibition', header: false }),
  Publish: PublishPlaceholder,
  Discard: lazyScreen(() => import('./tabScreens'), { export: 'DiscardMain', header: false }),
  Me: lazyScreen(() => import('./tabScreens'), { export: 'Self', header: false }),
};

interface ApiReply {
  code?: number;
  data?: unknown;
}

function TabBarBackground() {
  return (
    <View style={styles.barBackground} pointerEvents="none">
      <ThumbImage source={bgTab} style={styles.barPicture} resizeMode="contain" />
      <View style={styles.barStrip} />
    </View>
  );
}

/** The five tabs with their badges, the guest gate and the publish button. */
export function BottomTab({ navigation }: ScreenProps) {
  const insets = useSafeAreaInsets();
  rememberSafeArea(insets);
  const dispatch = useAppDispatch();
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  const notReadMsg = useAppSelector((s) => s.mainInfo.notReadMsg);
  const chats = useAppSelector((s) => s.privateChat.userChatData);
  const acquireTotal = useAppSelector((s) => s.mainInfo.task.acquireTotal);
  const [topIdentityActive, setTopIdentityActive] = useState(false);
  const [guest, setGuest] = useState(false);
  const lastPressed = useRef('Home');

  useEffect(() => {
    let alive = true;
    appStorage
      .load<{ id?: string | number }>({ key: 'loginInfo' })
      .then((info) => getUserBasic({ id: info?.id ?? '' }) as Promise<ApiReply>)
      .then((res) => {
        if (res?.code !== 200) return;
        void appStorage.save({ key: 'userBasic', data: res.data });
        const record = res.data as { extraInfo?: { topIdentity?: { isActive?: unknown } } } | null;
        if (alive && record?.extraInfo?.topIdentity?.isActive === true) setTopIdentityActive(true);
      })
      .catch(() => undefined);
    appStorage.load<unknown>({ key: 'isReview' }).then(
      (value) => alive && setGuest(value === true),
      () => undefined,
    );
    const handle = EventBus.addListener(EventBus.eventName.pushJumpMain, jumpModule);
    return () => {
      alive = false;
      EventBus.remove(handle);
    };
  }, []);

  const total = unreadTotal(chats, notReadMsg);
  const badges: Partial<Record<TabName, TabBadge>> = {
    Discard: discardBadge(total, notReadMsg?.sysMsg),
    Me: meBadge(acquireTotal, topIdentityActive),
  };

  const resetToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  const tabPress = (event: { target?: string; preventDefault(): void }) =>
    handleTabPress(event, {
      lastPressed: () => lastPressed.current,
      setLastPressed: (name) => {
        lastPressed.current = name;
      },
      isTrial: () => isTrial(guest, resetToLogin),
      uploading: () => uploadStatus === 'UPLOADING',
      refreshHome: () => emitter.emit('refreshMainPage'),
      refreshExhibition: () => dispatch(setReportRandom()),
      refreshMe: () => {
        void fetchUserLoginInfo().then((result) => {
          if (result.data) dispatch(setUserInfo(result.data as Record<string, unknown>));
        });
      },
      openPublish: () => dispatch(publishVisebleUpdate(true)),
      toast: (text) => throttledToast.show(text),
    });

  return (
    <Tab.Navigator
      screenListeners={{ tabPress }}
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
            tabBarIcon: ({ focused }) => (
              <TabIcon
                source={focused ? tab.focusedIcon : tab.icon}
                size={tab.size}
                badge={badges[tab.name] ?? null}
              />
            ),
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
}

const styles = StyleSheet.create({
  scene: { backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    backgroundColor: 'transparent',
    elevation: 0,
    borderTopWidth: 0,
    marginBottom: 0,
  },
  barBackground: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  barPicture: { width: '100%', height: 94 * baseSize, marginTop: -15 * baseSize },
  barStrip: { height: 50 * baseSize, backgroundColor: '#fff' },
});
