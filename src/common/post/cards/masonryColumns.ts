/**
 * The masonry column of each item, placed as the recycling list places them: every item goes
 * to the shorter column, the leftmost of equal ones. The list itself does not tell an item its
 * column, and the cards align by it.
 */
export function masonryColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
  columns = 2,
): number[] {
  return extendMasonryColumns(null, items, heightOf, columns).columns;
}

/** A placing that can be carried on: the items placed, their columns and the columns' heights. */
export interface MasonryPlacing<T> {
  items: readonly T[];
  columns: number[];
  heights: number[];
}

/**
 * The same placing as `masonryColumns`, carried on from an earlier one when the items only
 * grew at the end (a page appended): only the new items are measured. Any other change places
 * every item again.
 */
export function extendMasonryColumns<T>(
  before: MasonryPlacing<T> | null,
  items: readonly T[],
  heightOf: (item: T) => number,
  columns = 2,
): MasonryPlacing<T> {
  const kept =
    before &&
    before.heights.length === columns &&
    before.items.length <= items.length &&
    before.items.every((item, i) => items[i] === item)
      ? before.items.length
      : 0;
  const heights = kept ? [...before!.heights] : Array<number>(columns).fill(0);
  const placed = kept ? before!.columns.slice(0, kept) : [];
  for (let i = kept; i < items.length; i += 1) {
    let shortest = 0;
    for (let column = 1; column < columns; column += 1) {
      if (heights[column]! < heights[shortest]!) shortest = column;
    }
    heights[shortest]! += Math.max(0, heightOf(items[i]!) || 0);
    placed.push(shortest);
  }
  return { items, columns: placed, heights };
}
