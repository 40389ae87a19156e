import { View, type TextStyle } from 'react-native';

import { colors as palette } from '@/kit/style/colors';

import type { GradientTextProps } from './gradientTypes';

/** The CSS angle of a gradient from its start and end (fractions, y downwards). */
export function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const deg = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/**
 * Browsers draw the gradient into the glyphs themselves (the masked view of the phones draws
 * only its mask on the web). Outlined text keeps its own look.
 */
export function GradientText(props: GradientTextProps) {
  const { height, colors, locations, start, end, outlined, renderPlain, children } = props;
  if (outlined) return <View style={{ height }}>{children}</View>;
  const stops = colors.map((c, i) =>
    locations?.[i] !== undefined ? `${c} ${locations[i]! * 100}%` : c,
  );
  const fill = {
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`,
    backgroundClip: 'text',
    color: palette.transparent,
    // Web-only CSS properties that React Native's text style does not declare.
  } as unknown as TextStyle;
  // The box hugs the text, so the whole gradient spans the glyphs.
  return <View style={{ height, alignSelf: 'flex-start' }}>{renderPlain(fill)}</View>;
}
