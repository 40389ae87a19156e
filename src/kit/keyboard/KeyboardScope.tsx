import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The browser's shell mounts no keyboard tracking (its library stays out of the first bundle),
 * so a screen whose keyboard-aware scroll view needs it brings its own.
 */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
