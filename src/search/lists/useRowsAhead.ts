import { useEffect, useState } from 'react';

import { afterPaint } from '@/kit/hooks/useAfterPaint';

/**
 * The rows to hand the list: a page that lands on an empty list shows its first `count` rows a
 * painted frame ahead of the rest. A list already drawn empty would otherwise draw the whole
 * page in one long commit, where one mounted with rows draws them a few at a time.
 */
export function useRowsAhead<T>(rows: T[], count: number): { shown: T[]; holding: boolean } {
  const [last, setLast] = useState(rows);
  const [held, setHeld] = useState<T[] | null>(null);
  if (last !== rows) {
    setLast(rows);
    setHeld(last.length === 0 && rows.length > count ? rows : null);
  }
  useEffect(() => {
    if (!held) return;
    return afterPaint(() => setHeld(null));
  }, [held]);
  const holding = held !== null && held === rows;
  return { shown: holding ? rows.slice(0, count) : rows, holding };
}
