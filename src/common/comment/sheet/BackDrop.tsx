/*
 * Draws a black layer over its whole parent that dims or clears with the sheet's position, and
 * turns a tap into a call of `close`, which leaves moving the sheet to the caller.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/kit/style/colors';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface BackDropProps extends BottomSheetBackdropProps {
  closeHeight: number;
  openHeight: number;
  close: () => void;
}

/** The dimming layer under the sheet; away while fully clear, so it takes no taps then. */
export function BackDrop({
  animatedPosition,
  closeHeight,
  openHeight,
  close,
  style,
}: BackDropProps) {
  const look = useAnimatedStyle(() => {
    // With `openHeight` 300 and `closeHeight` 800, a position of 550 gives 0.25. The clamp keeps
    // positions under 300 at 0.5 and those over 800 at 0.
    const opacity = interpolate(
      animatedPosition.value,
      [openHeight, closeHeight],
      [0.5, 0],
      Extrapolation.CLAMP,
    );
    return { opacity, display: opacity === 0 ? 'none' : 'flex' };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, style, look]}>
      <Pressable
        {...surfaceBoxProps}
        testID="BackDrop"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: colors.black } });
