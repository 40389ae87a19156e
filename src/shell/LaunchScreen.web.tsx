import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import launchPicture from '@/assets/launch.png';
import { colors } from '@/kit/style/colors';

// The bundler hands the browser an asset as a record with its address.
const launchUri = (launchPicture as unknown as { uri: string }).uri;

/**
 * The launch picture, full screen, as the splash screen shows it. In the browser it is a plain
 * picture: the first bundle draws it without the image library, which comes with the app.
 */
export function LaunchScreen() {
  return (
    <View style={styles.root} testID="launch-screen">
      <img alt="TessaraRnApp" src={launchUri} style={cover} />
    </View>
  );
}

const cover: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.launch },
});
