/*
 * Lays out a header row in which a back arrow calls goBack on the navigation passed in, and a
 * flexible gap pushes the optional element to the far end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseSize } from '@/kit/style/size';

import { IconReturn } from '../parts/AccountIcons';

export interface TopNavProps {
  /**
   * Only goBack is needed, so any object with that method will do.
   */
  navigation: { goBack(): void };
  /**
   * A function, called on each render; without it the right end stays empty.
   */
  rightRender?: () => ReactNode;
}

/** A back arrow at the left and, when given, an element at the right end. */
export function TopNav({ navigation, rightRender }: TopNavProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <IconReturn />
      </Pressable>
      <View style={styles.gap} />
      {rightRender ? rightRender() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * baseSize,
    paddingVertical: 8 * baseSize,
  },
  gap: { flex: 1 },
});
