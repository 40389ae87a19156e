/*
 * Shows a block of rules in a centred card over SuperModal, with the text scrolling in a fixed
 * area and one button below it. Visibility belongs to the caller: the backdrop, the back button
 * and the card's button report through `onClose`, and the button then adds `onOk`. Sizes in the
 * style sheet go through `u`, which scales design units to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { scrollRegionProps } from '@/kit/list/scrollRegion';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { SuperModal } from './SuperModal';

export interface RankModalProps {
  visible: boolean;
  onClose?: () => void;
  /**
   * Runs for the card's button alone; a backdrop or back press ends in `onClose` without it.
   */
  onOk?: () => void;
  /**
   * Tested with `||`, so an empty string gets the default heading too; the same text goes to
   * `scrollRegionProps`.
   */
  title?: string;
  content?: string;
  btnText?: string;
  testID?: string;
}

/**
 * Design units to screen units: with a `baseSize` of 1.1, u(300) is 330.
 */
const u = (n: number) => n * baseSize;

/** A centred rules text: scrolls in a fixed area behind a fade, closed by its one button. */
function RankModalView({
  visible,
  onClose,
  onOk,
  title,
  content,
  btnText,
  testID = 'RankModal',
}: RankModalProps) {
  return (
    <SuperModal
      testID={testID}
      isVisible={visible}
      useNativeDriver
      coverScreen
      statusBarTranslucent
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropColor={colors.maskHalf}
      backdropOpacity={0.6}
      deviceHeight={viewportHeight + 41}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.place}
    >
      <View testID={`${testID}-card`} style={styles.card}>
        <OText level="t2" align="center">
          {title || '规则说明'}
        </OText>
        <ScrollView
          testID={`${testID}-scroll`}
          {...scrollRegionProps(title || '规则说明')}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <OText level="t6" color="t2" lineHeight={20} style={styles.text}>
            {content}
          </OText>
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[colors.whiteClear, colors.white]}
          style={styles.fade}
        />
        <View style={styles.buttonRow}>
          <OButton
            testID={`${testID}-button`}
            level="b1"
            textLevel="t3"
            width={148}
            height={43}
            borderRadius={22}
            onPress={() => {
              // Closing comes first, so `onOk` may open something else without a later `onClose`
              // undoing it.
              onClose?.();
              onOk?.();
            }}
          >
            {btnText || '知道了'}
          </OButton>
        </View>
      </View>
    </SuperModal>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new arrow function on each render
 * redraws the card each time.
 */
export const RankModal = memo(RankModalView);

/**
 * The fade is placed from the card's bottom edge, so it depends on what lies below the scroll
 * area: 20 padding, 43 button and 30 margin make 93 units, and the fade spans 90 to 130. It
 * therefore covers about the last 37 units of the text area, and the text's 35 bottom padding lets
 * the last line scroll up out of it. Change one of these heights and the others need checking.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: u(300),
    marginHorizontal: u(37),
    backgroundColor: colors.white,
    borderRadius: u(24),
    paddingHorizontal: u(30),
    paddingTop: u(30),
    paddingBottom: u(20),
    flexDirection: 'column',
  },
  scroll: { height: u(208), flexGrow: 0, marginTop: u(20) },
  text: { paddingBottom: u(35) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: u(90), height: u(40) },
  buttonRow: { alignItems: 'center', marginTop: u(30) },
});
