/*
 * Provides two icon buttons for headers, each a pressable box that opens one page. The icons are
 * built from plain views with borders, a bar and a rotation, so there is no picture to load.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigateName, navigatePage, pushPage } from '@/core/nav';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/**
 * Must stand above the stylesheet, which calls it while the module loads; the sizes are fixed from
 * then on.
 */
const u = (n: number) => n * baseSize;

/** Opens the scan page, telling it where it was opened from. */
export function ScanButton({ from }: { from?: string }) {
  // Without a from, the page still opens and the parameter is undefined.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.box}
      onPress={() => navigatePage(ENavigateName.Scan, { from })}
      testID="scan-button"
      accessibilityLabel="扫一扫"
    >
      <View style={styles.scan}>
        <View style={styles.scanLine} />
      </View>
    </Pressable>
  );
}

/** Opens the search page. */
export function SearchButton() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.box}
      onPress={() => pushPage(ENavigateName.Search)}
      testID="search-button"
      accessibilityLabel="搜索"
    >
      <View style={styles.lens} />
      <View style={styles.handle} />
    </Pressable>
  );
}

/**
 * The scan line is 18 wide in a 16 frame, so, centred, it sticks out by 1 on each side. The lens
 * radius of 7 exceeds half of 13, giving a full circle. The handle is positioned absolutely, which
 * leaves the lens centred in the box.
 */
const styles = StyleSheet.create({
  box: { width: u(28), height: u(28), alignItems: 'center', justifyContent: 'center' },
  scan: {
    width: u(16),
    height: u(16),
    borderWidth: u(1.6),
    borderRadius: u(3),
    borderColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLine: { width: u(18), height: u(1.6), backgroundColor: colors.textPrimary },
  lens: {
    width: u(13),
    height: u(13),
    borderRadius: u(7),
    borderWidth: u(1.6),
    borderColor: colors.textPrimary,
  },
  handle: {
    position: 'absolute',
    right: u(6),
    bottom: u(6),
    width: u(5),
    height: u(1.8),
    transform: [{ rotate: '45deg' }],
    backgroundColor: colors.textPrimary,
  },
});
