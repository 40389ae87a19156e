import { useMemo, type RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { useLatest } from '@/kit/hooks/useLatest';
import { baseSize } from '@/kit/style/size';

import { isVerticalDrag, pagerThresholds, raisesPanel } from './pagerRules';
import { scaled } from './pagerSizes';
import type { LiveProps } from './pagerTypes';
import type { PagerGuards } from './usePagerGuards';
import type { PagerPanelState } from './usePagerPanel';
import type { PagerScrollState } from './usePagerScroll';

interface PanInput<T> {
  liveRef: LiveProps<T>;
  guardsRef: RefObject<PagerGuards>;
  panelRef: RefObject<PagerPanelState>;
  scrollRef: RefObject<PagerScrollState>;
  requestPanel: (open: boolean) => void;
  /** The drag's moves and its release, as this drawing has them. */
  move: (dx: number, dy: number) => void;
  end: (dx: number) => void;
  windowHeight: number;
  isShowMore: boolean;
}

/**
 * The one pan over the pager: horizontal drags take over after V and move the strips; an upward
 * drag on a page at its end raises the panel.
 */
export function usePagerPan<T>({
  liveRef,
  guardsRef,
  panelRef,
  scrollRef,
  requestPanel,
  move,
  end,
  windowHeight,
  isShowMore,
}: PanInput<T>) {
  const handlers = useLatest({ move, end });
  // The gesture's callbacks run on the JS thread and read the newest state through refs.
  /* eslint-disable react-hooks/refs */
  return useMemo(() => {
    const maybeRaise = (dy: number) => {
      if (!liveRef.current.renderMoreContent) return;
      if (panelRef.current.isShowMore || guardsRef.current.inGesture) return;
      const { pageHeight, pageOffset } = scrollRef.current;
      if (raisesPanel({ dy, pageHeight, pageOffset, windowHeight, unit: baseSize }))
        requestPanel(true);
    };
    const tolerance = scaled(pagerThresholds(isShowMore).V);
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-tolerance, tolerance])
      .onUpdate((e) => {
        if (!isVerticalDrag(e.translationX, e.translationY, baseSize))
          handlers.current.move(e.translationX, e.translationY);
      })
      .onEnd((e) => {
        if (
          isVerticalDrag(e.translationX, e.translationY, baseSize) &&
          !panelRef.current.isShowMore
        )
          maybeRaise(e.translationY);
        else handlers.current.end(e.translationX);
      });
    // With the panel down a vertical drag is ours too; with it up the panel scrolls.
    return isShowMore ? gesture : gesture.activeOffsetY([-scaled(20), scaled(20)]);
  }, [windowHeight, requestPanel, isShowMore, liveRef, panelRef, guardsRef, scrollRef, handlers]);
  /* eslint-enable react-hooks/refs */
}
