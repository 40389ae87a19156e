/*
 * Keeps the tab lists of a page lined up under one shared header. The visible list reports its
 * offset, which goes into the shared scroll value and into a record per tab; a tab change or the
 * end of a drag or fling then moves the registered lists that `syncTargets` names. A list must
 * have registered its handle before a sync can move it, while one shown for the first time is
 * placed on its own and then recorded. Offsets, handles and the current tab live in refs, so
 * scrolling causes no render here.
 */
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { createLogger } from '@/core/log';

import { firstShowOffset, syncTargets } from '@/common/market';

const log = createLogger('ShopScroll');

export interface ShopRoute {
  key: 'service' | 'needs';
  title: string;
}

/** What a tab list lets the page do with it. */
export interface ListHandle {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

export interface ScrollHook {
  scrollY: SharedValue<number>;
  headerHeight: number;
  tabBarHeight: number;
  tabIndex: number;
  insets: { top: number; bottom: number };
  listOffset: React.MutableRefObject<Record<string, number>>;
  setHeaderHeight: (height: number) => void;
  setTabBarHeight: (height: number) => void;
  setTabIndex: (index: number) => void;
  pushListRefArr: (handle: ListHandle | null, route: ShopRoute) => void;
  /** Every list reports its offset here; it is recorded for the current tab. */
  onListScroll: (y: number) => void;
  syncScrollOffset: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
  /** A list shown for the first time lines up with the header. */
  alignFirstShow: (route: ShopRoute, handle: ListHandle | null) => void;
}

/** One scroll position shared by the header, the title bar, the tab bar and both lists. */
export function useScrollList({ routesList }: { routesList: readonly ShopRoute[] }): ScrollHook {
  const scrollY = useSharedValue(0);
  const safe = useSafeAreaInsets();
  const [headerHeight, setHeaderHeightState] = useState(0);
  // Plain state is enough for this height, as no callback here reads it.
  const [tabBarHeight, setTabBarHeightState] = useState(0);
  const [tabIndex, setTabIndexState] = useState(0);
  const handles = useRef<{ key: string; value: ListHandle }[]>([]);
  // Without a prototype, a lookup by route key finds recorded offsets and nothing inherited.
  const listOffset = useRef<Record<string, number>>(Object.create(null) as Record<string, number>);
  // Mirrors the tab index and header height for the callbacks, which would otherwise see the
  // values of an earlier render.
  const current = useRef({ tabIndex: 0, headerHeight: 0 });

  const syncScrollOffset = useCallback(() => {
    try {
      const { tabIndex: index, headerHeight: h } = current.current;
      const key = routesList[index]?.key ?? '';
      const targets = syncTargets(
        scrollY.get(),
        h,
        key,
        handles.current.map((entry) => entry.key),
        listOffset.current,
      );
      for (const target of targets) {
        const entry = handles.current.find((e) => e.key === target.key);
        entry?.value.scrollToOffset({ offset: target.offset, animated: false });
        // Recorded at once, without waiting for the list to report its new offset.
        listOffset.current[target.key] = target.offset;
      }
    } catch (error) {
      // A throw ends the loop: lists handled before it stay moved and recorded, and the next sync
      // starts afresh.
      log.warn('syncError', { error: String(error) });
    }
  }, [routesList, scrollY]);

  const setTabIndex = useCallback(
    (index: number) => {
      // The ref must change before the sync below, which reads the tab from it; the state is not
      // updated until the next render.
      current.current.tabIndex = index;
      setTabIndexState(index);
      syncScrollOffset();
    },
    [syncScrollOffset],
  );

  const setHeaderHeight = useCallback((height: number) => {
    current.current.headerHeight = height;
    setHeaderHeightState(height);
  }, []);

  const pushListRefArr = useCallback((handle: ListHandle | null, route: ShopRoute) => {
    if (!handle) return;
    // One entry per key: a list that registers again on a later render adds nothing.
    if (handles.current.some((entry) => entry.key === route.key)) return;
    handles.current.push({ key: route.key, value: handle });
  }, []);

  const onListScroll = useCallback(
    (y: number) => {
      scrollY.set(y);
      const key = routesList[current.current.tabIndex]?.key;
      if (key) listOffset.current[key] = y;
    },
    [routesList, scrollY],
  );

  const alignFirstShow = useCallback(
    (route: ShopRoute, handle: ListHandle | null) => {
      // Tests for the key, not the value, since a recorded offset of 0 also means the list has
      // been placed.
      if (!handle || Object.hasOwn(listOffset.current, route.key)) return;
      const offset = firstShowOffset(scrollY.get(), current.current.headerHeight);
      // Nothing is recorded here, so a later call can still place the list.
      if (offset === null) return;
      handle.scrollToOffset({ offset, animated: false });
      listOffset.current[route.key] = offset;
    },
    [scrollY],
  );

  return {
    scrollY,
    headerHeight,
    tabBarHeight,
    tabIndex,
    insets: { top: safe.top, bottom: safe.bottom },
    listOffset,
    setHeaderHeight,
    setTabBarHeight: setTabBarHeightState,
    setTabIndex,
    pushListRefArr,
    onListScroll,
    syncScrollOffset,
    onScrollEndDrag: syncScrollOffset,
    onMomentumScrollEnd: syncScrollOffset,
    alignFirstShow,
  };
}
