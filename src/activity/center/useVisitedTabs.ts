import { useState } from 'react';

/** The selected tab and the tabs shown so far: a page is built on first visit and kept. */
export function useVisitedTabs(initial: number) {
  const [index, setIndex] = useState(initial);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const select = (next: number) => {
    setIndex(next);
    setSeen((old) => (old.has(next) ? old : new Set([...old, next])));
  };
  return { index, seen, select };
}
