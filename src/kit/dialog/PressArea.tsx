import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A press target behind other press targets: it answers only presses that no child claims. A
 * Pressable would also take the click events that bubble up from its children in the browser,
 * so a tap on a row or an input inside a sheet would close the sheet as well.
 */
export function PressArea({ onPress, style, children, testID }: PressAreaProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    >
      {children}
    </View>
  );
}
