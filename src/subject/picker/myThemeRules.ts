import type { ShortSubjectRecord } from '@/core/api/schemas/subjects';
import type { FollowedSubject } from '@/core/api/schemas/subjectLists';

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

/** A subject of the grid: the followed or managed subject as read, keyed by its place. */
export type GridSubject = FollowedSubject & {
  participateNum?: unknown;
  key: number;
  disabledDrag: boolean;
};

/** The server's list as grid items, keyed by position; `movable` lets them be dragged. */
export function gridItemsOf(
  list: readonly (FollowedSubject | ShortSubjectRecord)[],
  movable = false,
): GridSubject[] {
  return list.map((one, key) => ({ ...one, key, disabledDrag: !movable }));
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
