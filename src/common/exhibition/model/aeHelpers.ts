import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { formatEpochSpan } from '@/core/util/date';
import { fixFloatCut } from '@/core/util/number';
import { numberOf } from '@/core/util/primitive';

type TimeValue = number | string | null | undefined;

/** "YYYY.MM.DD HH:mm - YYYY.MM.DD HH:mm" in local time; both ends always in full. */
export function makeAeTime(start: TimeValue, end: TimeValue, isMillisecond = false): string {
  return formatEpochSpan(start, end, isMillisecond);
}

/** The want-go count: as it is below ten thousand, then tenths of 万 cut down. */
export function makeAeWantGo(count: TimeValue): string {
  if (count === null || count === undefined || count === '') return '0';
  const n = numberOf(count);
  if (!Number.isFinite(n) || n === 0) return '0';
  if (n >= 10000) return `${fixFloatCut(n / 10000, 1)}万`;
  return String(count);
}

export interface AeTimes {
  startTime?: number | string;
  endTime?: number | string;
}

/** Running and coming exhibitions first, then the ended ones; each group by start. In place. */
export function sortAeItems<T extends AeTimes>(items: T[]): void {
  const now = Math.floor(Date.now() / 1000);
  items.sort((a, b) => {
    const ea = numberOf(a.endTime);
    const eb = numberOf(b.endTime);
    if (ea < now && eb > now) return 1;
    if (ea > now && eb < now) return -1;
    return numberOf(a.startTime) - numberOf(b.startTime);
  });
}

export function gotoExhibitionDetail(id: string | number): void {
  pushPage(ENavigateName.ExhibitionDetail, { id });
}

/** The text of a ticket's QR code: the record id, "-", the tier name. */
export function encodeTicketQR(recordId: string | number, tierName: string): string {
  return `${recordId}-${tierName}`;
}

/** Splits at the first hyphen; a text without one is no ticket (empty id). */
export function decodeTicketQR(text: string): { id: string; name: string } {
  const at = text.indexOf('-');
  if (at < 0) return { id: '', name: '' };
  return { id: text.slice(0, at), name: text.slice(at + 1) };
}
