/*
 * Draws a picture with a line of text under it where there is nothing to list; other view props
 * pass through to the outer view.
 */
import {
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import noDataPicture from '@/assets/kit/noData.png';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const NO_DATA_TIPS = '暂时没有数据';

export interface NoDataProps extends Omit<ViewProps, 'style'> {
  tips?: string;
  imgStyle?: StyleProp<ImageStyle>;
  /** Replaces the default layout (centred, 146 units from the top). */
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a list or page: an illustration and a short grey text. */
export function NoData({
  tips = NO_DATA_TIPS,
  imgStyle,
  style,
  testID = 'NoData',
  ...rest
}: NoDataProps) {
  // `style` is not merged: passing `{ padding: 8 }` also drops the centring and the top margin.
  // `imgStyle` is merged after the default size, so giving a width alone keeps the height of 185
  // units.
  return (
    <View
      {...rest}
      testID={testID}
      style={style ?? { alignItems: 'center', marginTop: 146 * baseSize }}
    >
      <Image
        testID={`${testID}-picture`}
        source={noDataPicture}
        contentFit="contain"
        style={[{ width: 210 * baseSize, height: 185 * baseSize }, imgStyle]}
      />
      <AppText
        allowFontScaling={false}
        style={{ color: colors.textTertiary, fontSize: 13 * baseSize, textAlign: 'center' }}
      >
        {tips}
      </AppText>
    </View>
  );
}
