import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { usePointerDrag } from '@/kit/input/pointerDrag';

import { PullFrame, usePullMotion, type PullToRefreshProps } from './usePullMotion';

export { PULL_TRIGGER, type PullToRefreshProps } from './usePullMotion';

/**
 * In the browser the pull is followed from the DOM's pointer and touch events: the gesture
 * library (and the animation library it brings) stays out of the screens that only pull to
 * refresh. A downward move of 8 px at the top takes the drag from the list and its cards.
 */
export function PullToRefresh({ renderHeader, children, ...props }: PullToRefreshProps) {
  const motion = usePullMotion(props);
  const { canPull, start, move, end } = motion;
  const frame = useRef<View>(null);
  const drag = useMemo(
    () => ({
      claims: (dx: number, dy: number) => dy >= 8 && Math.abs(dy) > Math.abs(dx) && canPull(),
      onStart: start,
      onMove: (_dx: number, dy: number) => move(dy),
      onEnd: end,
    }),
    [canPull, start, move, end],
  );
  usePointerDrag(frame, drag);
  return (
    <PullFrame
      frameRef={frame}
      shownPull={motion.shownPull}
      header={renderHeader(motion.shownState)}
    >
      {children}
    </PullFrame>
  );
}
