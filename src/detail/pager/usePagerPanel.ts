import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PagerSizes } from './pagerRules';
import { PANEL_MS } from './pagerSizes';
import type { LiveProps } from './pagerTypes';
import type { PagerGuards } from './usePagerGuards';

// Here, not beside the sizes: the pager's plain first drawing reads those without this library.
const panelTiming = {
  duration: PANEL_MS,
  easing: Easing.bezier(0.6, 0.68, 0.73, 0.91),
  reduceMotion: ReduceMotion.System,
};

export interface PagerPanelState {
  /** The requested state, as last asked for. */
  wanted: boolean;
  /** The panel is up or on its way; cleared once it has fallen. */
  isShowMore: boolean;
}

/**
 * The show-more panel: rises or falls on each change of the requested state, the current post's
 * page views lifting with it; the mask covers the pages once it is up.
 */
export function usePagerPanel<T>(
  liveRef: LiveProps<T>,
  guardsRef: RefObject<PagerGuards>,
  mark: () => void,
  { panelHeight, pageLift: liftBy }: PagerSizes,
) {
  const panelRef = useRef<PagerPanelState>({ wanted: false, isShowMore: false });
  const [wanted, setWanted] = useState(false);
  const [isShowMore, setIsShowMore] = useState(false);
  const [mask, setMask] = useState(false);
  const [lift, setLift] = useState(false);
  const panelTop = useSharedValue(0);
  const pageLift = useSharedValue(0);

  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timersRef.current.forEach(clearTimeout), []);

  const requestPanel = useCallback(
    (open: boolean) => {
      const panel = panelRef.current;
      if (panel.wanted === open) return;
      panel.wanted = open;
      setWanted(open);
      mark();
      if (liveRef.current.disableLoadMore) return;
      timersRef.current.forEach(clearTimeout);
      if (open) {
        guardsRef.current.locked = false;
        panel.isShowMore = true;
        setIsShowMore(true);
        liveRef.current.onPanelChange?.(true);
        timersRef.current = [
          setTimeout(() => {
            panelTop.set(withTiming(-panelHeight, panelTiming));
            pageLift.set(withTiming(-liftBy, { duration: PANEL_MS }));
            setLift(true);
          }, 0),
          setTimeout(() => setMask(true), PANEL_MS),
        ];
        return;
      }
      pageLift.set(withTiming(0, { duration: PANEL_MS }));
      setLift(false);
      timersRef.current = [
        setTimeout(() => panelTop.set(withTiming(0, panelTiming)), 0),
        setTimeout(() => {
          panel.isShowMore = false;
          setIsShowMore(false);
          setMask(false);
          liveRef.current.onPanelChange?.(false);
        }, PANEL_MS),
      ];
    },
    [mark, panelHeight, liftBy, panelTop, pageLift, liveRef, guardsRef],
  );

  const panelStyle = useAnimatedStyle(() => ({ marginTop: panelTop.value }));
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pageLift.value }] }));

  return { panelRef, wanted, isShowMore, mask, lift, requestPanel, panelStyle, liftStyle };
}
