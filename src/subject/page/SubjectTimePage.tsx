/*
 * Draws one subject tab's posts and insert cards as a two-column masonry list. The time query
 * supplies the rows, their loading state and the paging calls. The tab scene takes the query's
 * filter and load-more functions and gives back scroll props and a content style, so the query has
 * to come first. Columns are worked out from the same rows and the same height rule the list is
 * given, then looked up by index as a row is drawn.
 */
import { useMemo } from 'react';

import { ADCardTime } from '@/common/insert';
import {
  masonryColumns,
  overrideItemLayoutRecommendPost,
  TimeCard,
  type FeedItem,
} from '@/common/post';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize } from '@/kit/style/size';

import type { SubjectDetail, SubjectTabRoute } from '@/common/subject';
import { keyByIdAndIndex } from '@/kit/list/listKeys';
import { SubjectListFooter } from './SubjectListFooter';
import { useQuerySubjectPageTime } from './useQuerySubjectPageTime';
import type { ScrollHook } from './useScrollList';
import { useTabScene } from './useTabScene';

type LayoutEntry = { size?: number; span?: number };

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
  // Without a tab record the route key stands in as the id to query by.
  const tabVo = route.tabVo ?? { id: route.key };
  const feed = useQuerySubjectPageTime({ subjectDetail, tabVo });
  const scene = useTabScene({
    route,
    scrollHook,
    onFilter: feed.changeExtraParams,
    onLoadMore: feed.handleLoadMore,
  });

  // Cards align by their column, which the list does not hand them.
  const columns = useMemo(
    () =>
      masonryColumns(feed.timeList, (item) => {
        // The height rule writes into the object it gets, so each card starts with a fresh one; a
        // size left unset counts as 0.
        const layout: LayoutEntry = {};
        overrideItemLayoutRecommendPost(layout, item);
        return layout.size ?? 0;
      }),
    [feed.timeList],
  );

  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => {
    // An insert card without its record draws nothing but keeps its index, so the columns of later
    // rows still match.
    if (!item.isPost) {
      return item.insertCardVo ? (
        <ADCardTime item={item.insertCardVo} columnIndex={columns[index]} refreshCount={1} />
      ) : null;
    }
    const post = item.timePostDto ?? {};
    // The layout passed here is thrown away, so only what the call writes on the item can matter;
    // it has to run before the spread below copies the post.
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
        subjectId={String(subjectDetail.id ?? '')}
        subjectName={subjectDetail.name ?? ''}
        tabId={route.key}
      />
    );
  };

  return (
    <SuperList<FeedItem>
      {...scene.listProps}
      testID={`subject-time-list-${route.key}`}
      isMasonry
      numColumns={2}
      data={feed.timeList}
      keyExtractor={keyByIdAndIndex}
      isLoadIng={false}
      noDataComponent={
        <SubjectListFooter loading={feed.isLoading} empty testID="subject-time-footer" />
      }
      renderItem={renderItem}
      overrideItemLayout={overrideItemLayoutRecommendPost}
      onEndReached={() => {
        // An empty list can be at its end from the start, so paging is passed on only once there
        // are rows.
        if (feed.timeList.length) scene.listProps.onEndReached();
      }}
      onEndReachedThreshold={0.3}
      contentContainerStyle={{ ...scene.contentStyle, paddingHorizontal: 8 * baseSize }}
      ListFooterComponent={
        feed.timeList.length ? (
          <SubjectListFooter
            loading={feed.isLoading}
            empty={false}
            testID="subject-time-footer"
            onRetry={feed.moreFailed ? feed.retry : undefined}
          />
        ) : null
      }
    />
  );
}
