import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

/** Whether a page node is a text field or lies inside one. */
function inField(node: unknown): boolean {
  const element = node as { closest?: (selector: string) => unknown } | null | undefined;
  return (
    typeof element?.closest === 'function' &&
    element.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/**
 * The press handler of an area that puts the keyboard away when a fan taps beside the fields.
 * In the browser a tap on a field inside the area reaches the area too: that one keeps the
 * field's focus, or the digits typed after it would go nowhere.
 */
export function dismissKeyboardOutside(event?: GestureResponderEvent): void {
  if (Platform.OS === 'web' && event) {
    const press = event as unknown as { target?: unknown; nativeEvent?: { target?: unknown } };
    if (inField(press.target) || inField(press.nativeEvent?.target)) return;
  }
  Keyboard.dismiss();
}
