/*
 * Lays out a pressable row from its props alone and keeps no state. `hasTips` decides once whether
 * the right-hand figure counts as present, and that answer drives both the figure and the icon
 * size. Presses go straight out through `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { hasTips } from './drawerRules';

/**
 * Scales a design length by the app's base size, so the row keeps its proportions.
 */
const u = (n: number) => n * baseSize;

export interface SliderNavBarProps {
  leftIcon?: ImageSourcePropType;
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A number 0 is hidden while the text '0' is shown, so a caller that wants a zero on screen must
   * pass text.
   */
  tips?: number | string;
  tipsStyle?: StyleProp<TextStyle>;
  endIcon?: boolean;
  /**
   * Replaces the default arrow, but only when `endIcon` is true; alone it draws nothing.
   */
  customIcon?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  testID?: string;
}

/** One row of the side drawer: icon, title, an optional figure and an end arrow. */
export function SliderNavBar({
  leftIcon,
  title,
  titleStyle,
  tips,
  tipsStyle,
  endIcon,
  customIcon,
  onPress,
  style,
  wrapStyle,
  underlayColor,
  testID,
}: SliderNavBarProps) {
  const showTips = hasTips(tips);
  // With a figure the icon is 22 units wide, otherwise 18.
  const iconSize = u(showTips ? 22 : 18);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      style={wrapStyle}
      underlayColor={underlayColor ?? colors.line}
      onPress={() => onPress?.()}
    >
      <View style={[styles.row, style]}>
        {leftIcon ? (
          <Image source={leftIcon} style={{ width: iconSize, height: iconSize }} />
        ) : null}
        <OText
          size={14}
          fontWeight="Regular"
          color={colors.textPrimary}
          style={[styles.title, titleStyle]}
        >
          {title}
        </OText>
        {showTips ? (
          <OText
            size={14}
            fontWeight="Semibold"
            color={colors.textPrimary}
            style={[styles.tips, tipsStyle]}
            testID={testID ? `${testID}-tips` : undefined}
          >
            {String(tips)}
          </OText>
        ) : null}
        {endIcon ? <Image source={customIcon ?? arrowIcon} style={styles.end} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title's `flex: 1` takes the free width, which pushes the figure and the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    height: u(51),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    backgroundColor: colors.white,
  },
  title: { flex: 1, marginLeft: u(10) },
  tips: { marginRight: u(4) },
  end: { width: u(12), height: u(12) },
});
