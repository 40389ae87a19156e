import type { RankEdition } from '@/core/api/rankApi';

export type { RankEdition };

/** The chosen edition; null before the list arrives. */
export type EditionId = NonNullable<RankEdition['id']> | null;

/** Period types sent as `type`. */
export const PERIOD_TABS = [
  { key: '0', title: '周榜', type: 1 },
  { key: '1', title: '月榜', type: 2 },
] as const;

/** The editions of a reply: the first group's list only. */
export function editionsOf(
  data: readonly { list?: RankEdition[] }[] | null | undefined,
): RankEdition[] {
  return data?.[0]?.list ?? [];
}

/** The edition chosen when the list arrives: the first one, or none. */
export const defaultEdition = (editions: readonly RankEdition[]) => editions[0]?.id ?? null;

const dotted = (d: string) => `${d.slice(0, 4)}.${d.slice(4, 6)}.${d.slice(6, 8)}`;

/** "YYYY.MM.DD-MM.DD" of the selected edition; empty when none matches. */
export function formatDateRange(
  editions: readonly RankEdition[],
  selected: number | string | null,
): string {
  if (selected === null) return '';
  // eslint-disable-next-line eqeqeq -- an id may come as a number or its text
  const found = editions.find((e) => e.id == selected);
  if (!found) return '';
  const end = found.endDate ?? '';
  return `${dotted(found.startDate ?? '')}-${end.slice(4, 6)}.${end.slice(6, 8)}`;
}

const ROW = 28;
const CAP = 178;

/** Dropdown height: 40 collapsed; open, one row per edition plus the head, capped. */
export const dropdownHeight = (expanded: boolean, editions: number) =>
  expanded ? Math.min(ROW * (editions + 1), CAP) : 40;

/** The head row's text pieces. */
export function editionHead(edition: number | string | null): {
  judging: boolean;
  number: string;
} {
  if (edition === 0 || edition === '0') return { judging: true, number: '' };
  return { judging: false, number: edition === null || edition === '' ? '--' : String(edition) };
}
