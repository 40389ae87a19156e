/*
 * Takes the same inputs and returns the same four results as the native hook, but drives them with
 * Animated values. The toggle starts one timing for the height and one for the arrow, and the
 * styles follow those values without a new render.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { baseSize } from '@/kit/style/size';

import type { UnfoldPutAwayInput } from './useUnfoldPutAway';

// The browser's fold on React Native's animated values, read by `MotionView`.

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

export function useUnfoldPutAway({
  initHeight,
  initRotation = 0,
  maxHeight = 2000,
  unfoldDuration = 300,
  putAwayDuration = 300,
}: UnfoldPutAwayInput) {
  const folded = initHeight * baseSize;
  const [unfoldPutAway, setUnfoldPutAway] = useState(false);
  // The lazy initialiser keeps one value for the component's life; a new one on each render would
  // lose the running animation.
  const [rotation] = useState(() => new Animated.Value(initRotation));
  const [height] = useState(() => new Animated.Value(folded));

  const handleUnfoldPutAway = useCallback(() => {
    setUnfoldPutAway((open) => {
      to(height, open ? folded : maxHeight, open ? putAwayDuration : unfoldDuration);
      to(rotation, open ? 0 : 180, 300);
      return !open;
    });
  }, [folded, height, maxHeight, putAwayDuration, rotation, unfoldDuration]);

  // A rotation needs text with a unit, so the interpolation maps 180 to '180deg'.
  const rotateStyle = useMemo(
    () => ({
      transform: [
        { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [rotation],
  );
  // maxHeight is a layout property, which the native driver cannot animate; hence useNativeDriver
  // is false.
  const animatedStyle = useMemo(() => ({ maxHeight: height }), [height]);
  return { unfoldPutAway, rotateStyle, animatedStyle, handleUnfoldPutAway };
}
