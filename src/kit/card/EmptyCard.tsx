/*
 * Draws the placeholder for a card with nothing to show, with one of two endings below the same
 * picture. The host decides which one by a flag and supplies the action behind the button; the
 * component itself keeps no state and does no navigation.
 */
import { StyleSheet, View } from 'react-native';

import emptyPicture from '@/assets/bg_no_data.png';
import addIcon from '@/assets/images/me/icon_follow_n.png';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

export interface EmptyCardProps {
  /**
   * The popup passes false until its login lookup has answered, so on a first opening the owner
   * can see the note before the button.
   */
  isOwn: boolean;
  /** Closes the popup and opens the card editor. */
  handleToAddExpansionCard: () => void;
}

/** A card without wants: the viewer is invited to make one, others see a note. */
export function EmptyCard({ isOwn, handleToAddExpansionCard }: EmptyCardProps) {
  // The button exists in this branch alone, so another user's card gives no way to call the
  // handler.
  if (isOwn) {
    return (
      <View testID="EmptyCard" style={[styles.box, { paddingTop: 28 * baseSize }]}>
        <OImage source={emptyPicture} size={120} />
        <OButton
          testID="EmptyCard-add"
          level="b1"
          icon={addIcon}
          iconSize={14}
          width={110}
          height={34}
          textLevel="t8"
          flex
          justify="center"
          columnGap={4}
          borderRadius={17}
          mb={52}
          onPress={handleToAddExpansionCard}
        >
          添加扩列卡
        </OButton>
      </View>
    );
  }
  return (
    <View testID="EmptyCard" style={[styles.box, { paddingTop: 20 * baseSize }]}>
      <OImage source={emptyPicture} size={120} />
      <OText level="t9" color="t4" mb={58}>
        Ta还没有创建扩列卡
      </OText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
