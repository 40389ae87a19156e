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
  const heights = Array<number>(columns).fill(0);
  return items.map((item) => {
    let shortest = 0;
    for (let column = 1; column < columns; column += 1) {
      if (heights[column]! < heights[shortest]!) shortest = column;
    }
    heights[shortest]! += Math.max(0, heightOf(item) || 0);
    return shortest;
  });
}
