import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Handler<E> = (event: E) => void;

/**
 * Guards a handler against double taps: at most one run per `wait` ms, first press wins, or,
 * when `sensitive`, one run `wait` ms after the last press of a burst.
 *
 * The guard is kept across re-renders and always runs the newest handler, so a parent that
 * re-renders between two taps (with a fresh inline handler) does not reopen the window.
 */
export function usePressGuard<E>(
  onPress: Handler<E> | undefined,
  sensitive: boolean,
  wait: number | undefined,
  /** Let a debounced run that is still pending happen after the button has gone. */
  keepPending = false,
): Handler<E> | undefined {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const guard = useRef<(((e: E) => void) & { cancel(): void }) | null>(null);
  const interval = wait ?? (sensitive ? 300 : 600);

  useEffect(() => {
    const run = (e: E) => latest.current?.(e);
    const wrapped = sensitive
      ? debounce(run, interval)
      : throttle(run, interval, { leading: true, trailing: false });
    guard.current = wrapped;
    return () => {
      if (!keepPending) wrapped.cancel();
      if (guard.current === wrapped) guard.current = null;
    };
  }, [sensitive, interval, keepPending]);

  const hasHandler = onPress !== undefined;
  const press = useCallback((e: E) => guard.current?.(e), []);
  return hasHandler ? press : undefined;
}

/**
 * A button's press: `onTrigger` on every press, then `onPress` through the guard, which is
 * chosen when the button is made (later changes of `sensitive` and `wait` do nothing).
 */
export function useButtonPress<E>({
  onPress,
  onTrigger,
  sensitive = false,
  wait,
}: {
  onPress?: Handler<E>;
  onTrigger?: Handler<E>;
  sensitive?: boolean;
  wait?: number;
}): Handler<E> {
  const [guard] = useState(() => ({ sensitive, wait }));
  const guarded = usePressGuard(onPress, guard.sensitive, guard.wait, true);
  return (event: E) => {
    onTrigger?.(event);
    guarded?.(event);
  };
}
