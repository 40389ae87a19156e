import dayjs from 'dayjs';

import { toDayjs, type TimeInput } from './date';

/** Chat and message lists: "HH:mm" today, "MM-DD HH:mm" this year, else the full date. */
export function formatTime(time: TimeInput): string {
  const t = toDayjs(time);
  if (!t) return '';
  const now = dayjs();
  if (t.isSame(now, 'day')) return t.format('HH:mm');
  if (t.year() === now.year()) return t.format('MM-DD HH:mm');
  return t.format('YYYY-MM-DD HH:mm');
}

/**
 * Local dates from the start's date up to the end, one calendar day apart at
 * the start's time of day, so an end earlier in the day than the start's time
 * leaves the end's date out.
 */
export function getDateBetween(start: TimeInput, end: TimeInput): string[] {
  const from = toDayjs(start);
  const to = toDayjs(end);
  const dates: string[] = [];
  if (!from || !to) return dates;
  for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
    dates.push(day.format('YYYY-MM-DD'));
  }
  return dates;
}
