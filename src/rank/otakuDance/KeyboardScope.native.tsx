import type { ReactNode } from 'react';

/** On phones the shell's keyboard tracking reaches the sheets already. */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
