import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';

// The sheet library calls its box, background and handle sliders ("adjustable") with no value,
// which a browser cannot read: in the browser a sheet is a plain region, and its buttons are
// what a reader meets.

export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The sheet's own props that make its box a plain region. */
export const plainSheetProps = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
});
