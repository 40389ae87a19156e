/*
 * Turns native scroll and layout events into measurements kept in one ref, and from these into
 * calls to the pager's callbacks. The handlers read guards, panel, posts and moves through refs,
 * so they see the values at the time of the event; `shown` and `panelHeight` belong to the render
 * that built the handler. Continuous scrolling writes to the ref without a render, and only the
 * start of an outer drag can set state here.
 */
import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { baseSize } from '@/kit/style/size';

import { closesPanel, getScrollViewOffset, reachedEnd } from './pagerRules';
import type { FlipreelScrollInfo, LiveProps, ScrollEvent } from './pagerTypes';
import type { PagerGuards } from './usePagerGuards';
import type { PagerMovesState } from './usePagerMoves';
import type { PagerPanelState } from './usePagerPanel';
import type { PagerPostsState } from './usePagerPosts';

export interface PagerScrollState {
  /** Percent, from the outer scroll view's drag starts. */
  contentPosition: number;
  /**
   * Holds the layout height until the first outer scroll event brings the content height, so its
   * meaning changes at that moment.
   */
  scrollHeight: number;
  scrollOffset: number;
  pageHeight: number;
  pageOffset: number;
}

interface ScrollInput<T> {
  liveRef: LiveProps<T>;
  guardsRef: RefObject<PagerGuards>;
  panelRef: RefObject<PagerPanelState>;
  postsRef: RefObject<PagerPostsState<T>>;
  movesRef: RefObject<PagerMovesState>;
  requestPanel: (open: boolean) => void;
  panelHeight: number;
  /** The current post as last published. */
  shown: T | undefined;
}

/**
 * The scroll events of each post's outer scroll view (which carries the panel) and of its page
 * views: where they stand, closing the panel by a drag to its top, and reaching the end.
 */
export function usePagerScroll<T>({
  liveRef,
  guardsRef,
  panelRef,
  postsRef,
  movesRef,
  requestPanel,
  panelHeight,
  shown,
}: ScrollInput<T>) {
  const scrollRef = useRef<PagerScrollState>({
    contentPosition: 0,
    scrollHeight: 0,
    scrollOffset: 0,
    pageHeight: 0,
    pageOffset: 0,
  });
  // Rendered copy of the ref's `contentPosition`. The ref is what the next drag is compared with,
  // so the comparison never uses a stale render's value.
  const [contentPosition, setContentPosition] = useState(0);

  const scrollInfo = (): FlipreelScrollInfo => {
    const scroll = scrollRef.current;
    return {
      isShowMore: panelRef.current.isShowMore,
      scrollViewHeight: scroll.scrollHeight,
      scrollViewOffset: scroll.scrollOffset,
      pageHeight: scroll.pageHeight,
      pageOffset: scroll.pageOffset,
      moreContentHeight: panelHeight,
    };
  };

  // Attached only when the pager draws a panel.
  const outer = {
    onScrollBeginDrag: (e: ScrollEvent) => {
      const guards = guardsRef.current;
      if (guards.locked || guards.inGesture) return;
      const p = getScrollViewOffset(e.nativeEvent);
      // A change of one percent or less is dropped to spare a render: with 40 stored, a drag
      // starting at 40.5 changes nothing, while 42 is stored and shown.
      if (Math.abs(p - scrollRef.current.contentPosition) > 1) {
        scrollRef.current.contentPosition = p;
        setContentPosition(p);
      }
    },
    onScrollEndDrag: (e: ScrollEvent) => {
      const guards = guardsRef.current;
      // A drag can only ask to close a panel that is open; opening is not decided here.
      if (guards.locked || guards.inGesture || !panelRef.current.isShowMore) return;
      const p = getScrollViewOffset(e.nativeEvent);
      if (closesPanel(p, e.nativeEvent.contentSize.height, baseSize)) requestPanel(false);
    },
    onMomentumScrollEnd: (e: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height))
        liveRef.current.onScrollToEnd?.(shown, panelRef.current.isShowMore);
    },
  };

  const onOuterScroll = (e: ScrollEvent) => {
    const scroll = scrollRef.current;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    scroll.scrollHeight = contentSize.height;
    scroll.scrollOffset = contentOffset.y;
    // The two fields above must be written first, because `scrollInfo` reads them back from the
    // ref.
    liveRef.current.onScroll?.(scrollInfo());
    // Web has no fling events: reaching the end while scrolling counts as one.
    if (
      panelRef.current.isShowMore &&
      reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height) &&
      !guardsRef.current.inGesture
    )
      liveRef.current.onScrollToEnd?.(postsRef.current.list[movesRef.current.current], true);
  };

  const onPageScroll = (e: ScrollEvent) => {
    const scroll = scrollRef.current;
    scroll.pageHeight = e.nativeEvent.contentSize.height;
    scroll.pageOffset = e.nativeEvent.contentOffset.y;
    liveRef.current.onScroll?.(scrollInfo());
  };

  const onOuterLayout = (e: LayoutChangeEvent) => {
    // Layout only fills in a height that is still 0. Without this check a later layout would
    // overwrite the content height taken from a scroll event.
    if (!scrollRef.current.scrollHeight)
      scrollRef.current.scrollHeight = e.nativeEvent.layout.height;
  };

  return { scrollRef, contentPosition, outer, onOuterScroll, onPageScroll, onOuterLayout };
}
