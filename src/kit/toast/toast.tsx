/*
 * Shows toasts on an overlay above the app, each call independent of the others. `toast.show`
 * mounts an `OverlayToast` through `RootSiblings`; the component runs its own fade sequence and
 * reports back through `onHidden`, which destroys the overlay entry. Closing by hand takes the
 * same path, so an entry is destroyed once whichever comes first.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** How long an overlay toast stays by default, in ms. */
export const OVERLAY_LONG_DURATION = 3500;
/** The overlay's top position; toasts show 20 units below it by default. */
export const OVERLAY_TOP = 20 * baseSize;
/**
 * Length of each fade. Both are added to `duration`, which counts only the time at full opacity.
 */
const FADE_MS = 200;

export interface OverlayToastOptions {
  /** ms on screen */
  duration?: number;
  /** distance from the top, in screen units */
  position?: number;
  /** ms before showing */
  delay?: number;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/**
 * Duration, position and delay are required here because `toast.show` has filled in the defaults;
 * the two styles may stay undefined.
 */
interface OverlayToastProps extends Required<
  Omit<OverlayToastOptions, 'containerStyle' | 'textStyle'>
> {
  message: string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  onHidden: () => void;
}

function OverlayToast({
  message,
  duration,
  position,
  delay,
  containerStyle,
  textStyle,
  onHidden,
}: OverlayToastProps) {
  // The initializer runs once per mounted toast, so a re-render keeps the same value and the fade
  // goes on from where it is.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With the defaults the steps are 0 + 200 + 3500 + 200, so the toast is gone 3900 ms after it
    // mounts.
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(duration),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    // `finished` is false when the run is stopped, so an unmount in mid-fade does not call
    // `onHidden` for an entry already being removed.
    run.start(({ finished }) => finished && onHidden());
    return () => run.stop();
  }, [delay, duration, onHidden, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { top: position, opacity }]}>
      <Animated.View style={[styles.container, containerStyle]}>
        <Text allowFontScaling={false} style={[styles.text, textStyle]}>
          {message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/** What `toast.show` returns: closes its toast before its time is up. */
export interface OverlayToastHandle {
  close(): void;
}

/** A toast on the root overlay, not throttled: every call shows. */
export const toast = {
  show(message: string, options: OverlayToastOptions = {}): OverlayToastHandle {
    // A holder object, because `hide` has to exist before the `RootSiblings` it destroys: it is
    // passed into the element given to the constructor.
    const sibling: { current?: RootSiblings } = {};
    let closed = false;
    // Reached from the end of the animation and from the handle. The flag turns a later call into
    // a no-op, so a caller may close a toast that has already gone.
    const hide = () => {
      if (closed) return;
      closed = true;
      sibling.current?.destroy();
    };
    sibling.current = new RootSiblings(
      <OverlayToast
        message={message}
        duration={options.duration ?? OVERLAY_LONG_DURATION}
        position={options.position ?? OVERLAY_TOP + 20 * baseSize}
        delay={options.delay ?? 0}
        containerStyle={options.containerStyle}
        textStyle={options.textStyle}
        onHidden={hide}
      />,
    );
    return { close: hide };
  },
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
  },
  container: {
    paddingTop: 12 * baseSize,
    paddingBottom: 16 * baseSize,
    paddingLeft: 45 * baseSize,
    paddingRight: 45 * baseSize,
    borderRadius: 10 * baseSize,
    backgroundColor: colors.maskDark,
    maxWidth: '90%',
  },
  text: {
    fontSize: 12 * baseSize,
    lineHeight: 17 * baseSize,
    color: colors.white,
    textAlign: 'center',
    fontFamily: 'MiSans-Regular',
  },
});
