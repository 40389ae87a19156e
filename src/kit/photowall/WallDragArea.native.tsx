/*
 * Wraps the wall in a pan gesture that reports finger travel and the release. `isDragging` is
 * asked at each step, so a pan without a lifted tile reports nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { wallGesture, type WallDragAreaProps } from './wallGesture';

/** On phones a pan that waits for a lifted tile: until then the touch is the tiles' and the scroll's. */
export function WallDragArea({ isDragging, onMove, onEnd, testID, children }: WallDragAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('photo-wall-pan')
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesMove((_event, state) => {
          // With manual activation the pan doesn't start by itself. The flag is read on each touch
          // move because the lift happens while the finger is already down.
          if (isDragging()) state.activate();
        })
        .onUpdate((e) => {
          if (isDragging()) onMove(wallGesture(e));
        })
        .onEnd((e) => {
          if (isDragging()) onEnd({ dx: e.translationX, dy: e.translationY });
        }),
    [isDragging, onMove, onEnd],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.outer} testID={testID} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
