import { layoutMasonry, type MasonryLayout } from '@/kit/list/masonryWindow';

/** A placing that can be carried on: the items placed, their columns, tops and heights. */
export type MasonryPlacing<T> = MasonryLayout<T>;

/**
 * Every item's column, placed as the recycling list places them: every item goes to the
 * shorter column, the leftmost of equal ones. Carried on from an earlier placing when the
 * items only grew at the end (a page appended): only the new items are measured. Any other
 * change places every item again.
 */
export const extendMasonryColumns = layoutMasonry;

/**
 * The masonry column of each item. The list itself does not tell an item its column, and the
 * cards align by it.
 */
export function masonryColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
  columns = 2,
): number[] {
  return extendMasonryColumns(null, items, heightOf, columns).columns;
}
