import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the gesture library's root is a plain view: drawing one here keeps that
 * library (and the animation library it pulls in) out of the first bundle, for the screens
 * that use gestures to bring along.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
