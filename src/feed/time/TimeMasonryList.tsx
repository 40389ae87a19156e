import { useIsFocused } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import noDataPicture from '@/assets/kit/bg_no_date.png';
import { useOn } from '@/core/events/appEmitter';
import { markFirstContent } from '@/core/events/firstContent';
import { createLogger } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { PULL_HEADER_HEIGHT } from '@/kit/list/CustomPullToRefreshHeader';
import { Image } from '@/kit/image/PlainPicture';
import { ListFailed } from '@/kit/list/ListStates';
import { MasonryList } from '@/kit/list/MasonryList';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { useAllDict } from '@/kit/request/sharedQueries';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  overrideItemLayoutRecommendPost,
  type LayoutEntry,
  TimeCard,
  RECOMMEND_TAB,
  type FeedItem,
  extendMasonryColumns,
  type MasonryPlacing,
} from '@/common/post';
import { ADCardTime } from '@/common/insert';
import { useQueryTimeList, type TimeTabRoute } from '@/feed/data/useQueryTimeList';

import { FixedCell } from './FixedCell';
import { PendingTimeCard } from './PendingTimeCard';

const log = createLogger('TimeMasonryList');

/** Each item's key: its id and position, or "key-" and its position. */
export const timeItemKey = (item: FeedItem, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== ''
    ? `${item.id}${index}`
    : `key-${index}`;

/**
 * Cards of one height share a type: the list estimates a card it has not measured yet by the
 * cards of its type, so a new card is laid out at its own height at once instead of at an
 * average and again after its measuring, and a recycled cell keeps its height.
 */
export const timeItemType = (item: FeedItem) => {
  let type = itemTypes.get(item);
  if (type === undefined) {
    const layout: LayoutEntry = {};
    overrideItemLayoutRecommendPost(layout, item);
    type = Math.round(layout.size ?? 0);
    itemTypes.set(item, type);
  }
  return type;
};
// Asked for many times per layout pass; an entry's height does not change.
const itemTypes = new WeakMap<FeedItem, number>();
// With a type per height, cells waiting for reuse are kept in several pools: bounded.
const RECYCLE_POOL = 12;

/** The end of the list asks for more at most once per 500 ms. */
export function throttledLoadMore(loadMore: () => void) {
  return throttle(loadMore, 500, { leading: true, trailing: true });
}

function EmptyOrFooter({ loading, empty }: { loading: boolean; empty: boolean }) {
  if (empty) {
    return (
      <View style={styles.empty} testID="time-list-empty">
        {loading ? null : (
          <Image
            source={noDataPicture}
            contentFit="contain"
            style={styles.noData}
            testID="time-list-no-data"
          />
        )}
        <AppText style={styles.footerText}>{loading ? '数据加载中……' : '暂时没有数据'}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="time-list-footer">
      <AppText style={styles.footerText}>{loading ? '数据加载中……' : '暂时没有更多数据'}</AppText>
    </View>
  );
}

/** One server tab of the time page as a two-column masonry list. */
export function TimeMasonryList({
  route,
  tabId,
}: {
  route: TimeTabRoute;
  tabId?: string;
  tabBarHeight?: number;
}) {
  const feed = useQueryTimeList(route);
  const publishTimeObj = useAppSelector((s) => s.publish.publishTimeObj);
  const { publishTimeUpdate, handleRefresh, handleLoadMore } = feed;

  useEffect(() => {
    if (publishTimeObj && String(route.key) === RECOMMEND_TAB) publishTimeUpdate(publishTimeObj);
  }, [publishTimeObj, route.key, publishTimeUpdate]);

  const dictionary = useAllDict();
  useEffect(() => {
    const failure = dictionary.error as { msg?: unknown } | null;
    if (!failure) return;
    log.warn('dictionary failed', failure);
    if (typeof failure.msg === 'string' && failure.msg) throttledToast.show(failure.msg);
  }, [dictionary.error]);

  const loadMore = useMemo(() => throttledLoadMore(() => handleLoadMore()), [handleLoadMore]);
  useEffect(() => () => loadMore.cancel(), [loadMore]);

  const refresh = useCallback(() => {
    loadMore.cancel();
    handleRefresh();
  }, [loadMore, handleRefresh]);
  useOn('refreshMainPage', () => refresh());

  // The banner's entry changes only with the banners: a page appended keeps every entry before it.
  const banner = useMemo<FeedItem | null>(
    () =>
      feed.bannerList.length
        ? { id: 'adCardId', sourcePool: '', isPost: false, insertCardVo: feed.bannerList }
        : null,
    [feed.bannerList],
  );
  const items = useMemo<FeedItem[]>(
    () => (banner ? [banner, ...feed.timeList] : feed.timeList),
    [banner, feed.timeList],
  );

  // Cards align by their column, which the list does not hand them: place them by the same
  // heights the layout rule gives the list. A page appended leaves the placed cards where they
  // are, so the drawing function stays the same and the mounted cards are not drawn again; it
  // changes only when an item already placed moves to the other column.
  const [placing, setPlacing] = useState<MasonryPlacing<FeedItem> | null>(null);
  let next = placing;
  if (!placing || placing.items !== items) {
    next = extendMasonryColumns(placing, items, (item) => {
      const layout: LayoutEntry = {};
      overrideItemLayoutRecommendPost(layout, item);
      return layout.size ?? 0;
    });
    setPlacing(next);
  }
  const placed = next!.columns;
  const [columns, setColumns] = useState({ of: placed, version: 0 });
  if (columns.of !== placed) {
    const moved = columns.of.some((column, i) => i < placed.length && placed[i] !== column);
    setColumns({ of: placed, version: columns.version + (moved ? 1 : 0) });
  }
  // One table for the list's life, filled before the cells draw: a cell drawn in the commit that
  // brings its page finds its column there.
  const [columnOf] = useState(() => new WeakMap<FeedItem, number>());
  useMemo(
    () => items.forEach((item, i) => columnOf.set(item, placed[i] ?? 0)),
    [columnOf, items, placed],
  );

  // Work that waits for the first cards (the other tabs' code) may start once they are drawn:
  // the list draws its cells a frame after the data, once it has measured them.
  const hasCards = feed.timeList.length > 0;
  useEffect(() => {
    if (!hasCards) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => markFirstContent());
    });
    return () => cancelAnimationFrame(frame);
  }, [hasCards]);

  const focused = useIsFocused();
  const offset = useRef(0);
  const isAtTop = useCallback(() => offset.current <= 0, []);
  const onScroll = useCallback((y: number) => {
    offset.current = y;
  }, []);

  const { refreshCount, flipreel } = feed;
  const renderItem = useCallback(
    ({ item, index, column }: { item: FeedItem; index: number; column?: number }) => {
      // The browser's list places the cards itself and says where.
      const columnIndex = column ?? columnOf.get(item);
      if (!item.isPost) {
        return (
          <ADCardTime
            item={item.insertCardVo ?? []}
            columnIndex={columnIndex}
            refreshCount={refreshCount}
          />
        );
      }
      const post = item.timePostDto ?? {};
      if (post.publishDefineType === 1 || post.publishDefineType === 3) {
        return <PendingTimeCard item={post} index={index} inMasonry />;
      }
      // The card draws the height the layout rule wrote; run it for a record not yet placed.
      if (post.img_height === undefined) overrideItemLayoutRecommendPost({}, item);
      return (
        <TimeCard
          item={post}
          columnIndex={columnIndex}
          inMasonry
          isFlipreel
          flipreel={flipreel}
          tabId={tabId}
        />
      );
    },
    [columnOf, refreshCount, flipreel, tabId],
  );

  return (
    <PullToRefresh
      refreshing={feed.isLoading}
      onRefresh={refresh}
      // A screen laid over the home tab takes its own pulls.
      isAtTop={() => focused && isAtTop()}
      // The list's own indicator: a spinner while a pull or a page load runs.
      renderHeader={(pullState) =>
        focused && (pullState !== 'idle' || feed.isLoading) ? (
          <View style={styles.pullHeader}>
            <ActivityIndicator color={colors.brand} />
          </View>
        ) : null
      }
    >
      <MasonryList<FeedItem>
        testID={`time-list-${route.key}`}
        numColumns={2}
        data={items}
        layout={next!}
        keyExtractor={timeItemKey}
        ListEmptyComponent={<EmptyOrFooter loading={feed.isLoading} empty />}
        renderItem={renderItem}
        // The column comes from the table: only a card moved to the other column draws them again.
        extraData={columns.version}
        // Every card's height is the layout rule's, set when it is drawn.
        CellRendererComponent={FixedCell}
        getItemType={timeItemType}
        maxItemsInRecyclePool={RECYCLE_POOL}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScrollOffset={onScroll}
        // An end reached while the list is empty or loading is the refresh's own: a page asked
        // then would land after the first page and show with it. After a failed page only the
        // footer's tap asks again: the footer's own change of height reports the end anew.
        onEndReached={() => {
          if (!feed.isLoading && feed.timeList.length && !feed.moreFailed) loadMore();
        }}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          !items.length ? null : feed.moreFailed && !feed.isLoading ? (
            // In the footer's own box, clear of the tab bar over the list's end.
            <View style={styles.footer}>
              <ListFailed onRetry={feed.retry} testID="time-list-retry" />
            </View>
          ) : (
            <EmptyOrFooter loading={feed.isLoading} empty={false} />
          )
        }
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 * baseSize },
  pullHeader: {
    height: PULL_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  footer: { minHeight: 100, alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: 80 * baseSize },
  noData: { width: 210 * baseSize, height: 130 * baseSize },
  footerText: { fontSize: 14, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
});
