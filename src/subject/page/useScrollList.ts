/*
 * Holds the shared measurements and positions of a tabbed page: header and tab bar heights, the
 * chosen tab, submitted filters, and scroll offsets. Values that affect drawing are React state,
 * while the live offset is a reanimated shared value and the offsets per tab sit in a mutable map,
 * so scrolling causes no render here. The setters and the state are handed out together as one
 * memoised object.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';

import type { SubjectTabRoute, TabFilter } from '@/common/subject';

const log = createLogger('SubjectScroll');

export interface ListHandle {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

export interface ScrollHook {
  scrollY: SharedValue<number>;
  headerHeight: number;
  setHeaderHeight: (h: number) => void;
  tabBarHeight: number;
  setTabBarHeight: (h: number) => void;
  tabIndex: number;
  setTabIndex: (i: number) => void;
  /**
   * Replaced by a new map on each addFilterData call, so a change can be noticed by reference.
   */
  filterData: ReadonlyMap<string, TabFilter>;
  addFilterData: (key: string, value: TabFilter) => void;
  listOffset: Map<string, number>;
  pushListRefArr: (handle: ListHandle | null | undefined, route: SubjectTabRoute) => void;
  /** Records the offset of the tab on screen. */
  onListScroll: (key: string, y: number) => void;
  insets: EdgeInsets;
}

/** The one scroll state every tab of the subject page shares. */
export function useScrollList(): ScrollHook {
  const scrollY = useSharedValue(0);
  const insets = useSafeAreaInsets();
  const [headerHeight, setHeaderHeightRaw] = useState(0);
  const [tabBarHeight, setTabBarHeightRaw] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [filterData, setFilterData] = useState<ReadonlyMap<string, TabFilter>>(new Map());
  // Both live as long as the page; they change without drawing anything.
  const [listOffset] = useState(() => new Map<string, number>());
  const [listRefs] = useState(() => new Map<string, ListHandle>());

  // Rounding lets layout reports that differ by a fraction, such as 56.3 and 56.4, both store 56,
  // and an equal state value brings no new drawing.
  const setHeaderHeight = useCallback((h: number) => setHeaderHeightRaw(Math.round(h)), []);
  const setTabBarHeight = useCallback((h: number) => setTabBarHeightRaw(Math.round(h)), []);
  const addFilterData = useCallback((key: string, value: TabFilter) => {
    // The old map is copied because React ignores a state update that returns the same reference.
    // Copying the filter also gives each submission its own identity, even when its contents are
    // equal.
    setFilterData((old) => new Map(old).set(key, { ...value }));
  }, []);
  const pushListRefArr = useCallback(
    (handle: ListHandle | null | undefined, route: SubjectTabRoute) => {
      // The first registration for a key stays.
      if (handle && !listRefs.has(route.key)) listRefs.set(route.key, handle);
    },
    [listRefs],
  );
  // scrollY follows the latest report whatever its key, while listOffset remembers each tab: after
  // 'a' reports 120 and 'b' reports 0, scrollY is 0 and the entry for 'a' is still 120.
  const onListScroll = useCallback(
    (key: string, y: number) => {
      try {
        scrollY.set(y);
        listOffset.set(key, y);
      } catch (error) {
        log.warn('syncError', error);
      }
    },
    [scrollY, listOffset],
  );

  return useMemo(
    () => ({
      scrollY,
      headerHeight,
      setHeaderHeight,
      tabBarHeight,
      setTabBarHeight,
      tabIndex,
      setTabIndex,
      filterData,
      addFilterData,
      listOffset,
      pushListRefArr,
      onListScroll,
      insets,
    }),
    [
      scrollY,
      headerHeight,
      setHeaderHeight,
      tabBarHeight,
      setTabBarHeight,
      tabIndex,
      filterData,
      addFilterData,
      listOffset,
      pushListRefArr,
      onListScroll,
      insets,
    ],
  );
}
