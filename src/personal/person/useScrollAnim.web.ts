/*
 * Drives the header, avatar, top-right action and cover with Animated values that change without a
 * new render. useScrollAnim owns the scroll values and lets useScrollReactions decide when each
 * one moves; the style hooks turn those values into opacity and transforms. useCoverMotion keeps a
 * pull distance of its own, set by the caller during a pull and sprung back to zero when loading
 * ends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { baseSize } from '@/kit/style/size';

import { HEADER_FADE_END, HEADER_HEIGHT } from './personRules';
import { useScrollReactions } from './useScrollReactions';

// The browser's header motion on React Native's animated values, read by `MotionView`; the same
// curves as on phones, without the animation library.

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 150, useNativeDriver: false }).start();

/**
 * The initialiser runs once per mounted component, so the same Animated.Value lasts through every
 * render and the memos that depend on it stay put.
 */
const useValue = () => useState(() => new Animated.Value(0))[0];

export function useScrollAnim() {
  const scrollY = useValue();
  const headerShown = useValue();
  const bounceValue = useValue();
  // This object must keep its identity, because onOffset is rebuilt whenever motion changes.
  const motion = useMemo(
    () => ({
      offset: (y: number) => scrollY.setValue(y),
      headerShown: (shown: boolean) => timing(headerShown, shown ? 1 : 0),
      rightTop: (shown: boolean) => {
        if (!shown) return timing(bounceValue, 0);
        Animated.spring(bounceValue, {
          toValue: 1,
          stiffness: 120,
          damping: 8,
          mass: 0.8,
          useNativeDriver: false,
        }).start();
      },
    }),
    [scrollY, headerShown, bounceValue],
  );
  const { showRightTop, noResponse, onOffset } = useScrollReactions(motion);
  return { scrollY, headerShown, bounceValue, showRightTop, noResponse, onOffset };
}

/**
 * The range is not clamped, so a spring that overshoots carries the view past `to`: from 10 to 0,
 * a value of 1.1 gives -1.
 */
const rise = (value: Animated.Value, from: number, to: number) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
});

export function useHeaderStyles(scrollY: Animated.Value, headerShown: Animated.Value) {
  return useMemo(
    () => ({
      headerFade: {
        opacity: scrollY.interpolate({
          inputRange: [0, HEADER_FADE_END * baseSize],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      },
      avatarIn: rise(headerShown, 10 * baseSize, -7 * baseSize),
    }),
    [scrollY, headerShown],
  );
}

export function useBounceAvatar(bounceValue: Animated.Value) {
  return useMemo(() => rise(bounceValue, 10 * baseSize, 0), [bounceValue]);
}

export function useCoverMotion(scrollY: Animated.Value, loading: boolean) {
  const pull = useValue();
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Only the change from loading to not loading springs back; on the first run both sides are
    // equal and nothing moves.
    if (wasLoading.current && !loading) {
      Animated.spring(pull, {
        toValue: 0,
        stiffness: 150,
        damping: 18,
        mass: 0.6,
        overshootClamping: true,
        useNativeDriver: false,
      }).start();
    }
    // Written after the comparison, since writing it earlier would hide the change being looked
    // for.
    wasLoading.current = loading;
  }, [loading, pull]);

  return useMemo(() => {
    // The cover grows by 1/200 of the pull, never shrinks.
    const grow = (base: number) =>
      pull.interpolate({
        inputRange: [0, 200],
        outputRange: [base, 2 * base],
        extrapolateLeft: 'clamp',
      });
    // Height and scale both grow: a pull of 100 gives 1.5 times the height and a scale of 1.5,
    // while the shading gains just the 100 itself. Above 200 the growth goes on at the same rate.
    return {
      // setValue stops a spring still running on the value, so a new pull takes over at once.
      setPull: (distance: number) => pull.setValue(distance),
      coverGroup: { transform: [{ translateY: Animated.multiply(scrollY, -1) }] },
      coverPicture: { height: grow(HEADER_HEIGHT * baseSize), transform: [{ scale: grow(1) }] },
      shading: { height: Animated.add(pull, 374 * baseSize) },
    };
  }, [pull, scrollY]);
}
