import { useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Longer than a tab's or a page's shift from one to the other.
const SET_ASIDE_AFTER_MS = 400;
// Farther than the browser paints beside the view.
const AWAY = '-10000px';

/**
 * A marker (an empty view) for the caller to draw. In the browser, the box it is drawn in is
 * set aside once it has not been shown for a moment: its contents are skipped, so that each
 * frame of what is shown no longer styles, lays out, paints and hit-tests them, and, with
 * `moveAway`, it is moved far beside the page. Its contents keep their state and scroll offsets; shown again, it is drawn
 * at once. Phones draw nothing beside the view, and are left alone.
 */
export function useSetAside(shown: boolean, moveAway = false): RefObject<View | null> {
  const marker = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its DOM node.
    const box = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return;
    if (shown) {
      if (moveAway) box.style.left = '';
      box.style.contentVisibility = '';
      return;
    }
    const timer = setTimeout(() => {
      if (moveAway) box.style.left = AWAY;
      box.style.contentVisibility = 'hidden';
    }, SET_ASIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, moveAway]);
  return marker;
}

/** The empty view whose box `useSetAside` sets aside: drawn in the browser only. */
export function AsideMarker({ marker }: { marker: RefObject<View | null> }) {
  return Platform.OS === 'web' ? <View ref={marker} style={styles.marker} /> : null;
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
