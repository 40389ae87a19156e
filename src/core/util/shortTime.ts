import dayjs from 'dayjs';

import { toDayjs, type TimeInput } from './date';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A time in milliseconds written by the same rule without a date library: rows draw it by the dozen. */
function formatMillis(ms: number): string | null {
  const t = new Date(ms);
  const year = t.getFullYear();
  // Outside four-digit years the library's own writing holds.
  if (!(year >= 1000 && year <= 9999)) return null;
  const now = new Date();
  const clock = `${two(t.getHours())}:${two(t.getMinutes())}`;
  const sameYear = year === now.getFullYear();
  if (sameYear && t.getMonth() === now.getMonth() && t.getDate() === now.getDate()) return clock;
  const day = `${two(t.getMonth() + 1)}-${two(t.getDate())} ${clock}`;
  return sameYear ? day : `${year}-${day}`;
}

/** Chat and message lists: "HH:mm" today, "MM-DD HH:mm" this year, else the full date. */
export function formatTime(time: TimeInput): string {
  if (typeof time === 'number') {
    const quick = formatMillis(time);
    if (quick !== null) return quick;
  }
  const t = toDayjs(time);
  if (!t) return '';
  const now = dayjs();
  if (t.isSame(now, 'day')) return t.format('HH:mm');
  if (t.year() === now.year()) return t.format('MM-DD HH:mm');
  return t.format('YYYY-MM-DD HH:mm');
}

/** The longest range listed, in days (about ten years): a date picker never needs more. */
export const MAX_DATES_BETWEEN = 3660;

/**
 * Local dates from the start's date up to the end, one calendar day apart at
 * the start's time of day, so an end earlier in the day than the start's time
 * leaves the end's date out. A range of more than `MAX_DATES_BETWEEN` days
 * lists nothing, and the list ends where the calendar does.
 */
export function getDateBetween(start: TimeInput, end: TimeInput): string[] {
  const from = toDayjs(start);
  const to = toDayjs(end);
  const dates: string[] = [];
  if (!from || !to) return dates;
  if (to.diff(from, 'day') >= MAX_DATES_BETWEEN) return dates;
  // A step past the last representable day gives an invalid date, which is never after the end.
  for (let day = from; day.isValid() && !day.isAfter(to); day = day.add(1, 'day')) {
    dates.push(day.format('YYYY-MM-DD'));
  }
  return dates;
}
