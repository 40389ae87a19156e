import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Image } from '@/kit/image/Picture';
import {
  BaseSizeAssemble,
  MARGIN_KEYS,
  type MarginSides,
  type Spacing,
} from '@/kit/style/BaseSizeAssemble';
import '@/kit/style/fontsAtStart';
import { baseSize } from '@/kit/style/size';
import { splitProps } from '@/kit/style/splitProps';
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

/** The props that make an `OText`'s look; the others go to the text element. */
const LOOK_KEYS = [
  'level',
  'color',
  'size',
  'fontWeight',
  'lineHeight',
  'align',
  'width',
  'flex',
  ...MARGIN_KEYS,
  'del',
  'style',
] as const satisfies readonly (keyof OTextProps)[];
type LookKey = (typeof LOOK_KEYS)[number];
const LOOK = new Set<string>(LOOK_KEYS);

/** What `oTextStyle` draws from. */
export type OTextLook = Pick<OTextProps, LookKey>;

/** An `OText`'s props parted into what its style is made of and the rest. */
export function splitOTextProps<P extends OTextLook>(props: P): [OTextLook, Omit<P, LookKey>] {
  return splitProps<P, LookKey>(props, LOOK);
}

function lookParts({
  level = 't6',
  color = 't1',
  size,
  fontWeight,
  lineHeight,
  width = 'auto',
  margin,
  del = false,
  ...sides
}: OTextLook) {
  const decoration: TextStyle = { textDecorationLine: del ? 'underline' : 'none' };
  return {
    resolved: resolveOText(level, color, size, fontWeight),
    margins: BaseSizeAssemble.getFinalMargin(margin, sides),
    boxWidth: BaseSizeAssemble.getNumOrSelf(width) as TextStyle['width'],
    decoration,
    line: lineHeight !== undefined ? { lineHeight: lineHeight * baseSize } : undefined,
  };
}

/** Text of the O* components, drawn by level in the token faces and colours. */
export function OText(props: OTextProps) {
  const [
    look,
    {
      underline = false,
      underlineBottom = 0,
      underlineLeft = -6,
      strokeColor,
      strokeWidth,
      children,
      ...rest
    },
  ] = splitOTextProps(props);
  const text = textOf(children);

  if (underline && text) {
    const { resolved, margins, boxWidth, decoration, line } = lookParts(look);
    const index = underlineIndex(text, resolved.fontSize);
    const picture = index >= 0 ? underlinePictures[index] : undefined;
    return (
      <View
        style={[
          { flex: look.flex, position: 'relative', width: boxWidth as never },
          margins,
          look.style as never,
        ]}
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
          style={[{ textAlign: look.align }, decoration, line, resolved]}
        >
          {children}
        </Text>
      </View>
    );
  }

  if (strokeColor) {
    const { resolved, boxWidth } = lookParts(look);
    return (
      <StrokeText
        testID={rest.testID}
        text={text}
        align={look.align}
        {...resolved}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth ?? 2 * baseSize}
        width={boxWidth as number | string | undefined}
      />
    );
  }

  return (
    <Text {...rest} allowFontScaling={false} style={oTextStyle(look)}>
      {children}
    </Text>
  );
}

/** The style a plain (not underlined, not outlined) `OText` draws its text with. */
export function oTextStyle(look: OTextLook): StyleProp<TextStyle> {
  const { resolved, margins, boxWidth, decoration, line } = lookParts(look);
  return [
    { flex: look.flex, textAlign: look.align, width: boxWidth },
    decoration,
    margins,
    resolved,
    line,
    look.style,
  ];
}
