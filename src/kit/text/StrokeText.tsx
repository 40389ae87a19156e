import type { TextStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '@/kit/style/colors';
import { getStrWidth } from '@/kit/style/textMeasure';

export interface StrokeTextProps {
  text: string;
  color?: string;
  fontFamily?: string;
  fontSize: number;
  strokeColor: string;
  /** Outline width in screen units. */
  strokeWidth: number;
  align?: TextStyle['textAlign'];
  width?: number | string;
  testID?: string;
}

const ANCHOR = { center: 'middle', right: 'end' } as const;

/** Outlined text: the outline is drawn under the fill so that it only shows outside the glyphs. */
export function StrokeText({
  text,
  color = colors.textPrimary,
  fontFamily,
  fontSize,
  strokeColor,
  strokeWidth,
  align,
  width,
  testID,
}: StrokeTextProps) {
  const boxWidth =
    typeof width === 'number' ? width : getStrWidth(text, fontSize) + strokeWidth * 2;
  const boxHeight = fontSize * 1.3 + strokeWidth * 2;
  const anchor = align === 'center' || align === 'right' ? ANCHOR[align] : 'start';
  const x =
    anchor === 'middle' ? boxWidth / 2 : anchor === 'end' ? boxWidth - strokeWidth : strokeWidth;
  const y = strokeWidth + fontSize * 1.05;
  const common = { x, y, fontFamily, fontSize, textAnchor: anchor } as const;
  return (
    <Svg
      testID={testID}
      // "auto" (the text's default) is no length an <svg> takes: the drawn text's own width.
      width={typeof width === 'string' && width !== 'auto' ? width : boxWidth}
      height={boxHeight}
      accessibilityLabel={text}
      accessible
    >
      <SvgText
        {...common}
        fill={strokeColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth * 2}
        strokeLinejoin="round"
      >
        {text}
      </SvgText>
      <SvgText {...common} fill={color}>
        {text}
      </SvgText>
    </Svg>
  );
}
