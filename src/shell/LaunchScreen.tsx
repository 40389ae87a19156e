/*
 * Draws one bundled picture over the whole screen, cropped to cover it, on a plain launch colour.
 */
import { StyleSheet, View } from 'react-native';

import launchPicture from '@/assets/launch.png';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

/** The launch picture, full screen, as the splash screen shows it. */
export function LaunchScreen() {
  return (
    <View style={styles.root} testID="launch-screen">
      <Image
        source={launchPicture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel="TessaraRnApp"
      />
    </View>
  );
}

/**
 * The flex root gives the absolutely placed picture an area to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.launch },
});
