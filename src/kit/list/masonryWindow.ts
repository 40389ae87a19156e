/**
 * The rules of a masonry list whose items' heights are known from their records: where every
 * item sits, which items meet a band of the scroller, which items to keep mounted while the
 * list scrolls, and when its end is near. Nothing here measures the page.
 */

/** Every item's column, top and height, and each column's height so far. */
export interface MasonryLayout<T> {
  items: readonly T[];
  columns: number[];
  tops: number[];
  sizes: number[];
  /** The height of each column. */
  heights: number[];
  /** The tallest item: how far above a band an item may start and still reach into it. */
  tallest: number;
}

/**
 * Places every item in the shorter column, the leftmost of equal ones, below the items already
 * there. Carried on from `before` when the items only grew at the end (a page appended): only
 * the new items are measured. Any other change places every item again.
 */
export function layoutMasonry<T>(
  before: MasonryLayout<T> | null,
  items: readonly T[],
  heightOf: (item: T, index: number) => number,
  columns = 2,
): MasonryLayout<T> {
  const kept =
    before &&
    before.heights.length === columns &&
    before.items.length <= items.length &&
    before.items.every((item, i) => items[i] === item)
      ? before.items.length
      : 0;
  const heights = kept ? [...before!.heights] : Array<number>(columns).fill(0);
  const placed = kept ? before!.columns.slice(0, kept) : [];
  const tops = kept ? before!.tops.slice(0, kept) : [];
  const sizes = kept ? before!.sizes.slice(0, kept) : [];
  let tallest = kept ? before!.tallest : 0;
  for (let i = kept; i < items.length; i += 1) {
    let shortest = 0;
    for (let column = 1; column < columns; column += 1) {
      if (heights[column]! < heights[shortest]!) shortest = column;
    }
    const size = Math.max(0, heightOf(items[i]!, i) || 0);
    placed.push(shortest);
    tops.push(heights[shortest]!);
    sizes.push(size);
    heights[shortest]! += size;
    if (size > tallest) tallest = size;
  }
  return { items, columns: placed, tops, sizes, heights, tallest };
}

/** Heights drawn for a type of item, where every item of a type is drawn at one height. */
export interface TypeHeights<T> {
  typeOf: (item: T) => number | string;
  heights: ReadonlyMap<number | string, number>;
}

/**
 * The placing again with some items' heights as drawn: for the rare card whose drawing is not
 * the height its record gives, and, given `byType`, every item of a type one of which was drawn
 * (a row whose height comes from its fonts, not its record). The same placing when there are
 * none.
 */
export function withDrawnHeights<T>(
  layout: MasonryLayout<T>,
  drawn: ReadonlyMap<T, number>,
  byType?: TypeHeights<T>,
): MasonryLayout<T> {
  const typed = byType && byType.heights.size > 0 ? byType : null;
  const heightOf = (item: T, i: number) =>
    drawn.get(item) ??
    (typed ? typed.heights.get(typed.typeOf(item)) : undefined) ??
    layout.sizes[i]!;
  if (!layout.items.some((item, i) => heightOf(item, i) !== layout.sizes[i])) return layout;
  return layoutMasonry(null, layout.items, heightOf, layout.heights.length);
}

/** The height of the placed items: the taller column's. */
export const masonryHeight = (layout: MasonryLayout<unknown>) => Math.max(0, ...layout.heights);

/** A run of item positions, from `start` up to but without `end`. */
export type ItemRange = readonly [start: number, end: number];

/**
 * The items, as one run of positions, that meet the band from `top` to `bottom`. An item's top
 * never lies above the one's before it (each goes to the shortest column, whose height only
 * grows), so both ends are found by halving; a run may hold an item or two beside the band.
 */
export function masonryRange(
  layout: MasonryLayout<unknown>,
  top: number,
  bottom: number,
): ItemRange {
  const { tops, sizes } = layout;
  const firstAtOrBelow = (y: number) => {
    let low = 0;
    let high = tops.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (tops[mid]! < y) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  const end = firstAtOrBelow(bottom);
  // Items that start above the band may reach into it: look back as far as the tallest one.
  let start = firstAtOrBelow(top - layout.tallest);
  while (start < end && tops[start]! + sizes[start]! <= top) start += 1;
  return start >= end ? [end, end] : [start, end];
}

/** Whether the run `outer` holds every item of the run `inner`. */
export const coversRange = (outer: ItemRange, inner: ItemRange) =>
  inner[0] >= inner[1] || (outer[0] <= inner[0] && outer[1] >= inner[1]);

/**
 * The mounted run with the items in view added: joined to it when the two meet, in its stead
 * when they lie apart (the view jumped, or the items were replaced).
 */
export function withView(current: ItemRange, view: ItemRange): ItemRange {
  if (coversRange(current, view)) return current;
  if (current[0] >= current[1] || current[1] < view[0] || current[0] > view[1]) return view;
  return [Math.min(current[0], view[0]), Math.max(current[1], view[1])];
}

export interface MountBands {
  /** Mounted ahead of the view, in the direction it moves. */
  ahead: number;
  /** Kept mounted behind the view. */
  behind: number;
  /** The run is placed anew once it reaches less than this far beyond the view on a side. */
  reach: number;
}

/**
 * The items to keep mounted with the view from `viewTop` to `viewBottom`, moving down
 * (`direction` 1) or up (-1), from the run mounted now. The run stays as it is while it reaches
 * `reach` beyond the view on both sides; then it is placed anew from `behind` above the view to
 * `ahead` below it (the other way round moving up). So the mounted cards change seldom, in
 * batches mounted well before they show, and never more than the bands hold. The same run (the
 * same array) when nothing changes.
 */
export function nextMountRange(
  current: ItemRange,
  layout: MasonryLayout<unknown>,
  viewTop: number,
  viewBottom: number,
  direction: 1 | -1,
  { ahead, behind, reach }: MountBands,
): ItemRange {
  if (coversRange(current, masonryRange(layout, viewTop - reach, viewBottom + reach))) {
    return current;
  }
  const [start, end] = masonryRange(
    layout,
    viewTop - (direction > 0 ? behind : ahead),
    viewBottom + (direction > 0 ? ahead : behind),
  );
  return start === current[0] && end === current[1] ? current : [start, end];
}

/**
 * Whether the end of the content is near: within `threshold` of the visible length below the
 * view. The list tells its owner once each time the end comes near, and again after the items
 * change.
 */
export const isNearEnd = (offset: number, visible: number, content: number, threshold: number) =>
  Math.ceil(offset + visible) >= content - threshold * visible;
