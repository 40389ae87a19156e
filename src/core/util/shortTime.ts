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
