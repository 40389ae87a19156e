/*
 * Builds a magnifier from two plain views, a ring and a rotated bar, and holds the style of the
 * search bar around it. The style is exported separately, so a screen can spread it into its own
 * style and add margins.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const s = (n: number) => n * baseSize;

/** The small magnifier drawn at the start of the pickers' search bars. */
export function SearchLens() {
  return (
    <View style={styles.lens}>
      <View style={styles.ring} />
      <View style={styles.handle} />
    </View>
  );
}

/** The pickers' pill-shaped grey search bar. */
export const searchBarStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.background,
  borderRadius: s(18),
  marginHorizontal: s(16),
  paddingHorizontal: s(12),
  height: s(36),
} as const;

/**
 * The handle is positioned absolutely, so turning it does not shift the ring. Both strokes are an
 * unscaled 1.5 and stay equally thick at any base size.
 */
const styles = StyleSheet.create({
  lens: { width: s(16), height: s(16), marginRight: s(6) },
  ring: {
    width: s(11),
    height: s(11),
    borderRadius: s(6),
    borderWidth: 1.5,
    borderColor: colors.textQuaternary,
  },
  handle: {
    position: 'absolute',
    right: s(1),
    bottom: s(2),
    width: s(5),
    height: 1.5,
    backgroundColor: colors.textQuaternary,
    transform: [{ rotate: '45deg' }],
  },
});
