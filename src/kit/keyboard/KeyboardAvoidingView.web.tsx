import { View } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native-keyboard-controller';

/**
 * The browser reports no keyboard to the library, so its view never moves there and draws as a
 * plain view; this draws the same without the library and the animation library it brings,
 * which would otherwise come with the first sheet that has a text field.
 */
export function KeyboardAvoidingView({
  behavior,
  contentContainerStyle,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  automaticOffset: _automatic,
  style,
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  if (behavior === 'position') {
    return (
      <View style={style} {...props}>
        <View style={contentContainerStyle}>{children}</View>
      </View>
    );
  }
  return (
    <View style={style} {...props}>
      {children}
    </View>
  );
}
