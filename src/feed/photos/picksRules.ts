import type { PicksByMonth } from '@/core/api/schemas/posts';
import { getById } from '@/core/util/idTable';
import { commonPrefix } from '@/core/util/image';

import type { PostRecord } from '@/common/post';

/** A pick as the list draws it: a post, or the empty filler beside an odd month's last card. */
export interface PickRecord extends PostRecord {
  isNull?: boolean;
  month?: number;
  titleName?: string;
}

export const FIRST_PICK_YEAR = 2025;

/** The year chips: every year from 2025 up to the current one, newest first. */
export function pickYears(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= FIRST_PICK_YEAR; year -= 1) years.push(year);
  return years;
}

/** The page title: the subject's month picks, or the house picks. */
export function picksTitle(subjectName: string | undefined): string {
  return subjectName ? `${subjectName}月度精选` : '缇萨酱精选';
}

/** `contentImages` as display addresses; a value that is not JSON text of a list stays. */
export function withDisplayImages(record: PostRecord): PostRecord {
  const raw = record.contentImages;
  if (typeof raw !== 'string') return record;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return record;
  }
  if (!Array.isArray(parsed)) return record;
  return {
    ...record,
    contentImages: parsed.map((path) => (typeof path === 'string' ? commonPrefix(path) : path)),
  };
}

export interface MonthList {
  list: PickRecord[];
  /** Month key to the position of the month's first record. */
  monthIndex: Map<string, number>;
  /** Month numbers, newest first. */
  months: number[];
}

/**
 * A year's answer as the shown list: months newest first, each month's records in reply
 * order and a filler after an odd month, so that each month fills whole rows of two.
 */
export function groupByMonth(answer: PicksByMonth): MonthList {
  const list: PickRecord[] = [];
  const monthIndex = new Map<string, number>();
  const months: number[] = [];
  const keys = Object.keys(answer)
    .filter((key) => Number.isFinite(Number(key)))
    .sort((a, b) => Number(b) - Number(a));
  for (const key of keys) {
    const records = getById(answer, key);
    if (!records?.length) continue;
    const month = Number(key);
    months.push(month);
    monthIndex.set(key, list.length);
    records.forEach((record, i) => {
      list.push({ ...withDisplayImages(record), month, titleName: i === 0 ? key : '' });
    });
    if (records.length % 2 === 1) list.push({ id: undefined, isNull: true, month, titleName: '' });
  }
  return { list, monthIndex, months };
}

/** Every post of a year's answer, for seeding the shared like state. */
export const postsOfYear = (answer: PicksByMonth): PostRecord[] => Object.values(answer).flat();

/** Row key: the record's id and its position, or "key-" and the position. */
export function pickKey(record: { id?: unknown }, index: number): string {
  return record.id === undefined || record.id === null || record.id === ''
    ? `key-${index}`
    : `${String(record.id)}${index}`;
}

/** The month a selector row names: the number before "月". */
export function monthOfLabel(label: string): number {
  return Number(label.split('月')[0]);
}

/**
 * The month the scroll hands the selector, from the first entry of a visibility change: one
 * coming into view while scrolling back toward the start, or leaving it otherwise.
 */
export function syncedMonth(
  changed: readonly { item: unknown; isViewable: boolean }[],
  direction: 'UP' | 'DOWN' | 'UNKNOWN',
  lastSynced: number | null,
): number | null {
  const entry = changed[0];
  const month = (entry?.item as { month?: unknown } | undefined)?.month;
  if (!entry || typeof month !== 'number' || month === lastSynced) return null;
  const crossed = direction === 'DOWN' ? entry.isViewable : !entry.isViewable;
  return crossed ? month : null;
}

/** The list form asks for the next page only after both the content grew and the user dragged. */
export function shouldAskNextPage(state: {
  contentChanged: boolean;
  dragged: boolean;
  isMonthForm: boolean;
  count: number;
}): boolean {
  return state.contentChanged && state.dragged && !state.isMonthForm && state.count > 0;
}
