/** The place a tile dragged by dx lands on in a one-row grid of blocks `block` wide. */
export function rowTarget(from: number, dx: number, block: number, count: number): number {
  if (count <= 0 || block <= 0) return from;
  return Math.min(count - 1, Math.max(0, from + Math.round(dx / block)));
}

export const DEFAULT_CAP = 18;

/** The cap on pictures (18 unless given) and how many more the library may hand over. */
export function pickLimit(count: number, maxLength?: number): { cap: number; more: number } {
  const cap = maxLength ?? DEFAULT_CAP;
  return { cap, more: Math.max(0, cap - count) };
}
