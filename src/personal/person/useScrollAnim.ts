import { useEffect, useMemo, useRef } from 'react';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { baseSize } from '@/kit/style/size';

import { coverScale, headerFadeOpacity, HEADER_HEIGHT } from './personRules';
import { useScrollReactions } from './useScrollReactions';

/**
 * The header's scroll values: offsets go to the animation side every frame, and the two touch
 * flags change only when their thresholds are crossed.
 */
export function useScrollAnim() {
  const scrollY = useSharedValue(0);
  const headerShown = useSharedValue(0);
  const bounceValue = useSharedValue(0);
  const motion = useMemo(
    () => ({
      offset: (y: number) => scrollY.set(y),
      headerShown: (shown: boolean) =>
        headerShown.set(withTiming(shown ? 1 : 0, { duration: 150 })),
      rightTop: (shown: boolean) =>
        bounceValue.set(
          shown
            ? withSpring(1, { stiffness: 120, damping: 8, mass: 0.8 })
            : withTiming(0, { duration: 150 }),
        ),
    }),
    [scrollY, headerShown, bounceValue],
  );
  const { showRightTop, noResponse, onOffset } = useScrollReactions(motion);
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

/**
 * The cover follows the scroll up; a pull down zooms it (and its shading) and it springs back
 * once the reload ends.
 */
export function useCoverMotion(scrollY: SharedValue<number>, loading: boolean) {
  const unit = baseSize;
  const pull = useSharedValue(0);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      pull.set(
        withSpring(0, {
          stiffness: 150,
          damping: 18,
          mass: 0.6,
          overshootClamping: true,
        }),
      );
    }
    wasLoading.current = loading;
  }, [loading, pull]);

  const coverGroup = useAnimatedStyle(() => ({ transform: [{ translateY: -scrollY.value }] }));
  const coverPicture = useAnimatedStyle(() => {
    const scale = coverScale(pull.value);
    return { height: HEADER_HEIGHT * unit * scale, transform: [{ scale }] };
  });
  const shading = useAnimatedStyle(() => ({ height: 374 * unit + pull.value }));
  const setPull = (distance: number) => pull.set(distance);
  return { setPull, coverGroup, coverPicture, shading };
}
