/*
 * Draws its children in a row with a wave stroked along the bottom edge of the box. The stroke is
 * either a plain colour or a reference to a gradient defined inside the same Svg.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { gradientStops, WAVY_MIN_WIDTH, wavyPath } from './wavyPath';

export interface WavylineProps {
  /** Screen units; below 38 counts as 38. */
  width?: number;
  strokeWidth?: number;
  strokeColor?: string;
  /** Two or more colours draw the line with a gradient instead of `strokeColor`. */
  gradientColors?: string[];
  children?: ReactNode;
}

/** A wavy underline beneath its content, the selection mark of tab bars. */
export function Wavyline({
  width = 74,
  strokeWidth = 4,
  strokeColor = colors.danger,
  gradientColors = [colors.danger],
  children,
}: WavylineProps) {
  // Box, Svg, viewBox and path share this one width, so a path unit equals a screen unit and the
  // wave is not cut off.
  const w = Math.max(width, WAVY_MIN_WIDTH);
  // The punctuation in React's ids could break the url(#...) reference, so it is dropped. An id
  // per instance keeps two lines from sharing a gradient.
  const gradientId = `wavy${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // gradientStops divides by the count minus one, so a single colour would give 0 / 0.
  const gradient = gradientColors.length >= 2;
  return (
    <View style={[styles.box, { width: w }]}>
      <Svg testID="wavyline" style={styles.line} width={w} height={8} viewBox={`0 0 ${w} 8`}>
        {gradient ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
              {gradientStops(gradientColors).map((s) => (
                <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        <Path
          d={wavyPath(w)}
          fill="none"
          stroke={gradient ? `url(#${gradientId})` : strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The absolute line ignores the left padding, which shifts only the content.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 2 * baseSize,
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 0, bottom: 0 },
});
