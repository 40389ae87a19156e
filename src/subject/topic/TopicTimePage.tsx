/*
 * Draws a topic's time posts in a two-column masonry list and hands the page's filters to
 * useQueryTimeList. Filters go one way, through changeExtraParams in an effect, and the hook gives
 * back rows, loading and failure. The column of each row is worked out here with the same
 * overrideItemLayout the list receives, so both go by the same sizes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { masonryColumns, overrideItemLayout, TimeCard, type PostRecord } from '@/common/post';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { keyByIdAndIndex } from '@/kit/list/listKeys';

import { TIME_LIST_ID, type FilterState } from './topicRules';
import { TopicListFooter } from './TopicListFooter';
import { useQueryTimeList } from './useTopicLists';
import { scrollProps, type TopicScroll } from './useTopicScroll';

type LayoutEntry = { size?: number; span?: number };

export interface TopicTimePageProps {
  topicId: unknown;
  /**
   * The effect below compares this by identity, so the parent must pass the same object until the
   * filters change.
   */
  filterData: Pick<FilterState, 'filterList' | 'sortList'>;
  tabId?: string;
  scroll?: TopicScroll;
}

/** "时刻": the topic's time posts in two recycling columns, filtered by the page's bar. */
export function TopicTimePage({ topicId, filterData, tabId, scroll }: TopicTimePageProps) {
  const feed = useQueryTimeList(topicId);
  const { changeExtraParams } = feed;
  const grown = useRef(false);

  // Runs on mount as well, which hands the starting filters to the feed. An empty or missing tabId
  // becomes TIME_LIST_ID.
  useEffect(() => {
    changeExtraParams({ ...filterData, tabId: tabId || TIME_LIST_ID });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterData, tabId]);

  const columns = useMemo(
    () =>
      masonryColumns(feed.timeList, (item) => {
        // overrideItemLayout writes into the object it gets, so each post needs a fresh one; a
        // post left without a size counts as 0.
        const layout: LayoutEntry = {};
        overrideItemLayout(layout, item);
        return layout.size ?? 0;
      }),
    [feed.timeList],
  );

  return (
    <View style={styles.box} testID="topic-time-list">
      <SuperList<PostRecord>
        {...scrollProps('time', scroll)}
        isMasonry
        numColumns={2}
        data={feed.timeList}
        keyExtractor={keyByIdAndIndex}
        isLoadIng={false}
        noDataComponent={<TopicListFooter loading={feed.isLoading} empty />}
        renderItem={({ item, index }) => (
          <TimeCard item={item} from="topic" columnIndex={columns[index]} inMasonry />
        )}
        overrideItemLayout={overrideItemLayout}
        // More is asked for only after the list has grown since the last ask.
        onContentSizeChange={() => {
          grown.current = true;
        }}
        onEndReached={() => {
          // An empty list asks for nothing. Otherwise the flag drops before the call, so a
          // repeated end event finds it down.
          if (!grown.current || !feed.timeList.length) return;
          grown.current = false;
          feed.handleLoadMore();
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={feed.isLoading} onRefresh={() => void feed.handleRefresh()} />
        }
        ListFooterComponent={
          feed.timeList.length ? (
            <TopicListFooter
              loading={feed.isLoading}
              empty={false}
              onRetry={feed.moreFailed ? feed.retry : undefined}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The box is 16 base units narrower than the viewport and centred, which leaves 8 on either side.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: viewportWidth - 16 * baseSize,
    alignSelf: 'center',
    marginTop: 12 * baseSize,
  },
});
