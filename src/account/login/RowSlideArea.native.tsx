import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { RowSlideAreaProps } from './RowSlideArea';

export type { RowSlideAreaProps } from './RowSlideArea';

/** On phones the row slides on a pan that starts after 10 units across and fails at 5 up or down. */
export function RowSlideArea({ onStart, onMove, onEnd, style, children }: RowSlideAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-5, 5])
        .onStart(onStart)
        .onUpdate((event) => onMove(event.translationX))
        .onEnd(onEnd),
    [onStart, onMove, onEnd],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
