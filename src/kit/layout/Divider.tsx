import { View, type ViewStyle } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export type DividerProps = ViewStyle;

/** A hairline; every prop is a style property in screen units. */
export function Divider(props: DividerProps) {
  return <View style={[{ backgroundColor: colors.divider, height: 0.5 * baseSize }, props]} />;
}
