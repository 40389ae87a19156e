import { StyleSheet, View } from 'react-native';

import addGrey from '@/assets/icon/icon_add_grey.png';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/** The ghost's frame, passed by every owner as the wall's `movedWrapStyle`. */
export const movedWrapStyle = {
  backgroundColor: colors.shade,
  width: 112 * baseSize,
  height: 112 * baseSize,
} as const;

/** The ghost picture: a translucent 112 square. */
export function ModalImage({ uri }: { uri: string }) {
  return (
    <View style={styles.ghost}>
      <OImage src={uri} size={112} />
    </View>
  );
}

export const PHOTO_LIMIT = 18;

/** The add tile under an editor's wall. */
export function LessImageView({ onPress }: { onPress?: () => void }) {
  return (
    <OButton
      testID="photo-wall-add"
      accessibilityLabel="添加照片"
      height={140}
      backgroundColor={colors.background}
      borderRadius={16}
      ml={12}
      mr={12}
      mt={12}
      mb={30}
      style={styles.center}
      onPress={onPress}
    >
      <OImage src={addGrey} size={32} />
    </OButton>
  );
}

/** The note that the wall holds the most photos it may. */
export function Max18Image() {
  return (
    <View style={styles.max}>
      <AppText style={styles.maxText}>- 已达到最多18张 -</AppText>
    </View>
  );
}

export interface RenderBottomViewProps {
  size: number;
  limit: number;
  onPress?: () => void;
}

/** The add tile while fewer photos than the limit are shown, else the limit note. */
export function RenderBottomView({ size, limit, onPress }: RenderBottomViewProps) {
  return size < limit ? <LessImageView onPress={onPress} /> : <Max18Image />;
}

const styles = StyleSheet.create({
  ghost: { width: 112 * baseSize, height: 112 * baseSize, opacity: 0.6 },
  center: { alignItems: 'center', justifyContent: 'center' },
  max: {
    width: 351 * baseSize,
    alignItems: 'center',
    marginHorizontal: 12 * baseSize,
    marginBottom: 30 * baseSize,
  },
  maxText: { color: colors.textTertiary, marginTop: 30 * baseSize },
});
