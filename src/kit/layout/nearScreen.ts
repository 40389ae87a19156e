import type { RefObject } from 'react';

/**
 * While a box lies far from its scroller's screen, the height it last had; `null` while it is
 * near. On the phone every box counts as near (the browser's version drops far ones).
 */
export function useFarHeight(_box: RefObject<unknown>): number | null {
  return null;
}
