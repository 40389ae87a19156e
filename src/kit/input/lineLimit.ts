/** Lines of a text as the user typed or pasted them: k line breaks make k + 1 lines. */
export function countLines(text: string): number {
  return text.split('\n').length;
}

/**
 * The line limit a caller handed in, as a number; a missing or non-numeric limit means none.
 * A text such as "10" counts as its number.
 */
export function parseLineLimit(limit: number | string | null | undefined): number | null {
  if (limit === undefined || limit === null || limit === '') return null;
  const n = typeof limit === 'number' ? limit : Number(limit);
  return Number.isFinite(n) ? n : null;
}

/** True when the text stays within the limit (no limit accepts everything). */
export function withinLineLimit(text: string, limit: number | null): boolean {
  return limit === null || countLines(text) <= limit;
}
