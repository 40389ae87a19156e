import dayjs from 'dayjs';

export type DatePrecision = 'year' | 'month' | 'day';

export interface WheelColumns {
  years: number[];
  /** 1 … 12, limited by the bounds in the first and last year. */
  months: number[];
  days: number[];
}

/** The whole numbers from `from` to `to`, both included. */
export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

/** The wheel's default bounds: ten years either side of now. */
export function defaultBounds(now = new Date()): { min: Date; max: Date } {
  return {
    min: dayjs(now).subtract(10, 'year').startOf('year').toDate(),
    max: dayjs(now).add(10, 'year').endOf('year').toDate(),
  };
}

// The time of a valid date; NaN for an invalid one or anything that is no date.
const timeOf = (date: unknown) => (date instanceof Date ? date.getTime() : Number.NaN);

/**
 * `date` moved into [min, max]; a bound given backwards, or that is no valid date, is
 * ignored. A value that is no valid date (a stored or outside one) stands for now, so
 * the wheel never turns to "Invalid Date".
 */
export function clampDate(date: Date, min: Date, max: Date): Date {
  const value = Number.isNaN(timeOf(date)) ? new Date() : date;
  const lo = timeOf(min);
  const hi = timeOf(max);
  if (lo > hi) return value;
  if (value.getTime() < lo) return new Date(lo);
  if (value.getTime() > hi) return new Date(hi);
  return value;
}

/** The columns the wheel shows around `value`, by precision. */
export function wheelColumns(
  value: Date,
  min: Date,
  max: Date,
  precision: DatePrecision,
): WheelColumns {
  const v = dayjs(value);
  const lo = dayjs(min);
  const hi = dayjs(max);
  const years = range(lo.year(), hi.year());
  if (precision === 'year') return { years, months: [], days: [] };
  const firstMonth = v.year() === lo.year() ? lo.month() + 1 : 1;
  const lastMonth = v.year() === hi.year() ? hi.month() + 1 : 12;
  const months = range(firstMonth, lastMonth);
  if (precision === 'month') return { years, months, days: [] };
  const sameMonth = (d: dayjs.Dayjs) => d.year() === v.year() && d.month() === v.month();
  const firstDay = sameMonth(lo) ? lo.date() : 1;
  const lastDay = sameMonth(hi) ? hi.date() : v.daysInMonth();
  return { years, months, days: range(firstDay, lastDay) };
}

/**
 * The date the wheel stands on after one column moved: the day is kept within the new month's
 * length and the result within the bounds. Months are 1 … 12.
 */
export function composeDate(
  year: number,
  month: number,
  day: number,
  min: Date,
  max: Date,
  precision: DatePrecision,
): Date {
  const first = dayjs(new Date(year, precision === 'year' ? 0 : month - 1, 1));
  const lastDay = first.daysInMonth();
  const d = precision === 'day' ? Math.min(Math.max(day, 1), lastDay) : 1;
  return clampDate(first.date(d).toDate(), min, max);
}

// Keys that turn a column by keyboard: one tab stop per column, the arrows move within it.
const STEP: Record<string, (at: number, last: number) => number> = {
  ArrowUp: (at) => at - 1,
  ArrowLeft: (at) => at - 1,
  ArrowDown: (at) => at + 1,
  ArrowRight: (at) => at + 1,
  Home: () => 0,
  End: (_, last) => last,
};

/** The row a key moves to from `at`, or null when the key doesn't turn the column. */
export function keyedRow(key: string, at: number, count: number): number | null {
  const step = STEP[key];
  if (!step || count === 0) return null;
  return Math.min(count - 1, Math.max(0, step(at, count - 1)));
}
