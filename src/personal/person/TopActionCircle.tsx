import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export const TOP_ACTION_SIZE = 30 * baseSize;

/** The half-transparent round button of a person page's top corners. */
export function TopActionCircle({
  onPress,
  testID,
  label,
  children,
}: {
  onPress: () => void;
  testID: string;
  /** Its name for a screen reader: the circle shows a picture only. */
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.circle}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: TOP_ACTION_SIZE,
    height: TOP_ACTION_SIZE,
    borderRadius: TOP_ACTION_SIZE / 2,
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
