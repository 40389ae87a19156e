/*
 * Lays out a row of three parts: a left slot for the back arrow, a title that takes the remaining
 * width, and a right slot for the caller's content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { IconReturn } from './AccountIcons';

export interface AccountHeaderProps {
  /**
   * A string gets the header's own text style; other nodes are rendered as given.
   */
  title?: ReactNode;
  /** Shows the back arrow. */
  onBack?: () => void;
  right?: ReactNode;
  /** Width of the side slots, design units. */
  sideWidth?: number;
  backgroundColor?: string;
}

/** The account screens' header row: 44 high under the safe-area top. */
export function AccountHeader({
  title,
  onBack,
  right,
  sideWidth = 58,
  backgroundColor = colors.white,
}: AccountHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Both side slots take this width even when empty, which keeps the title in the middle.
  const side = { width: sideWidth * baseSize };
  return (
    <View style={[styles.row, { paddingTop: top, backgroundColor }]}>
      <View style={side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={onBack}
          >
            <IconReturn />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? <OText level="t2">{title}</OText> : title}
      </View>
      <View style={[side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * `minHeight` includes the top padding in React Native, so the title's fixed height is what keeps
 * 44 units free below the inset.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * baseSize,
    minHeight: 44 * baseSize,
  },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 * baseSize },
  right: { alignItems: 'flex-end' },
});
