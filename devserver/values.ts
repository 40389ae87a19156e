/** A query or body value as text: the first of a repeated one, empty when missing. */
export const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
