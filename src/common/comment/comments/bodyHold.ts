import { Platform } from 'react-native';

/**
 * The long press a comment's body takes itself. On the phone the body's own press holds the
 * touch, so the row's long press never sees it; in the browser a hold over the body reaches the
 * row's, and the body takes none.
 */
export function bodyHold(onLongPress: () => void, onPressOut: () => void) {
  return Platform.OS === 'web' ? {} : { onLongPress, onPressOut };
}
