import { baseSize, getStrWidth } from '@/kit';

/** Design sizes of the quick-link row. */
const SIDE = 12;
const GAP = 8;
const ICON = 16;
const ICON_GAP = 4;
const FONT = 12;
const INNER_PADDING = 6;

/**
 * The width every quick link gets: the equal share of the row, unless the longest name would be
 * cut at that share; then all take the width that name needs and the row scrolls.
 */
export function quickLinkLayout(
  names: readonly string[],
  rowWidth: number,
  unit: number = baseSize,
): { itemWidth: number; scrolls: boolean } {
  const count = Math.max(1, names.length);
  const share = (rowWidth - 2 * SIDE * unit - (count - 1) * GAP * unit) / count;
  const longest = names.reduce((most, name) => Math.max(most, getStrWidth(name, FONT * unit)), 0);
  const needed = (ICON + ICON_GAP + 2 * INNER_PADDING) * unit + longest;
  return needed > share
    ? { itemWidth: needed, scrolls: true }
    : { itemWidth: share, scrolls: false };
}
