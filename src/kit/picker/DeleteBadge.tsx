/*
 * Draws a small button pinned to the corner of the tile around it and passes presses to `onPress`.
 * It keeps no state, so taking the picture out of the list is left to the caller.
 */
import { StyleSheet } from 'react-native';

import deleteWhite from '@/assets/publish/icon_delete_white.png';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** The delete badge in a picture tile's top-right corner. */
export function DeleteBadge({ testID, onPress }: { testID?: string; onPress: () => void }) {
  return (
    <OButton
      testID={testID}
      accessibilityLabel="删除图片"
      width={26}
      height={26}
      backgroundColor={colors.maskMedium}
      style={styles.badge}
      onPress={onPress}
    >
      <OImage src={deleteWhite} size={16} />
    </OButton>
  );
}

/**
 * The top-right radius of 16 equals the picture tile's own, so the two curves meet.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 13 * baseSize,
    borderTopRightRadius: 16 * baseSize,
  },
});
