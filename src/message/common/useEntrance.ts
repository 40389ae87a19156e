import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/kit/style/colors';

/** An unread row slides in after this many ms. */
export const entranceDelay = (index: number): number => 80 * Math.max(0, index);

/** Unread rows slide in from the left, one after another, and stay set off from read ones. */
export function useEntrance(unread: boolean, index: number, rowKey: string) {
  const [progress] = useState(() => new Animated.Value(unread ? 0 : 1));
  useEffect(() => {
    if (!unread) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      delay: entranceDelay(index),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, unread, index, rowKey]);
  const style = unread
    ? {
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) },
        ],
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [colors.white, colors.line],
        }),
      }
    : { backgroundColor: colors.background };
  return style;
}
