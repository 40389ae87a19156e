import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export const TOP_ACTION_SIZE = 30 * baseSize;

/** The half-transparent round button of a person page's top corners. */
export function TopActionCircle({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} style={styles.circle}>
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
