/** The number in a percentage text: its first "%" removed, read as a decimal. */
export const snapPercent = (snapTo: string) => Number.parseFloat(snapTo.replace('%', ''));

/** Where the open sheet's top edge stands on a screen `height` points high. */
export const openHeight = (height: number, snapTo = '50%') =>
  height - (height * snapPercent(snapTo)) / 100;

/** The backdrop's opacity for a top edge between the closed and the open position. */
export function backdropOpacity(top: number, closeHeight: number, open: number): number {
  if (closeHeight === open) return top <= open ? 0.5 : 0;
  const t = (closeHeight - top) / (closeHeight - open);
  return Math.max(0, Math.min(1, t)) * 0.5;
}

/** Whether a pan that ends with the top edge here closes the sheet. */
export const panCloses = (top: number, open: number) => top >= open + 100 || top < 0;

/**
 * The reply named by a comment entry, first, once and tinted, whatever pages brought it too.
 * Returns the list unchanged when the page was not opened for a reply.
 */
export function formatCommentList<T extends { id?: unknown; isNew?: boolean }>(
  list: readonly T[],
  target: T | undefined,
  openedForComment: boolean,
): T[] {
  if (!openedForComment || !target) return list as T[];
  let rest = list[0]?.id === target.id ? list.slice(1) : [...list];
  const again = rest.find((c) => c.id === target.id);
  rest = rest.filter((c) => c.id !== target.id);
  return [{ ...(again ?? target), isNew: true }, ...rest];
}
