import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether the screen around the caller is the one shown (false while a page is pushed over it).
 * Outside any screen it counts as shown, so a piece drawn on its own keeps working.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Runs `start` while `active` and the screen around the caller is shown, stopping it on blur,
 * without drawing the caller again on focus changes (a pushed page would otherwise redraw the
 * whole screen beneath it). Outside any screen it counts as shown.
 */
export function useWhileScreenFocused(active: boolean, start: () => () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (!active) return;
    let stop: (() => void) | undefined;
    const on = () => {
      stop ??= latest.current();
    };
    const off = () => {
      stop?.();
      stop = undefined;
    };
    if (!navigation || navigation.isFocused()) on();
    const offFocus = navigation?.addListener('focus', on);
    const offBlur = navigation?.addListener('blur', off);
    return () => {
      off();
      offFocus?.();
      offBlur?.();
    };
  }, [active, navigation]);
}
