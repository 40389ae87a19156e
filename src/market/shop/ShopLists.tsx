/*
 * Renders the two scenes of the shop pager, each a FlashList of market rows fed by its own data
 * hook. Both get their scroll wiring from useSceneScroll: offsets and list handles go out to the
 * shared scrollHook, and the measured header and tab bar heights come back as top padding. A row
 * that is still uploading shows a placeholder card and answers a tap with a toast, while any other
 * row passes the tap to its data hook.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import {
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { stringOf } from '@/core/util/primitive';
import { useThrottleFn } from '@/kit/hooks';
import { OButton } from '@/kit/button/OButton';
import { postCardName } from '@/kit/image/pictureNames';
import { LoadingOrNoData } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  DemandCard,
  PublishingDemandCard,
  PublishingServiceCard,
  ServiceCard,
  isUploadingRow,
  type MarketRow,
  PUBLISHING_TEXT,
} from '@/common/market';
import { ListFooter } from '../list/ListFooter';
import type { ScrollHook, ShopRoute } from './useScrollList';
import { useMyNeed, useMyService } from './useShopLists';

export interface ShopSceneProps {
  route: ShopRoute;
  scrollHook: ScrollHook;
  userId: unknown;
  isMySelf: boolean;
}

/**
 * The index is part of the key, so a post that turns up twice in the loaded pages still gets two
 * distinct keys: id 7001 at index 2 gives '70012'. A row without an id at index 2 becomes 'key-2'.
 */
const keyOf = (item: MarketRow, index: number) =>
  item.id !== undefined && item.id !== null ? `${String(item.id)}${index}` : `key-${index}`;

/** The scene side of the shared scroll: report offsets, register the handle, pad under the header. */
function useSceneScroll({ route, scrollHook }: ShopSceneProps) {
  const listRef = useRef<FlashListRef<MarketRow>>(null);
  const { headerHeight: h, tabBarHeight: t, pushListRefArr } = scrollHook;
  const { height } = useWindowDimensions();
  // There is no dependency list because a changed ref triggers no effect. Running after every
  // render registers the handle once the list exists and again if it is replaced, so
  // pushListRefArr is called repeatedly with the same list and route.
  useEffect(() => {
    if (listRef.current) pushListRefArr(listRef.current, route);
  });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollHook.onListScroll(e.nativeEvent.contentOffset.y);
  // In a window 800 high, with a header of 276 and a tab bar of 50, the content starts at 326,
  // minHeight is 1126 and the refresh spinner is offset by 376, which places it below the overlays
  // instead of behind them.
  return {
    listRef,
    common: {
      onScroll,
      scrollEventThrottle: 16,
      onScrollEndDrag: scrollHook.onScrollEndDrag,
      onMomentumScrollEnd: scrollHook.onMomentumScrollEnd,
      // Tall enough that even a short list can scroll the header away.
      contentContainerStyle: { paddingTop: h + t },
      ListHeaderComponent: null,
    },
    minHeight: height + h + t,
    refreshOffset: t + h + 50,
  };
}

/** The owner's service offers in two columns. */
export function MyServices(props: ShopSceneProps) {
  const { state, handleRefresh, handleLoadMore, handleLike, handleIsDelete } = useMyService(
    props.userId,
    props.isMySelf,
  );
  const { listRef, common, minHeight, refreshOffset } = useSceneScroll(props);
  const { tabIndex, alignFirstShow } = props.scrollHook;
  // Runs after mount and again on each tab change. The ref is read inside the effect, after the
  // commit, and may still be null, so alignFirstShow has to accept null.
  useEffect(() => {
    alignFirstShow(props.route, listRef.current);
  }, [tabIndex, alignFirstShow, props.route, listRef]);
  // With trailing off, the first call in a 500 ms window runs at once and the rest are dropped, so
  // a burst of end-reached events loads one page and leaves no late call behind.
  const loadMore = useThrottleFn(handleLoadMore, { wait: 500, trailing: false }).run;
  const rows = state.dataList;

  // The footer supplies the scroll room. Without rows its wrapper takes the full minHeight; with
  // rows a spacer of half of it follows the last one, 563 for a minHeight of 1126, so a list of
  // one or two cards can still move the header.
  return (
    <View style={[styles.fill, rows.length > 0 ? styles.grey : styles.white]}>
      <FlashList
        ref={listRef}
        {...common}
        testID="shop-services"
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        bounces={rows.length > 0}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={state.isLoading}
            onRefresh={handleRefresh}
            progressViewOffset={refreshOffset}
          />
        }
        renderItem={({ item, index }) => (
          <View style={index % 2 === 0 ? styles.left : styles.right}>
            {isUploadingRow(item) ? (
              <OButton onPress={() => throttledToast.show(PUBLISHING_TEXT)}>
                <PublishingServiceCard item={item} index={index} />
              </OButton>
            ) : (
              <OButton
                onPress={() => void handleIsDelete(item)}
                surface={postCardName(stringOf(item.title), stringOf(item.nickName))}
              >
                <ServiceCard item={item} index={index} handleLike={handleLike} />
              </OButton>
            )}
          </View>
        )}
        ListEmptyComponent={
          <LoadingOrNoData isLoading={state.isLoading} marginTop={145 * baseSize} />
        }
        ListFooterComponent={
          <View style={{ minHeight: rows.length > 0 ? 0 : minHeight }}>
            <ListFooter rows={rows.length} isLoading={state.isLoading} minHeight={120} />
            {rows.length > 0 ? <View style={{ height: minHeight / 2 }} /> : null}
          </View>
        }
      />
    </View>
  );
}

/** The owner's demands in one column. */
export function MyNeeds(props: ShopSceneProps) {
  const { state, handleRefresh, handleLoadMore, handleIsDelete } = useMyNeed(
    props.userId,
    props.isMySelf,
  );
  const { listRef, common, minHeight, refreshOffset } = useSceneScroll(props);
  // Same leading-only throttle as for services. The end threshold is 0.5 here against 0.1 there,
  // so the next page is asked for half a visible length before the end.
  const loadMore = useThrottleFn(handleLoadMore, { wait: 500, trailing: false }).run;
  const rows = state.dataList;

  // The void on the press handler drops the returned promise, so a rejection is not caught here
  // and has to be dealt with inside handleIsDelete.
  return (
    <View style={[styles.fill, rows.length > 0 ? styles.grey : styles.white]}>
      <FlashList
        ref={listRef}
        {...common}
        testID="shop-needs"
        data={rows}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={state.isLoading}
            onRefresh={handleRefresh}
            progressViewOffset={refreshOffset}
          />
        }
        renderItem={({ item, index }) =>
          isUploadingRow(item) ? (
            <OButton onPress={() => throttledToast.show(PUBLISHING_TEXT)}>
              <PublishingDemandCard item={item} index={index} />
            </OButton>
          ) : (
            <OButton
              onPress={() => void handleIsDelete(item)}
              surface={postCardName(stringOf(item.title), stringOf(item.nickName))}
            >
              <DemandCard item={item} index={index} />
            </OButton>
          )
        }
        ListEmptyComponent={
          <LoadingOrNoData isLoading={state.isLoading} marginTop={145 * baseSize} />
        }
        ListFooterComponent={
          <View style={{ minHeight: rows.length > 0 ? 0 : minHeight }}>
            <ListFooter rows={rows.length} isLoading={state.isLoading} minHeight={120} />
            {rows.length > 0 ? <View style={{ height: minHeight / 2 }} /> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The left and right cells mirror each other: 12 scaled units at the outer edge and 2.5 at the
 * inner one, which makes a gap of 5 between the columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { backgroundColor: colors.background },
  white: { backgroundColor: colors.white },
  left: { paddingLeft: 12 * baseSize, paddingRight: 2.5, marginTop: 8 },
  right: { paddingLeft: 2.5, paddingRight: 12 * baseSize, marginTop: 8 },
});
