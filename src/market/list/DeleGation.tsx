import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { stringOf } from '@/core/util/primitive';
import { useThrottleFn } from '@/kit/hooks';
import btRelease from '@/assets/market/bt_release.png';
import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { publishVisebleUpdate } from '@/core/store/slices/mainInfoSlice';
import { OButton } from '@/kit/button/OButton';
import { postCardName } from '@/kit/image/pictureNames';
import { FilterBar } from '@/kit/filter/FilterBar';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { PageHeader } from '@/kit/header/PageHeader';
import { OImage } from '@/kit/image/OImage';
import { createLiveList } from '@/kit/list/liveList';
import { LoadingOrNoData } from '@/kit/list/ListStates';
import { MeasuredCell } from '@/kit/list/MeasuredCell';
import { CardPress } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { PublishSheet, demandServicePublishBtns } from '@/common/publish';

import {
  PublishingServiceCard,
  ServiceCard,
  isUploadingRow,
  type MarketRow,
  type SearchParams,
  PUBLISHING_TEXT,
  useMarket,
} from '@/common/market';
import { ListFooter } from './ListFooter';
import { MarketEntryHeader } from './MarketEntryHeader';
import { useStickyFlatList } from './useStickyFlatList';

const keyOfRow = (item: MarketRow, index: number) =>
  item.id !== undefined ? String(item.id) : String(index);

const emptyFilter = (): SearchParams => ({ filterList: [], sortList: [] });

/** One service of the two columns: the one being published answers a tap with a note. */
const MarketCell = memo(function MarketCell({
  item,
  index,
  onOpen,
  onLike,
}: {
  item: MarketRow;
  index: number;
  onOpen: (row: MarketRow) => Promise<void>;
  onLike: (row: MarketRow, index: number) => void;
}) {
  return (
    <PlainView style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
      {isUploadingRow(item) ? (
        <OButton onPress={() => throttledToast.show(PUBLISHING_TEXT)}>
          <PublishingServiceCard item={item} index={index} />
        </OButton>
      ) : (
        <CardPress
          onPress={() => void onOpen(item)}
          surface={postCardName(stringOf(item.title), stringOf(item.nickName))}
        >
          <ServiceCard item={item} index={index} handleLike={onLike} />
        </CardPress>
      )}
    </PlainView>
  );
});

/** What the list's footer, empty view and pull show, read in them rather than handed to the list. */
const live = createLiveList<{ rows: number; loading: boolean }>({ rows: 0, loading: false });

const Footer = live.slot(({ rows, loading }) => (
  <ListFooter rows={rows} isLoading={loading} minHeight={100} />
));

const Empty = live.slot(({ loading }) => <LoadingOrNoData isLoading={loading} />);

/** The market: entries, a filter bar that pins to the top, and two columns of services. */
export function DeleGation() {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<SearchParams>(emptyFilter);
  const [selection, setSelection] = useState<FilterSelection>({});
  const [touchMode, setTouchMode] = useState<'auto' | 'none'>('auto');
  const sticky = useStickyFlatList();
  const market = useMarket(filter);
  const { state, publishServiceUpdate } = market;

  // The first record only stores the search; this second one loads page 1.
  useEffect(() => {
    const timer = setTimeout(() => setFilter(emptyFilter()), 0);
    return () => clearTimeout(timer);
  }, []);

  const record = useAppSelector((s) => s.delegation.serverStatusObj);
  const recordType = record.publishDefineType;
  useEffect(() => {
    publishServiceUpdate(record);
    // Only a new publishing state is applied, not every merge into the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordType]);

  // A call the window drops still runs at its end: the list reports its end once until the
  // rows change, so a page that came within the window would otherwise leave it stopped there.
  const loadMore = useThrottleFn(market.handleLoadMore, { wait: 500, trailing: true }).run;

  const onSubmit = useCallback((submit: FilterSubmit) => {
    setSelection(submit.original);
    setFilter({ sortList: submit.sortList, filterList: submit.filterList });
  }, []);
  const onOpenPanel = useCallback(() => setTouchMode('none'), []);
  const onClosePanel = useCallback(() => setTouchMode('auto'), []);

  // The bar, the publish button and the sheet are drawn again only when what they show changes,
  // not at each page of the list.
  const bar = useMemo(
    () => (
      <FilterBar
        id={EnumFilterPage.SERVICE}
        type={EnumPostTabType.TIME}
        data={selection}
        backgroundColor={colors.white}
        isNeedMarginRight={false}
        onSubmit={onSubmit}
        onOpen={onOpenPanel}
        onclose={onClosePanel}
      />
    ),
    [selection, onSubmit, onOpenPanel, onClosePanel],
  );
  const release = useMemo(
    () => (
      <OButton
        style={styles.release}
        testID="market-publish"
        accessibilityLabel="发布"
        onPress={() => dispatch(publishVisebleUpdate(true))}
      >
        <OImage src={btRelease} size={[78, 90]} />
      </OButton>
    ),
    [dispatch],
  );
  const sheet = useMemo(() => <PublishSheet listData={demandServicePublishBtns} />, []);
  const title = useMemo(() => <PageHeader title="集市" backgroundColor={colors.white} />, []);

  // One drawing function for the list's life: a page that arrives draws only its own cards,
  // not every card already mounted again.
  const { handleIsDelete, handleLike } = market;
  const renderItem = useCallback(
    ({ item, index }: { item: MarketRow; index: number }) => (
      <MarketCell item={item} index={index} onOpen={handleIsDelete} onLike={handleLike} />
    ),
    [handleIsDelete, handleLike],
  );

  // The entries above the list are drawn again only when the sticky bar's height changes.
  const { onLayoutHeaderElement } = sticky;
  const stickyGap = sticky.header.marginBottom;
  const header = useMemo(
    () => (
      <View onLayout={onLayoutHeaderElement} style={{ marginBottom: stickyGap }}>
        <MarketEntryHeader filterBackgroundColor={colors.white} />
      </View>
    ),
    [onLayoutHeaderElement, stickyGap],
  );

  const { isLoading, dataList } = state;
  const rowCount = dataList.length;
  const shows = useMemo(() => ({ rows: rowCount, loading: isLoading }), [rowCount, isLoading]);
  const { handleRefresh } = market;
  const pull = useMemo(
    () => <live.Pull onRefresh={handleRefresh} progressViewOffset={150} />,
    [handleRefresh],
  );

  return (
    <View style={styles.page} testID="market-screen">
      {title}
      <View style={styles.listArea} pointerEvents={touchMode === 'none' ? 'box-none' : 'auto'}>
        <View style={styles.fill} pointerEvents={touchMode}>
          <live.Provider value={shows}>
            <FlashList
              data={dataList}
              numColumns={2}
              keyExtractor={keyOfRow}
              renderItem={renderItem}
              onScroll={sticky.onScroll}
              scrollEventThrottle={1}
              onEndReached={loadMore}
              onEndReachedThreshold={0.3}
              refreshControl={pull}
              ListHeaderComponent={header}
              ListEmptyComponent={Empty}
              ListFooterComponent={Footer}
              CellRendererComponent={MeasuredCell}
            />
          </live.Provider>
        </View>
        <Animated.View style={sticky.stickyElement} onLayout={sticky.onLayoutTopStickyElement}>
          {bar}
        </Animated.View>
      </View>
      {touchMode === 'auto' ? release : null}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  listArea: { flex: 1 },
  fill: { flex: 1 },
  leftCell: { paddingLeft: 12 * baseSize, paddingRight: 2.5, paddingTop: 5 },
  rightCell: { paddingRight: 12 * baseSize, paddingLeft: 2.5, paddingTop: 5 },
  release: { position: 'absolute', right: 12 * baseSize, bottom: 68 * baseSize, zIndex: 10 },
});
