/*
 * Keeps a screen's own list of toasts in React state and returns the functions that change it
 * together with `contextHolder`, the element that draws it. Each toast gets a key and a timer; the
 * key ties together the list entry, the timer and later removal by the caller. Nothing is visible
 * unless the screen renders `contextHolder`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

type Kind = 'plain' | 'loading' | 'success';

interface ScreenToast {
  key: string;
  kind: Kind;
  content: ReactNode;
}

const PLAIN_MS = 2000;

export interface ScreenToasts {
  /** Draw this in the screen's own tree; its toasts appear through it. */
  contextHolder: ReactNode;
  show(content: ReactNode): string;
  /** `duration` in seconds. */
  showLoading(content?: ReactNode, duration?: number): string;
  showToast(content: ReactNode): void;
  removeToast(): void;
  removeSingleToast(key: string): void;
}

/**
 * Counts for the whole module, so keys stay distinct between screens as well as within one.
 */
let nextKey = 0;

/** Toasts of one screen: plain, loading and success. */
export function useToast(): ScreenToasts {
  const [toasts, setToasts] = useState<ScreenToast[]>([]);
  // Pending removals by toast key. A ref, since timers change nothing on screen and must not cause
  // a render.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // Serves both the timer and the caller. An unknown or already removed key finds no timer and
  // filters nothing out, so a repeated call is harmless.
  const removeSingleToast = useCallback((key: string) => {
    const timer = timers.current.get(key);
    if (timer) clearTimeout(timer);
    timers.current.delete(key);
    setToasts((list) => list.filter((t) => t.key !== key));
  }, []);

  const add = useCallback(
    (kind: Kind, content: ReactNode, ms: number) => {
      const key = `screen-toast-${++nextKey}`;
      // Built on the list as it is applied, so several toasts added in one handler all stay,
      // oldest at the top.
      setToasts((list) => [...list, { key, kind, content }]);
      // The timer is kept under the toast's key so that an early removal can cancel it.
      timers.current.set(
        key,
        setTimeout(() => removeSingleToast(key), ms),
      );
      return key;
    },
    [removeSingleToast],
  );

  // Timers are cancelled along with the list, otherwise each would still fire later for a toast
  // that is gone.
  const removeToast = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setToasts([]);
  }, []);

  // When the screen unmounts, the timers still waiting are cancelled. The map is captured up front
  // and is the same object throughout, so toasts added later are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Rebuilt on each render from the current list. Strings and numbers get the standard text style;
  // other content is drawn as given.
  const contextHolder = (
    <View pointerEvents="none" style={styles.holder}>
      {toasts.map((t) => (
        <View key={t.key} testID={t.key} style={styles.toast}>
          {t.kind === 'loading' ? (
            <ActivityIndicator color={colors.white} style={styles.icon} />
          ) : null}
          {t.kind === 'success' ? (
            <OText level="t1" color="t6" style={styles.icon}>
              ✓
            </OText>
          ) : null}
          {typeof t.content === 'string' || typeof t.content === 'number' ? (
            <OText level="t9" color="t6" align="center">
              {t.content}
            </OText>
          ) : (
            t.content
          )}
        </View>
      ))}
    </View>
  );

  // `add` and the removers keep their identity between renders, so these functions do too and can
  // be listed as effect dependencies without re-running the effect.
  const api = useMemo(
    () => ({
      show: (content: ReactNode) => add('plain', content, PLAIN_MS),
      // Seconds become ms here: the default 5 gives a 5000 ms timer, after which the toast leaves
      // even if nobody removed it.
      showLoading: (content: ReactNode = '请稍后', duration = 5) =>
        add('loading', content, duration * 1000),
      showToast: (content: ReactNode) => {
        add('success', content, PLAIN_MS);
      },
      removeToast,
      removeSingleToast,
    }),
    [add, removeToast, removeSingleToast],
  );

  return { contextHolder, ...api };
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 100 * baseSize,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
  },
  toast: {
    marginBottom: 8 * baseSize,
    paddingHorizontal: 20 * baseSize,
    paddingVertical: 12 * baseSize,
    borderRadius: 12 * baseSize,
    backgroundColor: colors.toastDark,
    alignItems: 'center',
    minWidth: 120 * baseSize,
  },
  icon: {
    marginBottom: 6 * baseSize,
  },
});
