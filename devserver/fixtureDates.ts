/**
 * The exhibitions' and tickets' fixtures are written as seen at FIXTURE_NOW. When they are
 * loaded their dates move by as many calendar days as the server's today lies from that day, so
 * sale windows, sessions and listings keep their distance to the server's now on any date; the
 * times of day stay as written.
 */
export const FIXTURE_NOW = '2026-12-30T12:00:00+08:00';

/** The tables whose dates follow the server's day: all of them, or only under the key named. */
const DATED_TABLES: Readonly<Record<string, string | null>> = {
  exhibitions: null,
  exhibitionTab: null,
  selfBuild: null,
  selfBuildEdit: null,
  // The find-partner trips, so their sign-up stays open.
  moments: 'momentPostFindPartnerDto',
};

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the instant in the zone; without one, in the process's zone (TZ). */
export function dayIn(at: number, timeZone?: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / DAY_MS;
const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** How many days the fixtures move when the server's now is `now` (read in the zone). */
export function fixtureDayShift(now: number, timeZone?: string): number {
  return dayNumber(dayIn(now, timeZone)) - dayNumber(dayIn(Date.parse(FIXTURE_NOW), timeZone));
}

/** A "YYYY-MM-DD[ HH:mm[:ss]]" text with its date moved by `days`, its time kept. */
export function shiftDayText(text: string, days: number): string {
  return dayText(dayNumber(text.slice(0, 10)) + days) + text.slice(10);
}

/** A "M月D日" label moved by `days`, read in the year that puts it nearest FIXTURE_NOW's day. */
function shiftDayLabel(label: string, days: number): string {
  const [, month, day] = /^(\d{1,2})月(\d{1,2})日$/.exec(label) ?? [];
  if (!month || !day) return label;
  const base = dayNumber(dayIn(Date.parse(FIXTURE_NOW)));
  const year = Number(dayText(base).slice(0, 4));
  const candidates = [year - 1, year, year + 1].map((y) =>
    dayNumber(`${y}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`),
  );
  const nearest = candidates.reduce((a, b) => (Math.abs(b - base) < Math.abs(a - base) ? b : a));
  const [, m, d] = dayText(nearest + days).split('-');
  return `${Number(m)}月${Number(d)}日`;
}

/** An instant moved by `days` in the process's zone, so its wall time stays across DST. */
function shiftInstant(ms: number, days: number): number {
  const at = new Date(ms);
  at.setDate(at.getDate() + days);
  return at.getTime();
}

const WALL_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

/**
 * The record with every date moved by `days`: numbers (ms, or s under 1e12) and
 * "YYYY-MM-DD…" texts under keys ending in time or date, and the "M月D日" labels of venue days.
 */
export function moveDates<T>(value: T, days: number, key = ''): T {
  if (days === 0) return value;
  if (Array.isArray(value)) return value.map((v: unknown) => moveDates(v, days, key)) as T;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => [k, moveDates(v, days, k)]);
    return Object.fromEntries(entries) as T;
  }
  if (key === 'group' && typeof value === 'string') return shiftDayLabel(value, days) as T;
  if (!/(time|date)$/i.test(key)) return value;
  if (typeof value === 'number' && value >= 1e12) return shiftInstant(value, days) as T;
  if (typeof value === 'number' && value >= 1e9) {
    return (shiftInstant(value * 1000, days) / 1000) as T;
  }
  if (typeof value === 'string' && WALL_TIME.test(value)) return shiftDayText(value, days) as T;
  return value;
}

/** The record with the dates moved only in the values under `key`, wherever they are. */
function moveDatesUnder<T>(value: T, key: string, days: number): T {
  if (days === 0) return value;
  if (Array.isArray(value)) return value.map((v: unknown) => moveDatesUnder(v, key, days)) as T;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => [
      k,
      k === key ? moveDates(v, days) : moveDatesUnder(v, key, days),
    ]);
    return Object.fromEntries(entries) as T;
  }
  return value;
}

/** A fixture table as the server holds it on a day `days` from the fixtures' own. */
export function datedTable(name: string, table: unknown, days: number): unknown {
  if (!Object.hasOwn(DATED_TABLES, name)) return table;
  const key = DATED_TABLES[name];
  return key ? moveDatesUnder(table, key, days) : moveDates(table, days);
}
