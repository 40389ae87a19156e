import { reorder } from '@/kit/photowall/dragRules';

/** The row after the tile at `from` is put in at `to`; null when the order stays as it was. */
export function rowOrder<T>(list: readonly T[], from: number, to: number): T[] | null {
  return from === to ? null : reorder(list, from, to);
}

export const DEFAULT_CAP = 18;

/** The cap on pictures (18 unless given) and how many more the library may hand over. */
export function pickLimit(count: number, maxLength?: number): { cap: number; more: number } {
  const cap = maxLength ?? DEFAULT_CAP;
  return { cap, more: Math.max(0, cap - count) };
}
