import { useCallback, useRef, useState } from 'react';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { baseSize } from '@/kit/style/size';

import { headerFadeOpacity, scrollReactions, type ScrollReactions } from './personRules';

/**
 * The header's scroll values: offsets go to the animation side every frame, and the two touch
 * flags change only when their thresholds are crossed.
 */
export function useScrollAnim() {
  const scrollY = useSharedValue(0);
  const headerShown = useSharedValue(0);
  const bounceValue = useSharedValue(0);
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
      scrollY.set(y);
      const now = scrollReactions(y, baseSize);
      const before = last.current;
      if (now.headerShown !== before.headerShown) {
        headerShown.set(withTiming(now.headerShown ? 1 : 0, { duration: 150 }));
      }
      if (now.showRightTop !== before.showRightTop) {
        bounceValue.set(
          now.showRightTop
            ? withSpring(1, { stiffness: 120, damping: 8, mass: 0.8 })
            : withTiming(0, { duration: 150 }),
        );
        setShowRightTop(now.showRightTop);
      }
      if (now.noResponse !== before.noResponse) setNoResponse(now.noResponse);
      last.current = now;
    },
    [scrollY, headerShown, bounceValue],
  );

  return { scrollY, headerShown, bounceValue, showRightTop, noResponse, onOffset };
}

/** The top bar fades in over the first 95 design units; its avatar rises in with `headerShown`. */
export function useHeaderStyles(scrollY: SharedValue<number>, headerShown: SharedValue<number>) {
  const unit = baseSize;
  const headerFade = useAnimatedStyle(() => ({ opacity: headerFadeOpacity(scrollY.value, unit) }));
  const avatarIn = useAnimatedStyle(() => ({
    opacity: headerShown.value,
    transform: [{ translateY: interpolate(headerShown.value, [0, 1], [10 * unit, -7 * unit]) }],
  }));
  return { headerFade, avatarIn };
}

/** The top-right action drops in with the spring, overshoot included. */
export function useBounceAvatar(bounceValue: SharedValue<number>) {
  const unit = baseSize;
  return useAnimatedStyle(() => ({
    opacity: bounceValue.value,
    transform: [{ translateY: interpolate(bounceValue.value, [0, 1], [10 * unit, 0]) }],
  }));
}
