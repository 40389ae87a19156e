/**
 * Placement rules of a single column of measured rows: where each row starts, which rows a
 * stretch of the scroll covers, and how the mounted rows follow the scroll a few at a time.
 */

/** A run of rows, `start` included, `end` excluded. */
export interface RowRange {
  start: number;
  end: number;
}

/** Each row's top from the heights above it; one more entry than rows: the total height. */
export function rowTops(heights: readonly number[]): number[] {
  const tops = new Array<number>(heights.length + 1);
  let sum = 0;
  for (let i = 0; i < heights.length; i++) {
    tops[i] = sum;
    sum += Math.max(0, heights[i] ?? 0);
  }
  tops[heights.length] = sum;
  return tops;
}

/** The first row whose bottom lies below `y` (the row count when none does). */
function firstEndingAfter(tops: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1]! > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows that overlap the stretch from `from` to `to` (content coordinates). */
export function rowsIn(tops: readonly number[], from: number, to: number): RowRange {
  const count = tops.length - 1;
  if (count <= 0 || to <= from) return { start: 0, end: 0 };
  const start = firstEndingAfter(tops, from);
  let end = start;
  while (end < count && tops[end]! < to) end++;
  return { start, end: Math.max(start, end) };
}

export interface WindowStep {
  /** The rows mounted now. */
  mounted: RowRange;
  /** Rows on the screen: mounted at once when missing. */
  visible: RowRange;
  /** Rows wanted ahead of and behind the screen: added `step` at a time. */
  wanted: RowRange;
  /** Rows kept once mounted; the rest are let go. */
  kept: RowRange;
  step: number;
}

/**
 * The rows to mount next. What is on the screen is always there; the margin around it fills
 * a few rows at a time, so that no frame draws many new rows at once; rows beyond what is kept
 * are let go. With nothing mounted, or mounted rows far from the screen, the screen's rows.
 */
export function nextRows({ mounted, visible, wanted, kept, step }: WindowStep): RowRange {
  const apart = mounted.end <= visible.start || mounted.start >= visible.end;
  if (mounted.end <= mounted.start || (apart && visible.end > visible.start)) return visible;
  let start = mounted.start;
  if (start > visible.start) start = visible.start;
  else if (start > wanted.start) start = Math.max(wanted.start, start - step);
  else if (start < kept.start) start = Math.min(kept.start, visible.start);
  let end = mounted.end;
  if (end < visible.end) end = visible.end;
  else if (end < wanted.end) end = Math.min(wanted.end, end + step);
  else if (end > kept.end) end = Math.max(kept.end, visible.end);
  return end > start ? { start, end } : visible;
}

export const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/** Whether the end of the content is near enough the screen's bottom to ask for more. */
export const nearEnd = (total: number, bottom: number, viewport: number, threshold: number) =>
  total - bottom <= threshold * viewport;

/**
 * The heights laid out so far, by row key; a row not laid out yet counts at the average of
 * those that have been, or at `firstGuess` before any has.
 */
export class RowHeights {
  private readonly known = new Map<string, number>();
  private sum = 0;

  constructor(private readonly firstGuess: number) {}

  /** Stores a row's height; false when it was known already. */
  set(key: string, height: number): boolean {
    const before = this.known.get(key);
    if (before === height) return false;
    this.sum += height - (before ?? 0);
    this.known.set(key, height);
    return true;
  }

  get guess(): number {
    return this.known.size ? this.sum / this.known.size : this.firstGuess;
  }

  tops(keys: readonly string[]): number[] {
    const guess = this.guess;
    return rowTops(keys.map((key) => this.known.get(key) ?? guess));
  }
}
