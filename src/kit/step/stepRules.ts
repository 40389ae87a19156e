/** Where a press of minus (-1) or plus (+1) moves the index, or null when it is refused. */
export function stepTo(index: number, count: number, by: -1 | 1, disabled = false): number | null {
  if (disabled || count === 0) return null;
  const next = index + by;
  // From "nothing chosen" (-1) minus has nowhere to go and plus gives the first value.
  if (next < 0 || next >= count) return null;
  return next;
}

/** The text between the buttons. */
export const stepText = (
  data: readonly unknown[],
  index: number,
  defaultText = '',
  suffixText = '',
) => (index < 0 || index >= data.length ? defaultText : `${String(data[index])}${suffixText}`);
