/*
 * Draws a title bar from its props alone and keeps no state. The background colour passed in also
 * decides how the title looks. Back goes to the caller's handler if there is one and to the app's
 * navigation otherwise. The right button and the dividing line appear only on request.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import backIcon from '@/assets/icon/icon_back.png';
import backWhiteIcon from '@/assets/icon/icon_back_white.png';
import { goBack as goBackOnTop } from '@/core/nav';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/**
 * Scales a design measure by the app's base size.
 */
const u = (n: number) => n * baseSize;

/**
 * Every prop is optional; without a title the middle cell stays in place with an empty text.
 */
export interface CommonNavBarProps {
  /**
   * Laid over the bar's own style, so it can replace the height or the white background. It is a
   * plain object, not a style array, because its backgroundColor is read directly.
   */
  boxStyle?: ViewStyle;
  title?: string;
  /**
   * Chooses between two back images and has no effect on the title or on the press.
   */
  isUseRedBack?: boolean;
  /**
   * Replaces the default way back completely; a handler that should also leave the page has to
   * navigate itself.
   */
  goBack?: () => void;
  /**
   * The text, handler and styles of the right button matter only when this is set.
   */
  isUseRightBtn?: boolean;
  rightBtnText?: string;
  handleRightBtn?: () => void;
  /**
   * Applied after the button's own style, so its values win.
   */
  btnStyle?: StyleProp<ViewStyle>;
  rightBtnTextStyle?: StyleProp<TextStyle>;
  isShowDivide?: boolean;
  /**
   * Also the prefix for the buttons: the default gives CommonNavBar-back and CommonNavBar-right.
   */
  testID?: string;
}

/** A title bar of three equal cells: back, title and an optional red button. */
export function CommonNavBar({
  boxStyle,
  title,
  isUseRedBack,
  goBack,
  isUseRightBtn,
  rightBtnText,
  handleRightBtn,
  btnStyle,
  rightBtnTextStyle,
  isShowDivide,
  testID = 'CommonNavBar',
}: CommonNavBarProps) {
  // True only when the caller passes exactly the brand colour. The title is then white and sits
  // slightly lower. With any other background, or none, it has the primary text colour.
  const onBrand = boxStyle?.backgroundColor === colors.brand;
  // The outer view holds the bar and the divider, so the divider adds to the total height instead
  // of taking from the bar's.
  return (
    <View testID={testID}>
      <View style={[styles.bar, boxStyle]}>
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID={`${testID}-back`}
            hitSlop={10}
            onPress={() => (goBack ? goBack() : goBackOnTop())}
          >
            <Image source={isUseRedBack ? backIcon : backWhiteIcon} style={styles.back} />
          </Pressable>
        </View>
        <View style={[styles.cell, styles.centre]}>
          <OText
            size={16}
            fontWeight="Semibold"
            color={onBrand ? colors.white : colors.textPrimary}
            style={onBrand ? styles.lower : null}
            numberOfLines={1}
          >
            {title ?? ''}
          </OText>
        </View>
        <View style={[styles.cell, styles.end]}>
          {isUseRightBtn ? (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-right`}
              style={[styles.button, btnStyle]}
              onPress={handleRightBtn}
            >
              <OText size={13} fontWeight="Semibold" color={colors.white} style={rightBtnTextStyle}>
                {rightBtnText ?? ''}
              </OText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {isShowDivide ? <View style={styles.divide} /> : null}
    </View>
  );
}

/**
 * Equal flex keeps the title centred even when the right cell is empty. At a base size of 1, a bar
 * 360 wide loses 12 on each side and gives each cell 336 / 3 = 112. A longer title is cut to one
 * line within its cell.
 */
const styles = StyleSheet.create({
  bar: {
    height: u(44),
    paddingHorizontal: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  cell: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  back: { width: u(24), height: u(24) },
  lower: { marginTop: u(6) },
  button: {
    paddingHorizontal: u(17),
    paddingVertical: u(6),
    borderRadius: u(6),
    backgroundColor: colors.brand,
  },
  divide: { height: u(0.5), backgroundColor: colors.line },
});
