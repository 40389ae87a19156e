// Each sign with the last day (month, day) it covers, in calendar order; the
// server's `user_zodiac` dictionary is looked up by these exact names.
const SIGN_ENDS: readonly [sign: string, month: number, lastDay: number][] = [
  ['摩羯座', 1, 19],
  ['水瓶座', 2, 18],
  ['双鱼座', 3, 20],
  ['白羊座', 4, 19],
  ['金牛座', 5, 20],
  ['双子座', 6, 21],
  ['巨蟹座', 7, 22],
  ['狮子座', 8, 22],
  ['处女座', 9, 22],
  ['天秤座', 10, 23],
  ['天蝎座', 11, 22],
  ['射手座', 12, 21],
];

/** A "year-month-day" text is a calendar date, not the UTC midnight the date parser makes of it. */
function dayOf(date: Date | string | number): Date {
  if (date instanceof Date) return date;
  const match = typeof date === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date) : null;
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(date);
}

/** The zodiac sign of the date's local month and day; the empty text for an invalid date. */
export function getConstellation(date: Date | string | number): string {
  const day = dayOf(date);
  if (Number.isNaN(day.getTime())) return '';
  const month = day.getMonth() + 1;
  const dayOfMonth = day.getDate();
  const entry = SIGN_ENDS[month - 1]!;
  if (dayOfMonth <= entry[2]) return entry[0];
  // After the month's last sign day comes the next month's sign (December wraps to January's).
  return SIGN_ENDS[month % 12]![0];
}
