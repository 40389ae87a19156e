import type { ReactNode } from 'react';

/**
 * In the browser the page itself keeps a focused field in view, so no keyboard tracking is
 * mounted (and its animation library stays out of the first bundle).
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
