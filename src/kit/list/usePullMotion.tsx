import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';
import { baseSize } from '@/kit/style/size';

import { PULL_HEADER_HEIGHT } from './CustomPullToRefreshHeader';
import type { PullState } from './pullLabel';

/** How far the header must be pulled out before letting go refreshes. */
export const PULL_TRIGGER = 70 * baseSize;
const PULL_LIMIT = 160 * baseSize;
/** The content follows the finger at half its speed. */
const PULL_RESISTANCE = 0.5;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Whether the list inside is scrolled to its top, where a pull may start. */
  isAtTop: () => boolean;
  renderHeader: (state: PullState) => ReactNode;
  onOffsetChanged?: (offset: number) => void;
  children: ReactNode;
}

/**
 * What a pull does, apart from the gesture that reports it: a pull that starts at the top
 * follows the finger, and letting go past the trigger refreshes. The callbacks keep one
 * identity and read the newest props.
 */
export function usePullMotion({
  refreshing,
  onRefresh,
  isAtTop,
  onOffsetChanged,
}: Omit<PullToRefreshProps, 'renderHeader' | 'children'>) {
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<PullState>('idle');
  const live = useRef({ refreshing, onRefresh, isAtTop, onOffsetChanged, pull, armed: false });
  useEffect(() => {
    Object.assign(live.current, { refreshing, onRefresh, isAtTop, onOffsetChanged, pull });
  });

  const canPull = useCallback(() => !live.current.refreshing && live.current.isAtTop(), []);
  const start = useCallback(() => {
    live.current.armed = canPull();
  }, [canPull]);
  const move = useCallback((translationY: number) => {
    const now = live.current;
    if (!now.armed) return;
    const distance = Math.min(PULL_LIMIT, Math.max(0, translationY * PULL_RESISTANCE));
    now.pull = distance;
    setPull(distance);
    setState(distance >= PULL_TRIGGER ? 'release' : 'pulling');
    now.onOffsetChanged?.(distance);
  }, []);
  const end = useCallback(() => {
    const now = live.current;
    if (!now.armed) return;
    now.armed = false;
    if (now.pull < PULL_TRIGGER || !now.onRefresh) {
      setState('idle');
      setPull(0);
      return;
    }
    // The owner's `refreshing` keeps the header out; an owner that starts nothing (a refresh
    // already running) gets it back at once.
    setState('refreshing');
    setPull(0);
    now.onRefresh();
  }, []);

  // The header stays out for the whole refresh and goes back when the owner says it is done.
  const shownState: PullState = refreshing ? 'refreshing' : state === 'refreshing' ? 'idle' : state;
  const shownPull = refreshing ? PULL_HEADER_HEIGHT : state === 'refreshing' ? 0 : pull;
  return { canPull, start, move, end, shownState, shownPull };
}

/** The header above the content, both moved down by the pull. */
export function PullFrame({
  shownPull,
  header,
  children,
  frameRef,
  ...rest
}: ViewProps & {
  shownPull: number;
  header: ReactNode;
  children: ReactNode;
  /** A drag that follows the frame's own DOM events, which also keeps pictures from dragging. */
  frameRef?: RefObject<View | null>;
}) {
  const own = useNoPictureDrag();
  const root = frameRef ?? own;
  return (
    <View ref={root} style={styles.root} collapsable={false} {...rest}>
      <View
        pointerEvents="none"
        style={[styles.header, { transform: [{ translateY: shownPull - PULL_HEADER_HEIGHT }] }]}
      >
        {header}
      </View>
      <View style={[styles.root, { transform: [{ translateY: shownPull }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: PULL_HEADER_HEIGHT },
});
