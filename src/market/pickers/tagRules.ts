import type { MarketLabel } from '@/core/api/marketApi';

/** A label as the server gives it; type entries of kinds 3 and 4 carry their labels. */
export type { MarketLabel };

/** Label kinds: service types (3), demand types (4), shop skill tags (5). */
export type LabelKind = 3 | 4 | 5;

export const TAG_LIMIT = 3;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The chosen-ids text split into ids; the empty text chooses none. */
export function splitIds(text: unknown): string[] {
  if (typeof text !== 'string' && typeof text !== 'number') return [];
  return String(text)
    .split(',')
    .filter((id) => id !== '');
}

/** The chosen labels' ids joined by ",". */
export function joinIds(labels: readonly MarketLabel[]): string {
  return labels.map((l) => String(l.id)).join(',');
}

/** The offered labels, in their order, whose id was chosen; ids no label has are dropped. */
export function workingSelection(
  tagData: readonly MarketLabel[],
  value: readonly string[],
): MarketLabel[] {
  return tagData.filter((label) => value.some((id) => sameId(id, label.id)));
}

/** A tap on a label: a chosen one leaves, another joins at the end while fewer than 3 are. */
export function toggleLabel(
  selection: readonly MarketLabel[],
  label: MarketLabel,
  limit = TAG_LIMIT,
): MarketLabel[] {
  if (selection.some((l) => sameId(l.id, label.id)))
    return selection.filter((l) => !sameId(l.id, label.id));
  return selection.length < limit ? [...selection, label] : [...selection];
}

/** The chosen labels of a type, in the type's own order. */
export function tagListFor(
  labels: readonly MarketLabel[],
  typeId: unknown,
  chosen: unknown,
): MarketLabel[] {
  const type = labels.find((l) => sameId(l.id, typeId));
  if (!type || typeId === '' || typeId === undefined || typeId === null) return [];
  return workingSelection(type.childVo ?? [], splitIds(chosen));
}

/** A head count: empty, or a positive whole number without a leading zero. */
export function isHeadCount(text: string): boolean {
  return text === '' || /^[1-9]\d*$/.test(text);
}

export const HEAD_COUNT_REFUSED = '只能输入正整数';

/** A negotiated range whose lower amount was cleared takes the upper one as its only amount. */
export function settleFee(fee: string, feeCap: string): { fee: string; feeCap: string } {
  return feeCap !== '' && fee === '' ? { fee: feeCap, feeCap: '' } : { fee, feeCap };
}
