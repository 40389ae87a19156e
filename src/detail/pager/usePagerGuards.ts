import { useCallback, useEffect, useRef } from 'react';

import { MARKER_MS } from './pagerSizes';

export interface PagerGuards {
  /** A release is being handled: further moves and releases wait. */
  locked: boolean;
  /** A strip moved or the panel was asked for lately: outer scroll drags are not the reader's. */
  inGesture: boolean;
}

/** The release lock and the in-gesture marker, shared by the drags, the panel and the scrolls. */
export function usePagerGuards() {
  const guardsRef = useRef<PagerGuards>({ locked: false, inGesture: false });
  const timerRef = useRef<ReturnType<typeof setTimeout>>(undefined);

  const mark = useCallback(() => {
    const guards = guardsRef.current;
    guards.inGesture = true;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => (guards.inGesture = false), MARKER_MS);
  }, []);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  return { guardsRef, mark };
}
