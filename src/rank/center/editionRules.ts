/** One edition (期) of a weekly or monthly rank; 0 is the edition still being judged. */
export interface RankEdition {
  id: number | string;
  startDate: string;
  endDate: string;
}

/** Period types sent as `type`. */
export const PERIOD_TABS = [
  { key: '0', title: '周榜', type: 1 },
  { key: '1', title: '月榜', type: 2 },
] as const;

/** The editions of a reply: the first group's list only. */
export function editionsOf(data: unknown): RankEdition[] {
  if (!Array.isArray(data)) return [];
  const first = data[0] as { list?: unknown } | undefined;
  return Array.isArray(first?.list) ? (first.list as RankEdition[]) : [];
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
  const end = String(found.endDate);
  return `${dotted(String(found.startDate))}-${end.slice(4, 6)}.${end.slice(6, 8)}`;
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
