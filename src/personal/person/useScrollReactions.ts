import { useCallback, useRef, useState } from 'react';

import { baseSize } from '@/kit/style/size';

import { scrollReactions, type ScrollReactions } from './personRules';

export interface ScrollMotion {
  /** Every offset (never negative), for what follows the scroll frame by frame. */
  offset(y: number): void;
  headerShown(shown: boolean): void;
  rightTop(shown: boolean): void;
}

/**
 * The header's scroll reactions: offsets go to `motion` (kept stable by the caller) every
 * event, the flags and the motion's switches change only when their thresholds are crossed.
 */
export function useScrollReactions(motion: ScrollMotion) {
  const [showRightTop, setShowRightTop] = useState(false);
  const [noResponse, setNoResponse] = useState(false);
  const last = useRef<ScrollReactions>({
    headerShown: false,
    showRightTop: false,
    noResponse: false,
  });

  const onOffset = useCallback(
    (offset: number) => {
      const y = Math.max(0, offset);
      motion.offset(y);
      const now = scrollReactions(y, baseSize);
      const before = last.current;
      if (now.headerShown !== before.headerShown) motion.headerShown(now.headerShown);
      if (now.showRightTop !== before.showRightTop) {
        motion.rightTop(now.showRightTop);
        setShowRightTop(now.showRightTop);
      }
      if (now.noResponse !== before.noResponse) setNoResponse(now.noResponse);
      last.current = now;
    },
    [motion],
  );

  return { showRightTop, noResponse, onOffset };
}
