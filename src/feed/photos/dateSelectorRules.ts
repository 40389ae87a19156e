/** One row of the selector is this many design units high. */
export const DATE_ROW_HEIGHT = 27;

/** The selector's height: one row closed; the selected row and every date when open. */
export function selectorHeight(open: boolean, dateCount: number): number {
  return open ? (dateCount + 1) * DATE_ROW_HEIGHT : DATE_ROW_HEIGHT;
}
