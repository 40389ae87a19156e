import dayjs from 'dayjs';

/** The kind of span the date filter holds; at most one flag is set. */
export interface DateFilterSelection {
  all: boolean;
  week: boolean;
  month: boolean;
  /** Milliseconds on the first chosen day; 0 for none. */
  startDate: number;
  endDate: number;
}

export interface DayMark {
  marked?: boolean;
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** Day text "YYYY-MM-DD" (local) to its mark; prototype-less, as the keys come from presses. */
export type DayMarks = Record<string, DayMark>;

export const allTime = (): DateFilterSelection => ({
  all: true,
  week: false,
  month: false,
  startDate: 0,
  endDate: 0,
});

export const noMarks = (): DayMarks => Object.create(null) as DayMarks;

const DAY = 'YYYY-MM-DD';
const dayOf = (text: string) => dayjs(text);

export interface PendingDates {
  selection: DateFilterSelection;
  marks: DayMarks;
}

/** A press on a day: the first chooses it, the second makes a range, the third clears. */
export function selectDay(day: string, marks: DayMarks): PendingDates {
  const marked = Object.keys(marks);
  if (Object.hasOwn(marks, day) || marked.length > 1) {
    return { selection: allTime(), marks: noMarks() };
  }
  const next = noMarks();
  const only = marked[0];
  if (only === undefined) {
    next[day] = { marked: true, selected: true, startingDay: true, endingDay: true };
    const at = dayOf(day).valueOf();
    return {
      selection: { all: false, week: false, month: false, startDate: at, endDate: at },
      marks: next,
    };
  }
  const [first, last] = [day, only].sort();
  const start = dayOf(first ?? day);
  const end = dayOf(last ?? day);
  for (let d = start; !d.isAfter(end, 'day'); d = d.add(1, 'day')) {
    next[d.format(DAY)] = { marked: true };
  }
  next[start.format(DAY)] = { marked: true, startingDay: true, selected: true };
  next[end.format(DAY)] = { marked: true, endingDay: true, selected: true };
  return {
    selection: {
      all: false,
      week: false,
      month: false,
      startDate: start.valueOf(),
      endDate: end.valueOf(),
    },
    marks: next,
  };
}

/** The date button's title. */
export function dateTitle(selection: DateFilterSelection): string {
  if (selection.week) return '本周';
  if (selection.month) return '本月';
  const { startDate, endDate } = selection;
  const md = (ms: number) => dayjs(ms).format('MM/DD');
  if (startDate && endDate && startDate !== endDate) return `${md(startDate)}-${md(endDate)}`;
  if (startDate) return md(startDate);
  if (endDate) return md(endDate);
  return '全部时间';
}

/** The span reported for a selection, in local time: −1 and −1 for all time. */
export function dateSpan(
  selection: DateFilterSelection,
  now: number = Date.now(),
): [number, number] {
  if (selection.week) {
    const today = dayjs(now).startOf('day');
    // Weeks run Monday to Sunday; day() counts Sunday as 0.
    const monday = today.subtract((today.day() + 6) % 7, 'day');
    return [monday.valueOf(), monday.add(7, 'day').valueOf() - 1];
  }
  if (selection.month) {
    const first = dayjs(now).startOf('month');
    return [first.valueOf(), first.add(1, 'month').valueOf() - 1];
  }
  const { startDate, endDate } = selection;
  if (!startDate && !endDate) return [-1, -1];
  const from = dayjs(startDate || endDate).startOf('day');
  const to = dayjs(endDate || startDate).startOf('day');
  return [from.valueOf(), to.add(1, 'day').valueOf() - 1];
}

/** How a marked day's band is drawn: where it opens and closes, and whether it is a circle. */
export function dayBand(
  day: string,
  marks: DayMarks,
): { open: boolean; close: boolean; circle: 'dark' | 'light' | null; band: boolean } | null {
  if (!Object.hasOwn(marks, day)) return null;
  const mark = marks[day] ?? {};
  const d = dayOf(day);
  const isEnd = !!mark.startingDay || !!mark.endingDay;
  const open = d.day() === 0 || !!mark.startingDay || d.date() === 1;
  const close = d.day() === 6 || !!mark.endingDay || d.date() === d.daysInMonth();
  if (open && close) return { open, close, circle: isEnd ? 'dark' : 'light', band: false };
  return { open, close, circle: isEnd ? 'dark' : null, band: true };
}
