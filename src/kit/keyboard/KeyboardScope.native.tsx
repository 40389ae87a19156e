import type { ReactNode } from 'react';

/** On phones the shell's root already tracks the keyboard. */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
