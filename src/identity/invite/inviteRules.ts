import type { InviteGrantRecord } from '@/core/api/schemas/identity';

export interface InviteLayout {
  /** Screen units, not scaled. */
  regionHeight: number;
  /** Positions of the identities, row by row. */
  rows: number[][];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from, 0) }, (_, i) => from + i);

/** Rows of the granted identities: one row up to three, then two and two, or three and two. */
export function inviteLayout(count: number): InviteLayout {
  const regionHeight = count > 3 ? 292 : 186;
  if (count <= 3) return { regionHeight, rows: count > 0 ? [range(0, count)] : [] };
  if (count === 4) return { regionHeight, rows: [range(0, 2), range(2, 4)] };
  // Five and more: three on the first row, the rest (up to five in all) on the second.
  return { regionHeight, rows: [range(0, 3), range(3, Math.min(count, 5))] };
}

/** Which modal a successful bind opens first. */
export function firstModal(
  data: InviteGrantRecord | null | undefined,
): 'identity' | 'items' | 'none' {
  if (!data) return 'none';
  if (data.identity !== undefined) return 'identity';
  return hasItems(data) ? 'items' : 'none';
}

/** Whether the reply granted frames or coins. */
export function hasItems(data: InviteGrantRecord | null | undefined): boolean {
  return !!data && (data.frame !== undefined || data.coin !== undefined);
}
