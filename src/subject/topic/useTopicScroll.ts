import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { createLogger } from '@/core/log';
import { syncTargets } from '@/common/market';
import { firstShowOffset } from '@/subject/page/subjectRules';

const log = createLogger('TopicScroll');

/** What a tab's list lets the page do with it. */
export interface TopicListHandle {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

/** What each tab scene gets from the page's scroll register. */
export interface TopicScroll {
  /** Registers the tab's list once; a list first built without a recorded offset is lined up. */
  onGetRef: (key: string, handle: TopicListHandle | null | undefined) => void;
  /** The shown list's offset while it scrolls. */
  onScroll: (y: number) => void;
  /** The end of a drag or a fling of the shown list: the other lists follow. */
  onScrollEnd: () => void;
}

/**
 * The topic page's one scroll position and the register of its tabs' lists with the last
 * offset of each. The block over the lists never collapses here (`headerHeight` 0), so a list
 * built later starts at its top and every tab keeps its own place.
 */
export function useTopicScroll(
  keys: readonly string[],
  tabIndex: number,
  headerHeight = 0,
): TopicScroll & { listOffset: ReadonlyMap<string, number> } {
  // Nothing on this page moves with the scroll, so it lives outside rendering, with the register.
  const scrollY = useRef(0);
  const lists = useRef(new Map<string, TopicListHandle>());
  const listOffset = useRef(new Map<string, number>());
  const current = useRef({ key: keys[tabIndex] ?? '', headerHeight });
  useLayoutEffect(() => {
    current.current = { key: keys[tabIndex] ?? '', headerHeight };
  });

  const move = useCallback((key: string, handle: TopicListHandle, offset: number) => {
    handle.scrollToOffset?.({ offset, animated: false });
    listOffset.current.set(key, offset);
  }, []);

  const onGetRef = useCallback(
    (key: string, handle: TopicListHandle | null | undefined) => {
      if (!handle || lists.current.has(key)) return;
      lists.current.set(key, handle);
      const to = firstShowOffset(
        scrollY.current,
        current.current.headerHeight,
        listOffset.current.has(key),
      );
      if (to !== undefined) move(key, handle, to);
    },
    [move],
  );

  const onScroll = useCallback((y: number) => {
    scrollY.current = y;
    if (current.current.key) listOffset.current.set(current.current.key, y);
  }, []);

  const onScrollEnd = useCallback(() => {
    try {
      const { key, headerHeight: collapse } = current.current;
      const targets = syncTargets(
        scrollY.current,
        collapse,
        key,
        [...lists.current.keys()],
        Object.fromEntries(listOffset.current),
      );
      for (const target of targets) {
        const handle = lists.current.get(target.key);
        if (handle) move(target.key, handle, target.offset);
      }
    } catch (error) {
      log.warn('syncError', error);
    }
  }, [move]);

  // The map itself is handed out: readers see the newest offsets without a redraw.
  // eslint-disable-next-line react-hooks/refs
  const offsets = listOffset.current;
  return useMemo(
    () => ({ onGetRef, onScroll, onScrollEnd, listOffset: offsets }),
    [onGetRef, onScroll, onScrollEnd, offsets],
  );
}

/** A scene list's part in the register: its handle, its offset while shown, its drag ends. */
export function scrollProps(key: string, scroll: TopicScroll | undefined) {
  if (!scroll) return {};
  return {
    ref: (handle: unknown) => scroll.onGetRef(key, handle as TopicListHandle | null),
    scrollEventThrottle: 16,
    onScroll: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
      scroll.onScroll(e.nativeEvent.contentOffset.y),
    onScrollEndDrag: scroll.onScrollEnd,
    onMomentumScrollEnd: scroll.onScrollEnd,
  };
}
