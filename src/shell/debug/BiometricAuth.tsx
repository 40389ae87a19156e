/*
 * Shows a single button on a white page; pressing it opens the media picker limited to one video.
 * The screen keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaHelper } from '@/core/native/MediaHelper';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';

/** Tries the media picker with videos; what is picked is not used. */
export function BiometricAuth() {
  // The top inset becomes padding, so the button starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <OButton
        testID="BiometricAuth-pick"
        level="b1"
        height={50}
        onPress={() => void MediaHelper.showPicker({ mediaType: 'video', selectionLimit: 1 })}
      >
        选择视频
      </OButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
