/*
 * Gives a component an open flag, a toggle and two animated styles, one limiting a box's height
 * and one turning an arrow. The toggle starts both timings and flips the flag together, so they
 * head for the same end.
 */
import { useCallback, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { baseSize } from '@/kit/style/size';

export interface UnfoldPutAwayInput {
  /** Folded height in design units. */
  initHeight: number;
  /**
   * The arrow's angle until the first toggle; from then on it turns between 180 when open and 0
   * when folded.
   */
  initRotation?: number;
  /** Unfolded height limit in screen points. */
  maxHeight?: number;
  unfoldDuration?: number;
  putAwayDuration?: number;
}

/** Folds and unfolds a box by its maximum height, turning an arrow with it. */
export function useUnfoldPutAway({
  initHeight,
  initRotation = 0,
  maxHeight = 2000,
  unfoldDuration = 300,
  putAwayDuration = 300,
}: UnfoldPutAwayInput) {
  const folded = initHeight * baseSize;
  const [unfoldPutAway, setUnfoldPutAway] = useState(false);
  const rotation = useSharedValue(initRotation);
  const height = useSharedValue(folded);

  const handleUnfoldPutAway = useCallback(() => {
    setUnfoldPutAway((open) => {
      if (open) {
        height.set(withTiming(folded, { duration: putAwayDuration }));
        rotation.set(withTiming(0, { duration: 300 }));
      } else {
        height.set(withTiming(maxHeight, { duration: unfoldDuration }));
        rotation.set(withTiming(180, { duration: 300 }));
      }
      return !open;
    });
  }, [folded, height, maxHeight, putAwayDuration, rotation, unfoldDuration]);

  const rotateStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  // A limit, not a fixed height: content shorter than maxHeight keeps its own height and is fully
  // shown before the timing ends.
  const animatedStyle = useAnimatedStyle(() => ({ maxHeight: height.value }));
  return { unfoldPutAway, rotateStyle, animatedStyle, handleUnfoldPutAway };
}
