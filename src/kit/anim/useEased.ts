/*
 * Keeps one animated value for the component's lifetime and moves it on each new target, after
 * asking the system about reduced motion.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

/** A height that follows its target over 200 ms, or at once with reduced motion. */
export function useEased(target: number) {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    let stopped = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        // The answer arrives later, when a newer target or an unmount may have made this run
        // stale.
        if (stopped) return;
        if (reduced) return value.setValue(target);
        Animated.timing(value, {
          toValue: target,
          duration: 200,
          easing: Easing.bezier(0.25, 0.1, 0.25, 1),
          useNativeDriver: false,
        }).start();
      });
    return () => {
      stopped = true;
    };
  }, [target, value]);
  return value;
}
