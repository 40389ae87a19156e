/** A tab title's underline width: ideographs take the full size, letters and digits less. */
export function calculateLength(text: string, size = 18): number {
  let width = 0;
  for (const char of text) {
    if (/[\u4e00-\u9fa5]/.test(char)) width += size;
    else if (/[A-Za-z0-9]/.test(char)) width += size - 6.5;
    else if (char === ' ') width += 4;
  }
  return width;
}

export interface GridSubject {
  id: string | number;
  name?: string;
  img?: string;
  participateNum?: unknown;
  key: number;
  disabledDrag: boolean;
  [field: string]: unknown;
}

/** The server's list as grid items, keyed by position; `movable` lets them be dragged. */
export function gridItemsOf(list: unknown, movable = false): GridSubject[] {
  return (Array.isArray(list) ? list : [])
    .filter((one): one is Record<string, unknown> => !!one && typeof one === 'object')
    .map((one, key) => ({
      ...one,
      id: typeof one.id === 'number' ? one.id : String(one.id ?? ''),
      key,
      disabledDrag: !movable,
    }));
}

/** Every item made movable or fixed, keeping the order. */
export const withDrag = (items: readonly GridSubject[], movable: boolean) =>
  items.map((item) => ({ ...item, disabledDrag: !movable }));

/** The body of the save: the ids as the server sent them, in the order shown. */
export const sortedIds = (items: readonly GridSubject[]) => items.map((item) => item.id);

/** The list with the item at `from` moved to `to`: the items between shift one place. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item === undefined) return [...list];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}
