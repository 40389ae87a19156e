import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { firstShowOffset } from './subjectRules';
import type { SubjectTabRoute, TabFilter } from '@/common/subject';
import { emptyHead, nextPublishingHead, type PublishingHead } from './tabListRules';
import type { ListHandle, ScrollHook } from './useScrollList';

interface Row {
  id?: unknown;
  [field: string]: unknown;
}

/** Follows a publishing record from the store; each new record is applied once. */
export function usePublishingHead<R extends Row, I extends Row = Row>(
  record: I | null | undefined,
  prepare: (record: I) => R,
): PublishingHead<R> {
  const [head, setHead] = useState<PublishingHead<R>>(emptyHead);
  const [seen, setSeen] = useState<I | null | undefined>(null);
  if (record !== seen) {
    setSeen(record);
    setHead((old) => nextPublishingHead(old, record, prepare));
  }
  return head;
}

/**
 * What every list tab of the subject page shares: its filter entry, the first-show alignment
 * with the collapsing header, load-more at most once per 500 ms, and the scroll reports.
 */
export function useTabScene({
  route,
  scrollHook,
  onFilter,
  onLoadMore,
}: {
  route: SubjectTabRoute;
  scrollHook: ScrollHook;
  /** Called with this tab's filter (empty lists until one is submitted) when the tab is first
   * shown and whenever any tab submits a filter. */
  onFilter?: (filter: Required<TabFilter>) => unknown;
  onLoadMore: () => void;
}) {
  const { headerHeight, tabBarHeight, filterData, listOffset, scrollY, tabIndex } = scrollHook;
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<ListHandle | null>(null);

  const filter = filterData.get(route.key);
  useEffect(() => {
    void onFilter?.({ sortList: filter?.sortList ?? [], filterList: filter?.filterList ?? [] });
  }, [filterData, filter, onFilter]);

  // Line the list up with the collapsing header while this tab has no offset of its own.
  useEffect(() => {
    const to = firstShowOffset(scrollY.value, headerHeight, listOffset.has(route.key));
    if (to === undefined) return;
    listRef.current?.scrollToOffset?.({ offset: to, animated: false });
    listOffset.set(route.key, to);
  }, [tabIndex, headerHeight, listOffset, route.key, scrollY]);

  const loadMore = useMemo(
    // A call the window drops still runs at its end: the list reports its end once until the
    // rows change, so a page that came within the window would otherwise leave it stopped there.
    () => throttle(() => onLoadMore(), 500, { leading: true, trailing: true }),
    [onLoadMore],
  );
  useEffect(() => () => loadMore.cancel(), [loadMore]);

  // Steady while nothing they use changes: the list is drawn again whenever a prop changes.
  const { pushListRefArr, onListScroll } = scrollHook;
  const listProps = useMemo(
    () => ({
      ref: (handle: unknown) => {
        listRef.current = handle as ListHandle | null;
        pushListRefArr(listRef.current, route);
      },
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
        onListScroll(route.key, e.nativeEvent.contentOffset.y),
      onEndReached: loadMore,
      onEndReachedThreshold: 0.5,
    }),
    [pushListRefArr, onListScroll, route, loadMore],
  );
  const contentStyle = useMemo(
    () => ({
      paddingTop: headerHeight + tabBarHeight,
      minHeight: windowHeight + headerHeight + tabBarHeight,
    }),
    [headerHeight, tabBarHeight, windowHeight],
  );
  return { listProps, contentStyle, refreshOffset: tabBarHeight + headerHeight + 50 };
}
