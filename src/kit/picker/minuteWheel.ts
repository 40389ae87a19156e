import dayjs from 'dayjs';

import { clampDate, range, wheelColumns, type WheelColumns } from '@/kit/layout/dateWheel';

/** One reading of the five wheels. Months are 1 … 12, hours 0 … 23. */
export interface WheelMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface MinuteColumns extends WheelColumns {
  hours: number[];
  minutes: number[];
}

const within = (n: number, lo: number, hi: number) => Math.min(Math.max(Math.trunc(n), lo), hi);

/** The wheels' reading of a moment, in local time. */
export function readMoment(date: Date): WheelMoment {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/**
 * The columns the wheels show around `value`: the hours of the bounds' own days and the minutes
 * of the bounds' own hours are cut at the bounds.
 */
export function minuteColumns(value: Date, min: Date, max: Date): MinuteColumns {
  const dates = wheelColumns(value, min, max, 'day');
  const v = dayjs(value);
  const lo = dayjs(min);
  const hi = dayjs(max);
  const firstHour = v.isSame(lo, 'day') ? lo.hour() : 0;
  const lastHour = v.isSame(hi, 'day') ? hi.hour() : 23;
  const firstMinute = v.isSame(lo, 'hour') ? lo.minute() : 0;
  const lastMinute = v.isSame(hi, 'hour') ? hi.minute() : 59;
  return { ...dates, hours: range(firstHour, lastHour), minutes: range(firstMinute, lastMinute) };
}

/**
 * The moment the wheels stand on after one of them turned: the day is kept within the month's
 * length (leap years included), seconds are dropped, and the result is kept within the bounds.
 */
export function composeMoment(parts: WheelMoment, min: Date, max: Date): Date {
  const month = within(parts.month, 1, 12);
  const lastDay = dayjs(new Date(parts.year, month - 1, 1)).daysInMonth();
  const moment = new Date(
    parts.year,
    month - 1,
    within(parts.day, 1, lastDay),
    within(parts.hour, 0, 23),
    within(parts.minute, 0, 59),
  );
  return clampDate(moment, min, max);
}
