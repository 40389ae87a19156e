import { useDeferredValue, useState } from 'react';

/** `after` is `before` with more rows at its end: a page that has come in. */
export function isAppended<T>(
  before: readonly T[] | undefined,
  after: readonly T[] | undefined,
): boolean {
  if (!before || !after || before.length === 0 || after.length <= before.length) return false;
  const last = before.length - 1;
  return before[0] === after[0] && before[last] === after[last];
}

/**
 * The rows and footer to hand the recycled list. A page appended at the end reaches the list in
 * a transition, which React renders in slices between frames, instead of in the task that
 * brought it, where the page's rows were all drawn in one long frame. Until its rows are in, the
 * footer stays the one shown with the rows before, so the end line never shows while they are
 * on their way. Any other change (a first page, a refresh, a row changed in place) is handed on
 * at once.
 *
 * The recycler places its cells while it is drawn: drawn at once while a page waits, it can
 * hold a cell for a row its data does not have yet. The lists draw such a cell empty.
 */
export function useArrivedRows<T, F>(
  data: readonly T[] | undefined,
  footer: F,
): { rows: readonly T[] | undefined; footer: F } {
  const later = useDeferredValue(data);
  const waiting = later !== data && isAppended(later, data);
  // Boxed: a footer may be a component, which the state setter would call.
  const [held, setHeld] = useState(() => ({ value: footer }));
  if (!waiting && held.value !== footer) setHeld({ value: footer });
  return waiting ? { rows: later, footer: held.value } : { rows: data, footer };
}
