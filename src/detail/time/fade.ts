import { Animated } from 'react-native';

const FADE_MS = 100;
// The target of the last fade started on each value.
const targets = new WeakMap<Animated.Value, number>();

/**
 * A fade value's 100 ms run to shown or hidden. The scroll asks for the same fade on every
 * event; a value already on its way to (or at) that end keeps its run, so a scroll does not
 * animate a still layer frame after frame.
 */
export function fadeTo(value: Animated.Value, shown: boolean): void {
  const toValue = shown ? 1 : 0;
  if (targets.get(value) === toValue) return;
  targets.set(value, toValue);
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true }).start();
}
