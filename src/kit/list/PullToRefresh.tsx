import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PullFrame, usePullMotion, type PullToRefreshProps } from './usePullMotion';

export type { PullToRefreshProps } from './usePullMotion';

/**
 * A pan at the top of a list that pulls a custom header out and refreshes on release; no
 * package draws a header of its own, so the container is the kit's.
 */
export function PullToRefresh({ renderHeader, children, ...props }: PullToRefreshProps) {
  const motion = usePullMotion(props);
  const { start, move, end } = motion;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .failOffsetY(-8)
        .onStart(start)
        .onUpdate((event) => move(event.translationY))
        .onEnd(end),
    [start, move, end],
  );
  return (
    <GestureDetector gesture={gesture}>
      <PullFrame shownPull={motion.shownPull} header={renderHeader(motion.shownState)}>
        {children}
      </PullFrame>
    </GestureDetector>
  );
}
