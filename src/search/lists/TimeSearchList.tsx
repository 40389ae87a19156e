/*
 * Lays out the time posts found for a keyword as cards in two masonry columns. One height function
 * feeds both the column assignment and the list's own layout, so the two work from the same sizes.
 * The hook's rows pass through the column calculation before a card is drawn, and each card is
 * told the column it belongs to. A failed first page replaces the whole list with a retry view.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { masonryColumns, TimeCard, type PostRecord } from '@/common/post';
import { keyByIdAndIndex } from '@/kit/list/listKeys';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { useQueryTimeList } from '../results/searchHooks';
import { cardHeight } from './cardSizes';
import { liveFooter, SearchFailed, SearchNoData, useLiveParts } from './ListStates';

/**
 * The list takes the size from the layout object it passes in, so the height is written there and
 * nothing is returned.
 */
const setCardHeight = (layout: { size?: number; span?: number }, item: PostRecord) => {
  layout.size = cardHeight(item);
};

/** Time posts of the keyword in two masonry columns; each end of the list asks the next page. */
export function TimeSearchList({ keyword, attempt }: { keyword: string; attempt?: number }) {
  const feed = useQueryTimeList(keyword, attempt);
  const list: PostRecord[] = feed.timeList;
  // Entry i belongs to row i of the same list, so the array must be worked out from exactly the
  // rows handed to the list. It is redone only when the list is a new array.
  const columns = useMemo(() => masonryColumns(list, cardHeight), [list]);
  // Steady while the loading flag turns: only new rows or columns draw the cards again.
  const renderItem = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => (
      <TimeCard item={item} columnIndex={columns[index]} inMasonry />
    ),
    [columns],
  );
  const live = useLiveParts(feed);
  // Only a failed first page hides the list; with any other failure value the rows stay on screen.
  if (feed.failure === 'first')
    return <SearchFailed onRetry={feed.retry} testID="search-time-failed" />;
  return (
    <live.Provider value={live.shows}>
      <SuperList<PostRecord>
        testID="search-time-list"
        style={styles.list}
        isMasonry
        numColumns={2}
        data={list}
        keyExtractor={keyByIdAndIndex}
        isLoadIng={false}
        noDataComponent={<SearchNoData testID="search-time-empty" />}
        renderItem={renderItem}
        overrideItemLayout={setCardHeight}
        refreshControl={live.pull}
        onEndReached={feed.handleLoadMore}
        onEndReachedThreshold={0.3}
        scrollEventThrottle={16}
        ListFooterComponent={TimeFooter}
      />
    </live.Provider>
  );
}

const TimeFooter = liveFooter('text', 'search-time-footer');

const styles = StyleSheet.create({
  list: { width: viewportWidth - 16 * baseSize, alignSelf: 'center' },
});
