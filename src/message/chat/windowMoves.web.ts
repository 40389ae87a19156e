import { startTransition } from 'react';

type SetState = (update: unknown, done?: () => void) => void;
type Windowed = { setState: SetState };

const deferred = new WeakSet<object>();

/** The windowing list inside a flat list (its own field: the flat list keeps no other way in). */
function windowOf(list: unknown): Windowed | null {
  if (typeof list !== 'object' || list === null || !('_listRef' in list)) return null;
  const inner = list._listRef;
  if (typeof inner !== 'object' || inner === null || !('setState' in inner)) return null;
  return typeof inner.setState === 'function' ? (inner as Windowed) : null;
}

/**
 * In the browser a flat list moves its window of drawn rows in one render of 30–70 ms at 4x
 * (the rows that scroll in, mounted at once), so the scroll loses frames each time. Made
 * transitions, those renders yield to the frames. The list scrolls no further than the rows it
 * has drawn, so a move that lands a few frames later holds a fast scroll at the drawn end for
 * those frames rather than showing a blank.
 */
export function deferWindowMoves(
  list: unknown,
  defer: (move: () => void) => void = startTransition,
): void {
  const inner = windowOf(list);
  if (!inner || deferred.has(inner)) return;
  deferred.add(inner);
  const set = inner.setState.bind(inner);
  inner.setState = (update, done) => defer(() => set(update, done));
}
