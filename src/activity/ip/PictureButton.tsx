/*
 * Supplies the campaign's two pressable shapes, a labelled plate and a round close button. Both
 * only report presses through onPress and keep no state, so their look follows from the props
 * alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Width and height arrive unscaled, so callers pass plain design units.
 */
const u = (n: number) => n * baseSize;

/** A campaign button drawn as its picture: a rounded plate with its label. */
export function PictureButton({
  label,
  width,
  height,
  done = false,
  dimmed = false,
  onPress,
  style,
  testID,
  children,
}: {
  label?: string;
  width: number;
  height: number;
  /**
   * Changes the plate's colour only; the button still takes presses.
   */
  done?: boolean;
  /**
   * Halves the opacity without disabling the button, so onPress still fires and the caller must
   * decide what a tap does.
   */
  dimmed?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  // Half the height as radius gives fully round ends: a height of 35 gets 17.5. Later styles win,
  // so the caller's style can override the size, the colour and the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.plate,
        { width: u(width), height: u(height), borderRadius: u(height / 2) },
        done && styles.done,
        dimmed && styles.dimmed,
        style,
      ]}
    >
      {label ? (
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      ) : null}
      {children}
    </Pressable>
  );
}

/** The 32-unit round close button above a modal's top-right corner. */
export function CloseButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  // The visible mark is a multiplication sign, so the spoken label has to be given separately.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.close}
    >
      <AppText style={styles.closeMark}>×</AppText>
    </Pressable>
  );
}

/**
 * Border widths stay at a fixed 2 and do not scale with the screen, unlike the other sizes here.
 */
const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ipButton,
    borderWidth: 2,
    borderColor: colors.white,
  },
  done: { backgroundColor: colors.ipButtonDone },
  dimmed: { opacity: 0.5 },
  label: { color: colors.white, fontSize: u(14), fontWeight: 'bold' },
  close: {
    width: u(32),
    height: u(32),
    borderRadius: u(16),
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  closeMark: { color: colors.white, fontSize: u(20), lineHeight: u(22) },
});
