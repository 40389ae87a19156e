/*
 * Builds a row with a title, an optional middle and a right-hand action, where a ready-made node
 * takes the place of the default text or button. The same row doubles as a page header, in which
 * case it grows taller and moves below the safe area.
 */
import type { ReactNode } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import arrowPicture from '@/assets/icon/arrowRight.png';
import greyArrowPicture from '@/assets/icon/arrowRightGrey.png';
import { OButton } from '@/kit/button/OButton';
import { ThumbImage, type ThumbSource } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';

export interface TitleBarProps {
  /**
   * Takes the place of `titleTxt` and its styling unless it is null or undefined.
   */
  title?: ReactNode;
  titleTxt?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * A null here still makes the stretching middle box; leaving the prop out does not.
   */
  center?: ReactNode;
  /**
   * Null or undefined brings the default more button, while `false` leaves the right side empty. A
   * node given here also makes `onPress`, `actionTxt` and the arrow props unused.
   */
  action?: ReactNode;
  actionTxt?: string;
  onPress?: () => void;
  /**
   * Wins over `url`: the grey arrow shows even when a picture is passed.
   */
  grey?: boolean;
  url?: ThumbSource;
  moreTxtStyle?: StyleProp<TextStyle>;
  moreImgStyle?: StyleProp<ImageStyle>;
  isHeader?: boolean;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The row above a section: a title, an optional middle, and the more button on the right. */
export function TitleBar({
  title,
  titleTxt,
  headerTextStyle,
  center,
  action,
  actionTxt,
  onPress,
  grey = false,
  url = arrowPicture,
  moreTxtStyle,
  moreImgStyle,
  isHeader = false,
  titleWrapperStyle,
  testID = 'TitleBar',
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is already in screen units, so it is not multiplied by `baseSize`. With a top inset
  // of 47 and a `baseSize` of 2, a header gets a top margin of 47 and a height of 88; a plain bar
  // is 32 high with no margin.
  const bar: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: (isHeader ? 44 : 16) * baseSize,
    ...(isHeader ? { marginTop: insets.top, paddingHorizontal: 12 * baseSize } : null),
  };
  return (
    <View testID={testID} style={[bar, titleWrapperStyle]}>
      {title ?? (
        <View>
          <OText level="t9" style={headerTextStyle}>
            {titleTxt}
          </OText>
        </View>
      )}
      {center !== undefined ? <View style={{ flex: 1 }}>{center}</View> : null}
      {action ?? (
        <OButton
          testID={`${testID}-more`}
          hitSlop={SLOP}
          flex
          direction="row"
          justify="center"
          align="center"
          height={12}
          onPress={onPress}
        >
          {actionTxt ? (
            <AppText
              style={[{ color: colors.textTertiary, fontSize: 10 * baseSize }, moreTxtStyle]}
            >
              {actionTxt}
            </AppText>
          ) : null}
          <ThumbImage
            testID={`${testID}-arrow`}
            source={grey ? greyArrowPicture : url}
            style={[
              { width: 6 * baseSize, height: 6 * baseSize, marginLeft: 2 * baseSize },
              moreImgStyle,
            ]}
          />
        </OButton>
      )}
    </View>
  );
}
