import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a set of buttons: a press while a request runs starts nothing.
 * Returns whether one runs and a runner that ignores calls while it does.
 */
export function useBusy(): [boolean, (task: () => Promise<unknown>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
