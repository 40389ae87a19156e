/*
 * Keeps the button's opacity in one shared value with two writers: the owner, through the `fade`
 * handle on the ref, and the button itself, which fades out when pressed. The animated style reads
 * that value, so a fade runs without rendering the component again.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import iconTopUp from '@/assets/exhibition/icon_top_up.png';
import { OButton } from '@/kit';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;
const FADE_MS = 500;

export interface GoTopHandle {
  fade: (to: 0 | 1) => void;
}

/** The button that brings a long list back to its top; its owner fades it in and out. */
export const GoTopButton = forwardRef<
  GoTopHandle,
  { onPress: () => void; /** Design units above the bottom edge. */ bottom?: number }
>(function GoTopButton({ onPress, bottom = 45 }, ref) {
  // Starts invisible and stays so until the owner calls `fade(1)`.
  const opacity = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    fade: (to) => opacity.set(withTiming(to, { duration: FADE_MS })),
  }));
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.box, { bottom: u(bottom) }, style]}>
      <OButton
        testID="rank-go-top"
        accessibilityLabel="回到顶部"
        icon={iconTopUp}
        iconSize={44}
        onPress={() => {
          // Scrolling is left to the owner's callback; the button only hides itself afterwards.
          onPress();
          opacity.set(withTiming(0, { duration: FADE_MS }));
        }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', right: u(12), width: u(44), height: u(44) },
});
