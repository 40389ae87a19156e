import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard tracking that keyboard-aware scroll views follow on phones. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
