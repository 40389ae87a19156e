import dayjs, { type Dayjs } from 'dayjs';

import { finiteOf, numberOf } from './primitive';

/** Milliseconds since the epoch, a date, or an ISO or "YYYY-MM-DD HH:mm:ss" text (local time). */
export type TimeInput = number | string | Date | Dayjs;
export type MaybeTime = TimeInput | null | undefined;

/** Time status of an activity or session. */
export const TIME_STATUS: Readonly<Record<1 | 2 | 3, string>> = {
  1: '未开始',
  2: '进行中',
  3: '已结束',
};

export type TimeStatus = keyof typeof TIME_STATUS;

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export function isEmptyTime(time: MaybeTime): time is null | undefined | '' {
  return time === null || time === undefined || time === '';
}

/** The time as a date value, or null when it is empty or not a valid time. */
export function toDayjs(time: MaybeTime): Dayjs | null {
  if (isEmptyTime(time)) return null;
  // Any other record from outside would be converted by its own `valueOf`, which may throw.
  const kind = typeof time;
  if (kind !== 'number' && kind !== 'string' && !(time instanceof Date) && !dayjs.isDayjs(time)) {
    return null;
  }
  const value = dayjs(time);
  return value.isValid() ? value : null;
}

/** Writes a time with a pattern; the empty text for an empty or invalid time. */
function pattern(time: MaybeTime, format: string): string {
  return toDayjs(time)?.format(format) ?? '';
}

/**
 * Relative time: "刚刚" within five minutes (and for future times), "HH:mm"
 * today, "昨天", the weekday within a week, then the date.
 */
export function formatTime(time: MaybeTime, withTime = true): string {
  const t = toDayjs(time);
  if (!t) return '';
  const now = dayjs();
  if (Math.trunc(now.diff(t) / 60000) < 5) return '刚刚';
  const days = now.startOf('day').diff(t.startOf('day'), 'day');
  const clock = t.format('HH:mm');
  if (days === 0) return clock;
  if (days === 1) return withTime ? `昨天 ${clock}` : '昨天';
  if (days < 7) {
    const weekday = WEEKDAYS[t.day()] ?? '';
    return withTime ? `${weekday} ${clock}` : weekday;
  }
  const date = t.year() === now.year() ? t.format('MM月DD日') : t.format('YYYY年MM月DD日');
  return withTime ? `${date} ${clock}` : date;
}

export const formatTimeToLine = (time: MaybeTime) => pattern(time, 'YYYY-MM-DD HH:mm:ss');
export const formatTimeToDay = (time: MaybeTime) => pattern(time, 'YYYY-MM-DD');
export const formatTimeToCircle = (time: MaybeTime) => pattern(time, 'YYYY.MM.DD');
export const formatTimeToDay3 = (time: MaybeTime) => pattern(time, 'MM.DD');
export const formatTimeToMinute = (time: MaybeTime) => pattern(time, 'HH:mm');
export const formatTimeToChineseDay = (time: MaybeTime) => pattern(time, 'MM月DD日');
export const formatTimeToChineseYear = (time: MaybeTime) =>
  pattern(time, 'YYYY年MM月DD日 HH:mm:ss');

/** "M月DD日" in the current year, else "YYYY年M月DD日". */
export function formatTimeToDay2(time: MaybeTime): string {
  const t = toDayjs(time);
  if (!t) return '';
  return t.format(t.year() === dayjs().year() ? 'M月DD日' : 'YYYY年M月DD日');
}

/** The month as a number from 1 to 12; the empty text for no time. */
export function formatTimeToNumMonth(time: MaybeTime): number | '' {
  const t = toDayjs(time);
  return t ? t.month() + 1 : '';
}

/** The year as text when it is not the current year, else the empty text. */
export function getYearIfNotCurrent(time: MaybeTime): string {
  const t = toDayjs(time);
  if (!t || t.year() === dayjs().year()) return '';
  return String(t.year());
}

/** A session window: "05月01日09:00-11:30". */
export function formatTimeToChinese(start: MaybeTime, end: MaybeTime): string {
  return `${pattern(start, 'MM月DD日HH:mm')}-${pattern(end, 'HH:mm')}`;
}

const RANGE_PATTERNS = {
  year: 'YYYY',
  month: 'YYYY.MM',
  day: 'YYYY.MM.DD',
  hour: 'YYYY.MM.DD HH',
  minute: 'YYYY.MM.DD HH:mm',
  second: 'YYYY.MM.DD HH:mm:ss',
} as const;

export type RangeType = keyof typeof RANGE_PATTERNS;

export interface FormatTimestampOptions {
  /** Both ends are counts of seconds. */
  isSecond?: boolean;
  type?: RangeType;
}

/**
 * A range: within a day "YYYY.MM.DD HH:mm - HH:mm", otherwise both ends in
 * the pattern of `type` joined by " - ".
 */
export function formatTimestamp(
  start: MaybeTime,
  end: MaybeTime,
  { isSecond = false, type = 'day' }: FormatTimestampOptions = {},
): string {
  if (isEmptyTime(start) || isEmptyTime(end)) return '';
  const s = toDayjs(isSecond ? numberOf(start) * 1000 : start);
  const e = toDayjs(isSecond ? numberOf(end) * 1000 : end);
  if (!s || !e) return '';
  if (e.diff(s, 'day') < 1) return `${s.format('YYYY.MM.DD HH:mm')} - ${e.format('HH:mm')}`;
  const format = RANGE_PATTERNS[type] ?? RANGE_PATTERNS.day;
  return `${s.format(format)} - ${e.format(format)}`;
}

/**
 * Both ends in full as "YYYY.MM.DD HH:mm", joined by " - ": each a number or decimal
 * text of seconds since the epoch (milliseconds with `isMs`). An end that is missing,
 * no number or out of the date range has the empty text, never "Invalid Date".
 */
export function formatEpochSpan(start: unknown, end: unknown, isMs = false): string {
  const at = (time: unknown) => {
    const n = finiteOf(time);
    if (n === undefined) return '';
    return toDayjs(isMs ? n : n * 1000)?.format(RANGE_PATTERNS.minute) ?? '';
  };
  return `${at(start)} - ${at(end)}`;
}

/** Time left to pay: "m分s秒" of the minutes and seconds parts of a count of seconds. */
export function formatCountDown(seconds: number): string {
  const total = Math.max(0, Math.floor(numberOf(seconds) || 0));
  return `${Math.floor((total % 3600) / 60)}分${total % 60}秒`;
}

/**
 * A duration in days, hours, minutes and seconds ("1天0时0分0秒", "1分1秒"),
 * from a count of seconds, or from a start and an end.
 */
export function formatDurationBetweenDates(startOrSeconds: MaybeTime, end?: MaybeTime): string {
  let duration: number;
  if (end === undefined) {
    duration = numberOf(startOrSeconds) * 1000;
  } else {
    const from = toDayjs(startOrSeconds);
    const to = toDayjs(end);
    duration = from && to ? to.valueOf() - from.valueOf() : 0;
  }
  if (!Number.isFinite(duration)) duration = 0;
  const days = Math.floor(duration / 86400000);
  const hours = Math.floor((duration % 86400000) / 3600000);
  const minutes = Math.floor((duration % 3600000) / 60000);
  const secs = Math.floor((duration % 60000) / 1000);
  let text = '';
  if (days > 0) text += `${days}天`;
  if (text || hours > 0) text += `${hours}时`;
  if (text || minutes > 0) text += `${minutes}分`;
  return `${text}${secs}秒`;
}

/** True when now is strictly after the time. */
export function isOverTime(time: MaybeTime): boolean {
  const t = toDayjs(time);
  return t ? Date.now() > t.valueOf() : false;
}

/** 1 not started (or an end missing), 3 ended, otherwise 2; both ends count as running. */
export function timeStatus(start: MaybeTime, end: MaybeTime): TimeStatus {
  const s = toDayjs(start);
  const e = toDayjs(end);
  if (!s || !e) return 1;
  const now = Date.now();
  if (now < s.valueOf()) return 1;
  if (now > e.valueOf()) return 3;
  return 2;
}
