import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from '@/kit/layout/TabView';

import { getAeInfo } from '@/core/api/recommendApi';
import { ENavigateName, navigatePage } from '@/core/nav';
import {
  BaseAuth,
  EWhiteType,
  setHomeTabIndex,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { AsideMarker, useSetAside } from '@/kit/layout/setAside';
import { lazyPiece } from '@/kit/lazy/lazyPiece';
import { ReplyError, useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { PlainView } from '@/kit/plain/Plain';

import { dropHomeFirstRequests, firstOf } from '@/feed/data/homeFirstRequests';
import { TimeTab } from '@/feed/time/TimeTab';

import { HeaderTabBar } from './HeaderTabBar';
import { homeTab, type HomeRoute } from './homeTabs';

const u = (n: number) => n * baseSize;

// The follow and square pages, and the sheets they hold, load when first shown.
const FollowFeed = lazyPiece('FollowFeed', () =>
  import('@/feed/follow/FollowFeed').then((m) => m.FollowFeed),
);
const SquareTab = lazyPiece('SquareTab', () =>
  import('@/feed/square/SquareTab').then((m) => m.SquareTab),
);

/** The page of a home route key. */
export function TabScene({ route }: { route: HomeRoute }) {
  switch (route.key) {
    case 'follow':
      return <FollowFeed />;
    case 'time':
      return <TimeTab />;
    case 'square':
      return <SquareTab />;
    default:
      return null;
  }
}

// Home draws again as its brand record comes; the header and the page below only when theirs change.
const Header = memo(HeaderTabBar);
const Page = memo(TabScene);

/**
 * A page in the pager. The pages not shown lie beside the view, where the browser would still
 * paint and hit-test them with every frame of the one shown: once shifted out they are set
 * aside, from an empty marker in the box the pager draws them in.
 */
function PagerPage({ route, shown }: { route: HomeRoute; shown: boolean }) {
  const marker = useSetAside(shown);
  return (
    <>
      <AsideMarker marker={marker} />
      <Page route={route} />
    </>
  );
}

/** The map icon. */
export function Map({ size = 52 }: { size?: number }) {
  return (
    <PlainView style={[styles.map, { width: u(size), height: u(size), borderRadius: u(size / 2) }]}>
      <PlainView style={styles.pin} />
    </PlainView>
  );
}

function failureText(error: Error) {
  if (error instanceof ReplyError) return error.msg || '请重新尝试!';
  const msg = (error as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg ? msg : '服务异常!';
}

/** The home tab: the header bar over the follow, time and square pages. */
export function Home() {
  const dispatch = useAppDispatch();
  const index = useAppSelector((s) => s.dataCenter.homeTabIndex);
  const choose = useCallback((next: number) => dispatch(setHomeTabIndex(next)), [dispatch]);
  const [brandInfo] = useState(() => firstOf(getAeInfo));
  // Answers asked during start-up that no page of this mount took are not handed to a later one.
  useEffect(() => dropHomeFirstRequests, []);
  useRequest(brandInfo, {
    onSuccess: (data) => dispatch({ type: 'exhibition/setBrandInfoVo', payload: data }),
    onError: (error) => throttledToast.show(failureText(error)),
  });
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="tab-Home">
      <Header currentIndex={index} routes={homeTab} tabPress={choose} />
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={{ index, routes: homeTab as HomeRoute[] }}
        onIndexChange={choose}
        initialLayout={{ width: viewportWidth }}
        renderTabBar={() => null}
        renderScene={({ route }) => (
          <PagerPage route={route} shown={homeTab[index]?.key === route.key} />
        )}
      />
      <BaseAuth permission={EWhiteType.map_read}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="地图"
          style={styles.mapButton}
          testID="home-map"
          onPress={() => navigatePage(ENavigateName.TsjMap)}
        >
          <Map />
        </Pressable>
      </BaseAuth>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  mapButton: { position: 'absolute', right: u(20), bottom: u(64) },
  map: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pin: {
    width: u(18),
    height: u(18),
    borderRadius: u(9),
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: colors.brand,
  },
});
