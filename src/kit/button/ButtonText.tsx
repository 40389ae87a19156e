/*
 * Wraps a text and its optional neighbours in an `OButton`, which guards `onPress` against double
 * taps; the text styling goes to the inner `AppText`, not to the button.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/kit/text/AppText';

import { OButton } from './OButton';

export interface ButtonTextProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  fontWeight?: string;
  textStyle?: StyleProp<TextStyle>;
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A text button of title bars and headers, with optional nodes before and after the text. */
export function ButtonText({
  children,
  onPress,
  fontWeight,
  textStyle,
  prefix,
  suffix,
  style,
  testID,
}: ButtonTextProps) {
  // With neither `level` nor `flex` given, `OButton` sets no direction, so prefix, text and suffix
  // stack vertically unless `style` asks for a row.
  return (
    <OButton
      testID={testID}
      hitSlop={SLOP}
      onPress={onPress}
      style={[{ position: 'relative' }, style]}
    >
      {prefix}
      <AppText fontWeight={fontWeight} style={textStyle}>
        {children}
      </AppText>
      {suffix}
    </OButton>
  );
}
