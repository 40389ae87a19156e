import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { fetchHomeList } from '@/core/api/homepageApi';
import { fetchTabList } from '@/core/api/topicTabApi';
import { postsDataUpdate, setCurrentTabId, useAppDispatch, useAppSelector } from '@/core/store';
import { NestedScrollView, NestedScrollViewHeader } from '@/kit/input/NestedScrollView';
import { settleReply, useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { PlainView } from '@/kit/plain/Plain';

import { InsertCoinsModal } from '@/common/share';

import { arrivedEarly, firstOf, TIME_PAGE_INDEX } from '@/feed/data/homeFirstRequests';
import { useInsertCoinsWhileShown } from '@/feed/data/homePageHooks';
import { classifyPostType, RECOMMEND_TAB, type PostRecord } from '@/common/post';
import {
  dropRecommendFirstPage,
  startRecommendFirstPage,
  type TimeTabRoute,
} from '@/feed/data/useQueryTimeList';
import { tippedCopy } from '@/feed/follow/followRules';

import { ActivityStrip } from './ActivityStrip';
import { emptyHomePageInfo, tabRoutes, toHomePageInfo, type HomePageInfo } from './homePageInfo';
import { QuickLinkRow } from './QuickLinkRow';
import { SubjectStrip } from './SubjectStrip';
import { TimeMasonryList } from './TimeMasonryList';
import { TimeTabBar } from './TimeTabBar';

/** A successful reply's data; nothing for a failure, which the request hook reports. */
function dataOf<R extends Parameters<typeof settleReply>[0]>(reply: R | undefined) {
  if (reply === undefined) return undefined;
  try {
    return settleReply(reply);
  } catch {
    return undefined;
  }
}

/** The page of one tab: its own masonry list. */
export function TimeTabPage({ route, tabId }: { route: TimeTabRoute; tabId: string }) {
  return <TimeMasonryList key={route.key} route={route} tabId={tabId} />;
}

export { TIME_PAGE_INDEX };

// A tab's list follows its own data; the page drawing again (its height, its answers) leaves it.
const Page = memo(TimeTabPage);

/**
 * The collapsing header's strips. The page draws again when it learns its height and as its
 * answers come; the strips only when their records change.
 */
const HeaderStrips = memo(function HeaderStrips({
  info,
  loading,
}: {
  info: HomePageInfo;
  loading: boolean;
}) {
  return (
    <>
      <QuickLinkRow data={info.quickLink} />
      <ActivityStrip data={info.activity} loading={loading} />
      <SubjectStrip ip={info.ip} mySubjectList={info.mySubjectList} />
    </>
  );
});

// The home header's height, design units.
const HOME_HEADER = 44;

/**
 * In the browser, the page's height before it is laid out: the window under the home header.
 * The page still reads its real height before the first paint; when this was right, the list
 * keeps the box it was first laid out in and the page is not laid out a second time.
 */
const expectedHeight = () =>
  Platform.OS === 'web' ? Math.round(viewportHeight - HOME_HEADER * baseSize) : 0;

/** The 时刻 page: quick links and strips over the server's tabs of time posts. */
export function TimeTab() {
  const dispatch = useAppDispatch();
  // At the start the recommend tab's first page is asked beside the tab list, not after it.
  const startTab = useAppSelector((s) => s.time.currentTabId);
  const [early] = useState(() => String(startTab) === '0');
  useEffect(() => {
    if (early) startRecommendFirstPage();
    return dropRecommendFirstPage;
  }, [early]);
  // Asked during start-up when the main screen opens on this page: the first run takes that answer,
  // and one already in is drawn at once, so that the tabs and the list mount with the page.
  const [services] = useState(() => ({
    home: firstOf(fetchHomeList),
    tabs: firstOf(fetchTabList),
    arrived: {
      home: dataOf(arrivedEarly(fetchHomeList)),
      tabs: dataOf(arrivedEarly(fetchTabList)),
    },
  }));
  const home = useRequest(services.home);
  const tabs = useRequest(services.tabs);
  const homeData = home.data ?? (home.loading ? services.arrived.home : undefined);
  const tabsData = tabs.data ?? (tabs.loading ? services.arrived.tabs : undefined);
  const info = useMemo(
    () => (homeData ? toHomePageInfo(homeData) : emptyHomePageInfo()),
    [homeData],
  );
  const routes = useMemo(() => tabRoutes(tabsData), [tabsData]);
  const noRecommend = !tabs.loading && !routes.some((r) => r.key === RECOMMEND_TAB);
  useEffect(() => {
    if (noRecommend) dropRecommendFirstPage();
  }, [noRecommend]);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(expectedHeight);
  const pageBox = useRef<View>(null);
  // The browser reports a view's layout after it has painted: measured here, the tabs and the
  // list take the page's height in the first paint instead of in a second one after it.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its DOM node; its offset height is what the layout reports.
    const measured = (pageBox.current as unknown as HTMLElement | null)?.offsetHeight;
    if (measured) setHeight(measured);
  }, []);
  const current = routes[Math.min(index, Math.max(routes.length - 1, 0))];
  const [coin, setCoin] = useState<PostRecord | null>(null);

  useInsertCoinsWhileShown(TIME_PAGE_INDEX, setCoin);

  const select = (next: number) => {
    const route = routes[next];
    if (!route || next === index) return;
    setIndex(next);
    dispatch(setCurrentTabId(route.key));
  };

  return (
    <View
      ref={pageBox}
      style={styles.page}
      testID="time-tab"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <NestedScrollView style={styles.page}>
        <NestedScrollViewHeader>
          <HeaderStrips info={info} loading={home.loading && !homeData} />
        </NestedScrollViewHeader>
        {routes.length && current ? (
          <PlainView style={{ height: height || undefined }}>
            <TabView
              lazy
              navigationState={{ index, routes }}
              onIndexChange={select}
              initialLayout={{ width: viewportWidth }}
              renderTabBar={() => (
                <TimeTabBar data={routes} handleTab={select} id={current.key} tabIndex={index} />
              )}
              renderScene={({ route }) => <Page route={route} tabId={current.key} />}
            />
          </PlainView>
        ) : null}
      </NestedScrollView>
      {coin ? (
        <InsertCoinsModal
          targetType={classifyPostType(coin) === 0 ? 'moment' : 'time'}
          postDetail={coin}
          onCloseInsertCoinsView={() => setCoin(null)}
          handleCoinsChange={(count) => dispatch(postsDataUpdate(tippedCopy(coin, count)))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
