import { Pressable, StyleSheet, View } from 'react-native';

import { baseSize } from '@/kit/style/size';
import { colors } from '@/kit/style/colors';

import { leavePage, useScreenNavigation } from './backNavigation';

const slop = 10 * baseSize;

/**
 * A header row of a dark page with only its way back, a white arrow: what the picture pages
 * show while their code or their post is on its way. The arrow is drawn, not a picture to
 * fetch, so it is there at once on a slow connection. The caller puts it under the status bar.
 */
export function LightBackBar({ testID = 'LightBackBar' }: { testID?: string }) {
  const navigation = useScreenNavigation();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        onPress={() => leavePage(navigation)}
        style={styles.button}
        testID={`${testID}-back`}
      >
        <View style={styles.chevron} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44 * baseSize,
    paddingHorizontal: 16 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 24 * baseSize, height: 24 * baseSize, justifyContent: 'center' },
  chevron: {
    width: 11 * baseSize,
    height: 11 * baseSize,
    marginLeft: 5 * baseSize,
    borderLeftWidth: 2 * baseSize,
    borderBottomWidth: 2 * baseSize,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
