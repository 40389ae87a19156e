import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { colors } from '@/kit/style/colors';
import '@/kit/style/fontsAtStart';
import { baseSize } from '@/kit/style/size';
import { getNumberOfLines } from '@/kit/style/textMeasure';

import {
  FACE_HEAVY,
  FACE_REGULAR,
  FACE_SEMIBOLD,
  faceOfWeight,
  rewriteFontStyle,
  weightOfName,
} from './faces';
import { gradientPoints, type GradientDirection } from './gradient';
import { GradientText } from './GradientText';
import { StrokeText } from './lazyStrokeText';
import { textOf } from './textContent';

const log = createLogger('AppText');

export interface AppTextProps extends TextProps {
  /** "Regular", "Medium" or "Semibold"; other names ask for no weight. */
  fontWeight?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  strokeColor?: string;
  /** Outline width in screen units. */
  strokeWidth?: number;
  gradientColor?: string[];
  gradientLocations?: number[];
  gradientDirection?: GradientDirection | string;
  children?: ReactNode;
}

const STROKE_COLOUR_MESSAGE = '描边字的颜色不支持#RGB或者#RRGGBBAA格式,请使用#RRGGBB或者rgba格式!';
const STROKE_OUTLINE_MESSAGE =
  '描边字的描边颜色不支持#RGB或者#RRGGBBAA格式,请使用#RRGGBB或者rgba格式';

/** "#RGB" and "#RRGGBBAA" cannot be drawn by the outline view. */
const isShortOrAlphaHex = (c: unknown) =>
  typeof c === 'string' && (c.length === 4 || c.length === 9);

// One body style per face, shared by every draw; registered, so class names in the browser.
const bodyStyles: Record<string, TextStyle> = StyleSheet.create(
  Object.fromEntries(
    [FACE_REGULAR, FACE_SEMIBOLD, FACE_HEAVY].map((face) => [
      face,
      { color: colors.textPrimary, fontSize: 12 * baseSize, fontFamily: face },
    ]),
  ),
);

/** The style list of an `AppText`: its body style, then the caller's entries mapped onto the faces. */
export function appTextStyles(fontWeight: string | undefined, style: StyleProp<TextStyle>) {
  const weight = weightOfName(fontWeight);
  const base = bodyStyles[faceOfWeight(weight)]!;
  const entries: StyleProp<TextStyle>[] = Array.isArray(style)
    ? [...(style as StyleProp<TextStyle>[])]
    : [style];
  const list: StyleProp<TextStyle>[] = [base, ...entries.map(rewriteFontStyle)];
  const merged = StyleSheet.flatten(list) ?? {};
  if (!merged.fontFamily && weight) list.push({ fontWeight: weight });
  return { list, merged };
}

function AppTextView(props: AppTextProps) {
  const {
    fontWeight,
    style,
    allowFontScaling = false,
    strokeColor,
    strokeWidth = 2 * baseSize,
    gradientColor,
    gradientLocations,
    gradientDirection,
    ...rest
  } = props;
  const { list, merged } = appTextStyles(fontWeight, style);
  const fontSize = merged.fontSize ?? 12 * baseSize;

  const plain = (
    <Text {...rest} allowFontScaling={allowFontScaling} style={list}>
      {rest.children}
    </Text>
  );

  let drawn: ReactNode = plain;
  if (strokeColor) {
    if (isShortOrAlphaHex(merged.color)) {
      log.warn(STROKE_COLOUR_MESSAGE);
    } else if (isShortOrAlphaHex(strokeColor)) {
      log.warn(STROKE_OUTLINE_MESSAGE);
    } else {
      drawn = (
        <StrokeText
          testID={rest.testID}
          text={textOf(rest.children)}
          color={merged.color as string | undefined}
          fontFamily={merged.fontFamily}
          fontSize={fontSize}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
        />
      );
    }
  }
  if (!gradientColor || gradientColor.length === 0) return <>{drawn}</>;

  const lineHeight = 1.3 * fontSize;
  let height = lineHeight;
  if (typeof merged.width === 'number') {
    const estimate = getNumberOfLines(textOf(rest.children), fontSize, merged.width);
    const lines =
      rest.numberOfLines !== undefined ? Math.min(rest.numberOfLines, estimate) : estimate;
    height = lineHeight * lines;
  }
  const { start, end } = gradientPoints(gradientDirection);
  return (
    <GradientText
      height={height}
      colors={gradientColor.length === 1 ? [gradientColor[0]!, gradientColor[0]!] : gradientColor}
      locations={gradientLocations}
      start={start}
      end={end}
      outlined={drawn !== plain}
      renderPlain={(fill) => (
        <Text {...rest} allowFontScaling={allowFontScaling} style={[...list, fill]}>
          {rest.children}
        </Text>
      )}
    >
      {drawn}
    </GradientText>
  );
}

/** The app's body text, drawn in the MiSans faces, optionally outlined or gradient-filled. */
export const AppText = memo(AppTextView);
