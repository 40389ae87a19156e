/*
 * Draws three stacked bars in a pressable box and dispatches `slideUpdate(true)` to the app store
 * on a press. It keeps no open state of its own and sends only `true`, so closing has to be
 * dispatched from elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { slideUpdate, useAppDispatch } from '@/core/store';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** The header's side-menu button: opens the side drawer. */
export function SiderButton({ width = 30 }: { width?: number }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.box, { width: width * baseSize }]}
      hitSlop={30}
      onPress={() => dispatch(slideUpdate(true))}
      testID="sider-button"
      accessibilityLabel="菜单"
    >
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.bar, i === 1 ? styles.short : null]} />
      ))}
    </Pressable>
  );
}

/**
 * The box leaves 18 - 2 * 2 = 14 units inside its padding; three 2-unit bars take 6, so
 * `space-between` gives two gaps of 4.
 */
const styles = StyleSheet.create({
  box: { height: 18 * baseSize, justifyContent: 'space-between', paddingVertical: 2 * baseSize },
  bar: {
    width: 18 * baseSize,
    height: 2 * baseSize,
    borderRadius: baseSize,
    backgroundColor: colors.textPrimary,
  },
  short: { width: 12 * baseSize },
});
