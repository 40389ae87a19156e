import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface StickySizes {
  header: number;
  sticky: number;
}

/**
 * A block laid over a list that scrolls away with the list's header and then stays at the top.
 * The shift is driven by an animated value, so scrolling never redraws the list.
 */
export function useStickyFlatList() {
  const [sizes, setSizes] = useState<StickySizes>({ header: 0, sticky: 0 });
  const [scrollY] = useState(() => new Animated.Value(0));

  // The list's latest offset and the header's height, read by the scroll handler.
  const offset = useRef(0);
  const headerHeight = useRef(0);

  const onLayoutHeaderElement = useCallback(
    (e: LayoutChangeEvent) => {
      const header = e.nativeEvent.layout.height;
      headerHeight.current = header;
      // The shift is worked out again for the new height from where the list is now.
      scrollY.setValue(offset.current);
      setSizes((s) => (s.header === header ? s : { ...s, header }));
    },
    [scrollY],
  );
  const onLayoutTopStickyElement = useCallback((e: LayoutChangeEvent) => {
    const sticky = e.nativeEvent.layout.height;
    setSizes((s) => (s.sticky === sticky ? s : { ...s, sticky }));
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const before = offset.current;
      offset.current = y;
      const header = headerHeight.current;
      // Past either end the shift stays where it is; in the browser every new value draws the
      // bar again, on each scroll event down the whole list.
      if ((y >= header && before >= header) || (y <= 0 && before <= 0)) return;
      scrollY.setValue(y);
    },
    [scrollY],
  );

  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(sizes.header, 1)],
        outputRange: [0, -sizes.header],
        extrapolate: 'clamp',
      }),
    [scrollY, sizes.header],
  );

  const header = { marginBottom: sizes.sticky };
  const stickyElement = {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    zIndex: 2,
    top: sizes.header,
    transform: [{ translateY: shift }],
  };

  return {
    header,
    stickyElement,
    onLayoutHeaderElement,
    onLayoutTopStickyElement,
    onScroll,
    scrollY,
    sizes,
  };
}
