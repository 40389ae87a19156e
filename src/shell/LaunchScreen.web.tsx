import { StyleSheet, View } from 'react-native';

import launchPicture from '@/assets/launch.png';
import { FillPicture } from '@/kit/image/FillPicture';
import { colors } from '@/kit/style/colors';

// The page itself draws the picture until the app's first render replaces it: the same data,
// already decoded, so the swap shows no frame without it. The bundler's copy is the fallback.
const pagePicture =
  typeof document === 'undefined'
    ? null
    : document.getElementById('launch-picture')?.getAttribute('src');
// The bundler hands the browser an asset as a record with its address.
const launchUri = pagePicture || (launchPicture as unknown as { uri: string }).uri;

/**
 * The launch picture, full screen, as the splash screen shows it. In the browser it is a plain
 * picture: the first bundle draws it without the image library, which comes with the app.
 */
export function LaunchScreen() {
  return (
    <View style={styles.root} testID="launch-screen">
      <FillPicture uri={launchUri} label="TessaraRnApp" fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.launch },
});
