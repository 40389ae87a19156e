/*
 * Draws a small text button with a grey arrow on its right, with a label the caller may replace.
 */
import { Pressable, StyleSheet } from 'react-native';

import arrowPicture from '@/assets/icon/arrowRightGrey.png';
import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';

/** "全部" and its arrow: acts on every press, without the kit's throttling. */
export function MoreButton({ onPress, title = '全部' }: { onPress: () => void; title?: string }) {
  // hitSlop accepts presses up to 6 units outside the row, which is otherwise only as large as its
  // text and arrow.
  return (
    <Pressable
      accessibilityRole="button"
      testID="more-button"
      onPress={onPress}
      hitSlop={6}
      style={styles.row}
    >
      <OText level="t13" color={colors.textQuaternary}>
        {title}
      </OText>
      <OImage src={arrowPicture} size={[6, 10]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The gap is a plain 2, not multiplied by baseSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
