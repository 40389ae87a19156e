import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
 * A pan at the top of a list that pulls a custom header out and refreshes on release; no
 * package draws a header of its own, so the container is the kit's.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  isAtTop,
  renderHeader,
  onOffsetChanged,
  children,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<PullState>('idle');
  const live = useRef({
    refreshing,
    onRefresh,
    isAtTop,
    onOffsetChanged,
    state,
    pull,
    armed: false,
  });
  useEffect(() => {
    Object.assign(live.current, { refreshing, onRefresh, isAtTop, onOffsetChanged, state, pull });
  });

  const root = useNoPictureDrag();

  // The header stays out for the whole refresh and goes back when the owner says it is done.
  const shownState: PullState = refreshing ? 'refreshing' : state === 'refreshing' ? 'idle' : state;
  const shownPull = refreshing ? PULL_HEADER_HEIGHT : state === 'refreshing' ? 0 : pull;

  // The gesture's callbacks run outside render and read the newest props through `live`.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .failOffsetY(-8)
        .onStart(() => {
          const now = live.current;
          now.armed = !now.refreshing && now.isAtTop();
        })
        .onUpdate((event) => {
          const now = live.current;
          if (!now.armed) return;
          const distance = Math.min(PULL_LIMIT, Math.max(0, event.translationY * PULL_RESISTANCE));
          now.pull = distance;
          setPull(distance);
          setState(distance >= PULL_TRIGGER ? 'release' : 'pulling');
          now.onOffsetChanged?.(distance);
        })
        .onEnd(() => {
          const now = live.current;
          if (!now.armed) return;
          now.armed = false;
          if (now.pull < PULL_TRIGGER || !now.onRefresh) {
            setState('idle');
            setPull(0);
            return;
          }
          // The owner's `refreshing` keeps the header out; an owner that starts nothing
          // (a refresh already running) gets it back at once.
          setState('refreshing');
          setPull(0);
          now.onRefresh();
        }),
    [],
  );
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View ref={root} style={styles.root} collapsable={false}>
        <View
          pointerEvents="none"
          style={[styles.header, { transform: [{ translateY: shownPull - PULL_HEADER_HEIGHT }] }]}
        >
          {renderHeader(shownState)}
        </View>
        <View style={[styles.root, { transform: [{ translateY: shownPull }] }]}>{children}</View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: PULL_HEADER_HEIGHT },
});
