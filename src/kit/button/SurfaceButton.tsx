import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { PlainPress } from '@/kit/plain/Plain';

/**
 * The open button of a card whose whole surface opens it and that holds buttons of its own
 * (like, follow, more). The card's box takes a pointer's press anywhere, as before, but is no
 * control itself (`surfaceBoxProps`); this button, under the content and the size of the card,
 * is what a screen reader and the Tab key meet, beside those buttons rather than around them.
 */
export function SurfaceButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <PlainPress
      testID={testID ? `${testID}-open` : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The card box around a `SurfaceButton`: pressable, but neither a control nor a tab stop. */
export const surfaceBoxProps = { accessible: false, tabIndex: -1 } as const;
