import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { masonryColumns, overrideItemLayoutRecommendPost, TimeCard, type FeedItem } from '@/feed';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { firstShowOffset } from './subjectRules';
import type { SubjectDetail, SubjectTabRoute } from './subjectTypes';
import { useQuerySubjectPageTime } from './useQuerySubjectPageTime';
import type { ListHandle, ScrollHook } from './useScrollList';

type LayoutEntry = { size?: number; span?: number };

const keyOf = (item: FeedItem, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== ''
    ? `${item.id}${index}`
    : `key-${index}`;

function Footer({ loading, empty }: { loading: boolean; empty: boolean }) {
  const text = loading ? '数据加载中……' : empty ? '暂时没有数据' : '暂时没有更多数据';
  return (
    <View style={styles.footer} testID="subject-time-footer">
      <AppText style={styles.footerText}>{text}</AppText>
    </View>
  );
}

/** One time tab of the subject page: a two-column masonry of the tab's posts. */
export function SubjectTimePage({
  route,
  subjectDetail,
  scrollHook,
}: {
  route: SubjectTabRoute;
  subjectDetail: SubjectDetail;
  scrollHook: ScrollHook;
}) {
  const tabVo = route.tabVo ?? { id: route.key };
  const feed = useQuerySubjectPageTime({ subjectDetail, tabVo });
  const { headerHeight, tabBarHeight, filterData, listOffset, scrollY, tabIndex } = scrollHook;
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<ListHandle | null>(null);

  // The filter of this tab: first shown, and whenever any tab submits one.
  const filter = filterData.get(route.key);
  const { changeExtraParams } = feed;
  useEffect(() => {
    void changeExtraParams({
      sortList: filter?.sortList ?? [],
      filterList: filter?.filterList ?? [],
    });
  }, [filterData, filter, changeExtraParams]);

  // Line the list up with the collapsing header while this tab has no offset of its own.
  useEffect(() => {
    const to = firstShowOffset(scrollY.value, headerHeight, listOffset.has(route.key));
    if (to === undefined) return;
    listRef.current?.scrollToOffset?.({ offset: to, animated: false });
    listOffset.set(route.key, to);
  }, [tabIndex, headerHeight, listOffset, route.key, scrollY]);

  const { handleLoadMore } = feed;
  const loadMore = useMemo(
    () => throttle(() => handleLoadMore(), 500, { leading: true, trailing: false }),
    [handleLoadMore],
  );
  useEffect(() => () => loadMore.cancel(), [loadMore]);

  // Cards align by their column, which the list does not hand them.
  const columns = useMemo(
    () =>
      masonryColumns(feed.timeList, (item) => {
        const layout: LayoutEntry = {};
        overrideItemLayoutRecommendPost(layout, item);
        return layout.size ?? 0;
      }),
    [feed.timeList],
  );

  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => {
    if (!item.isPost) return null;
    const post = item.timePostDto ?? {};
    if (post.img_height === undefined) overrideItemLayoutRecommendPost({}, item);
    return (
      <TimeCard
        item={{
          ...post,
          subjectId: subjectDetail.id,
          subjectName: subjectDetail.name,
          subjectTabId: route.key,
        }}
        columnIndex={columns[index]}
        inMasonry
      />
    );
  };

  return (
    <SuperList<FeedItem>
      ref={(handle: unknown) => {
        listRef.current = handle as ListHandle | null;
        scrollHook.pushListRefArr(listRef.current, route);
      }}
      testID={`subject-time-list-${route.key}`}
      isMasonry
      numColumns={2}
      data={feed.timeList}
      keyExtractor={keyOf as never}
      isLoadIng={false}
      noDataComponent={<Footer loading={feed.isLoading} empty />}
      renderItem={renderItem as never}
      overrideItemLayout={(layout, item) =>
        overrideItemLayoutRecommendPost(layout as LayoutEntry, item)
      }
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e: { nativeEvent: { contentOffset: { y: number } } }) =>
        scrollHook.onListScroll(route.key, e.nativeEvent.contentOffset.y)
      }
      onEndReached={() => {
        if (feed.timeList.length) loadMore();
      }}
      onEndReachedThreshold={0.3}
      contentContainerStyle={{
        paddingTop: headerHeight + tabBarHeight,
        minHeight: windowHeight + headerHeight + tabBarHeight,
        paddingHorizontal: 8 * baseSize,
      }}
      ListFooterComponent={
        feed.timeList.length ? <Footer loading={feed.isLoading} empty={false} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 100, alignItems: 'center' },
  footerText: { fontSize: 14, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
});
