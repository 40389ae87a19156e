/*
 * Lays its children out in a row, with gaps, side padding and outer margins given in design units
 * and multiplied by `baseSize`; the caller's `style` comes last and wins.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { baseSize } from '@/kit/style/size';

export interface OButtonGroupProps extends Omit<ViewProps, 'style'> {
  px?: number;
  columnGap?: number;
  rowGap?: number;
  mt?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of buttons; `block` buttons inside share the width evenly. */
export function OButtonGroup({
  px = 24,
  columnGap = 8,
  rowGap = 0,
  mt = 0,
  mb = 0,
  style,
  children,
  ...rest
}: OButtonGroupProps) {
  const rowStyle: ViewStyle = {
    flexDirection: 'row',
    columnGap: columnGap * baseSize,
    rowGap: rowGap * baseSize,
    marginTop: mt * baseSize,
    marginBottom: mb * baseSize,
  };
  // With `px` 0 the key stays unset, so a general `padding` in `style` still reaches the sides.
  if (px) rowStyle.paddingHorizontal = px * baseSize;
  return (
    <View {...rest} style={[rowStyle, style]}>
      {children}
    </View>
  );
}
