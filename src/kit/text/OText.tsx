import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Image } from '@/kit/image/Picture';
import { BaseSizeAssemble, type MarginSides, type Spacing } from '@/kit/style/BaseSizeAssemble';
import '@/kit/style/fontsAtStart';
import { baseSize } from '@/kit/style/size';
import type { FaceName } from '@/kit/style/tokens';

import { StrokeText } from './lazyStrokeText';
import { resolveOText, underlineIndex, UNDERLINE_WIDTHS } from './levels';
import { textOf } from './textContent';
import { underlinePictures } from './underlinePictures';

export { TextColor } from '@/kit/style/tokens';

export interface OTextProps extends Omit<TextProps, 'style'>, MarginSides {
  /** "t1" … "t16"; default "t6". */
  level?: string;
  /** A token key "t1" … "t8", or a colour. */
  color?: string;
  /** Design size replacing the level's. */
  size?: number;
  fontWeight?: FaceName;
  /** Design line height. */
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  width?: number | string;
  flex?: number;
  margin?: Spacing;
  /** Underline decoration, the look of a link. */
  del?: boolean;
  /** A picture line under the text, as long as the text. */
  underline?: boolean;
  underlineBottom?: number;
  underlineLeft?: number;
  strokeColor?: string;
  strokeWidth?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text of the O* components, drawn by level in the token faces and colours. */
export function OText({
  level = 't6',
  color = 't1',
  size,
  fontWeight,
  lineHeight,
  align,
  width = 'auto',
  flex,
  margin,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  del = false,
  underline = false,
  underlineBottom = 0,
  underlineLeft = -6,
  strokeColor,
  strokeWidth,
  style,
  children,
  ...rest
}: OTextProps) {
  const resolved = resolveOText(level, color, size, fontWeight);
  const margins = BaseSizeAssemble.getFinalMargin(margin, { mt, mb, ml, mr, mx, my });
  const boxWidth = BaseSizeAssemble.getNumOrSelf(width) as TextStyle['width'];
  const decoration: TextStyle = { textDecorationLine: del ? 'underline' : 'none' };
  const line: TextStyle | undefined =
    lineHeight !== undefined ? { lineHeight: lineHeight * baseSize } : undefined;
  const text = textOf(children);

  if (underline && text) {
    const index = underlineIndex(text, resolved.fontSize);
    const picture = index >= 0 ? underlinePictures[index] : undefined;
    return (
      <View
        style={[{ flex, position: 'relative', width: boxWidth as never }, margins, style as never]}
      >
        {picture !== undefined ? (
          <Image
            testID="OText-underline"
            source={picture}
            contentFit="fill"
            style={{
              position: 'absolute',
              bottom: underlineBottom * baseSize,
              left: underlineLeft * baseSize,
              width: UNDERLINE_WIDTHS[index]! * baseSize,
              height: 10 * baseSize,
            }}
          />
        ) : null}
        <Text
          {...rest}
          allowFontScaling={false}
          style={[{ textAlign: align }, decoration, line, resolved]}
        >
          {children}
        </Text>
      </View>
    );
  }

  if (strokeColor) {
    return (
      <StrokeText
        testID={rest.testID}
        text={text}
        align={align}
        {...resolved}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth ?? 2 * baseSize}
        width={boxWidth as number | string | undefined}
      />
    );
  }

  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={oTextStyle({
        level,
        color,
        size,
        fontWeight,
        lineHeight,
        align,
        width,
        flex,
        margin,
        mt,
        mb,
        ml,
        mr,
        mx,
        my,
        del,
        style,
      })}
    >
      {children}
    </Text>
  );
}

type StyleInput = Pick<
  OTextProps,
  | 'level'
  | 'color'
  | 'size'
  | 'fontWeight'
  | 'lineHeight'
  | 'align'
  | 'width'
  | 'flex'
  | 'margin'
  | 'mt'
  | 'mb'
  | 'ml'
  | 'mr'
  | 'mx'
  | 'my'
  | 'del'
  | 'style'
>;

/** The style a plain (not underlined, not outlined) `OText` draws its text with. */
export function oTextStyle({
  level = 't6',
  color = 't1',
  size,
  fontWeight,
  lineHeight,
  align,
  width = 'auto',
  flex,
  margin,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  del = false,
  style,
}: StyleInput): StyleProp<TextStyle> {
  const margins = BaseSizeAssemble.getFinalMargin(margin, { mt, mb, ml, mr, mx, my });
  const boxWidth = BaseSizeAssemble.getNumOrSelf(width) as TextStyle['width'];
  return [
    { flex, textAlign: align, width: boxWidth },
    { textDecorationLine: del ? 'underline' : 'none' },
    margins,
    resolveOText(level, color, size, fontWeight),
    lineHeight !== undefined ? { lineHeight: lineHeight * baseSize } : undefined,
    style,
  ];
}
