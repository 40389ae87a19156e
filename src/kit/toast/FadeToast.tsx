import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const FADE_MS = 200;
export const FADE_TOAST_SHOWN_MS = 2000;

export interface FadeToastProps {
  show: boolean;
  children?: ReactNode;
}

/**
 * A toast drawn inside its owner, so it shows above a modal: it fades in, stays 2000 ms and
 * fades out once each time `show` turns true.
 */
export function FadeToast({ show, children }: FadeToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shownRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    if (show === shownRef.current) return;
    if (timer.current) clearTimeout(timer.current);
    if (show) {
      shownRef.current = true;
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(
        () => {
          // The fade-in can finish after the owner has gone: start no timer then.
          if (!mounted.current) return;
          timer.current = setTimeout(() => {
            Animated.timing(opacity, {
              toValue: 0,
              duration: FADE_MS,
              useNativeDriver: false,
            }).start();
          }, FADE_TOAST_SHOWN_MS);
        },
      );
      return;
    }
    // `show` false removes the layer at once, whatever the animation was doing.
    shownRef.current = false;
    opacity.stopAnimation();
    opacity.setValue(0);
  }, [show, opacity]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!show) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity }]} testID="FadeToast">
      <View style={styles.box}>
        <AppText style={styles.text}>{children}</AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.fadeToast,
    borderRadius: 8 * baseSize,
    paddingVertical: 16 * baseSize,
    paddingHorizontal: 45 * baseSize,
  },
  text: { color: colors.white },
});
