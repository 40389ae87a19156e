import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { PullFrame, usePullMotion, type PullToRefreshProps } from './usePullMotion';

export { PULL_TRIGGER, type PullToRefreshProps } from './usePullMotion';

/**
 * In the browser the pull is followed by the responder system: the gesture library (and the
 * animation library it brings) stays out of the screens that only pull to refresh. A downward
 * move of 8 px at the top takes the touch from the list and its cards.
 */
export function PullToRefresh({ renderHeader, children, ...props }: PullToRefreshProps) {
  const motion = usePullMotion(props);
  const { canPull, start, move, end } = motion;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          g.dy >= 8 && Math.abs(g.dy) > Math.abs(g.dx) && canPull(),
        onPanResponderGrant: start,
        onPanResponderMove: (_event, g) => move(g.dy),
        onPanResponderRelease: end,
        onPanResponderTerminate: end,
        onPanResponderTerminationRequest: () => false,
      }),
    [canPull, start, move, end],
  );
  return (
    <PullFrame
      shownPull={motion.shownPull}
      header={renderHeader(motion.shownState)}
      {...responder.panHandlers}
    >
      {children}
    </PullFrame>
  );
}
