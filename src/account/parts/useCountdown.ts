/*
 * Keeps the seconds left in state and the interval handle in a ref, so that start, cancel and
 * unmount all clear the same timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** A seconds countdown that ticks once a second. */
export function useCountdown() {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Touches only the ref, so the copy captured by the first render's callbacks still clears the
  // current timer.
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const start = useCallback((seconds: number) => {
    stop();
    setCount(seconds);
    timer.current = setInterval(() => {
      setCount((left) => {
        if (left <= 1) {
          stop();
          return 0;
        }
        return left - 1;
      });
    }, 1000);
  }, []);

  const cancel = useCallback(() => {
    stop();
    setCount(0);
  }, []);

  useEffect(() => stop, []);

  return { count, isCounting: count > 0, start, cancel };
}
