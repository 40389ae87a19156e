/** What a strip row remembers about its ends. */
export interface DragFlags {
  atStart: boolean;
  atEnd: boolean;
  restedAtStart: boolean;
  restedAtEnd: boolean;
}

export const initialDragFlags: DragFlags = {
  atStart: false,
  atEnd: false,
  restedAtStart: false,
  restedAtEnd: false,
};

export type DragEvent =
  | { type: 'rest'; x: number; w: number; c: number }
  | { type: 'scroll'; x: number; w: number; c: number; index: number; maxIndex: number };

/**
 * A row that came to rest at an end and is then dragged beyond it moves to the neighbouring
 * tab: -1, +1, or 0 for none.
 */
export function dragReducer(
  flags: DragFlags,
  event: DragEvent,
): { flags: DragFlags; move: -1 | 0 | 1 } {
  const { x, w, c } = event;
  if (event.type === 'rest') {
    return { flags: { ...flags, restedAtStart: x <= 0, restedAtEnd: x + w >= c }, move: 0 };
  }
  const next = { ...flags };
  let move: -1 | 0 | 1 = 0;
  if (x <= 0) {
    if (x < 0 && flags.atStart && flags.restedAtStart) {
      if (event.index > 0) move = -1;
      next.restedAtStart = false;
    }
    next.atStart = true;
  } else next.atStart = false;
  if (x + w >= c) {
    if (x + w > c && flags.atEnd && flags.restedAtEnd) {
      if (event.index < event.maxIndex) move = 1;
      next.restedAtEnd = false;
    }
    next.atEnd = true;
  } else next.atEnd = false;
  return { flags: next, move };
}
