import { LinearGradient as LibraryGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { type ViewStyle } from 'react-native';

import { PlainView } from '@/kit/plain/Plain';

import { axisGradientImage } from './gradientRules';

/**
 * The gradient library's view, without its layout report where the angle cannot change with
 * the box: in the browser each report is a resize observer, a timer and an offset walk, per
 * card tag and per shade while a feed scrolls.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const image = axisGradientImage({ colors, locations, start, end });
  if (image === null) return <LibraryGradient {...props} />;
  return <PlainView {...rest} style={[style, { backgroundImage: image } as ViewStyle]} />;
}
