import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { masonryColumns, overrideItemLayout, TimeCard, type PostRecord } from '@/common/post';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { useQueryTimeList } from '../results/searchHooks';
import { SearchFailed, SearchFooter, SearchNoData } from './ListStates';

type LayoutEntry = { size?: number; span?: number };

const keyOf = (item: PostRecord, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== ''
    ? `${String(item.id)}${index}`
    : `key-${index}`;

const heightOf = (item: PostRecord) => {
  const layout: LayoutEntry = {};
  overrideItemLayout(layout, item);
  return layout.size ?? 0;
};

/** Time posts of the keyword in two masonry columns; each end of the list asks the next page. */
export function TimeSearchList({ keyword, attempt }: { keyword: string; attempt?: number }) {
  const feed = useQueryTimeList(keyword, attempt);
  const list: PostRecord[] = feed.timeList;
  const columns = useMemo(() => masonryColumns(list, heightOf), [list]);
  if (feed.failure === 'first')
    return <SearchFailed onRetry={feed.retry} testID="search-time-failed" />;
  return (
    <SuperList<PostRecord>
      testID="search-time-list"
      style={styles.list}
      isMasonry
      numColumns={2}
      data={list}
      keyExtractor={keyOf as never}
      isLoadIng={false}
      noDataComponent={<SearchNoData testID="search-time-empty" />}
      renderItem={
        (({ item, index }: { item: PostRecord; index: number }) => (
          <TimeCard item={item} columnIndex={columns[index]} inMasonry />
        )) as never
      }
      overrideItemLayout={(layout, item) => overrideItemLayout(layout as LayoutEntry, item)}
      refreshing={feed.isLoading}
      onRefresh={feed.handleRefresh}
      onEndReached={feed.handleLoadMore}
      onEndReachedThreshold={0.3}
      scrollEventThrottle={16}
      ListFooterComponent={
        list.length ? (
          <SearchFooter
            loading={feed.isLoading}
            end="text"
            failed={feed.failure === 'more'}
            onRetry={feed.retry}
            testID="search-time-footer"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: viewportWidth - 16 * baseSize, alignSelf: 'center' },
});
