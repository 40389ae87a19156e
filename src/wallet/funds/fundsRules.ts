import dayjs, { type Dayjs } from 'dayjs';

/** One funds record as the server pages them. */
export interface FundsRecord {
  id?: string | number;
  name?: string;
  amount?: string;
  compareTime?: number;
  monthDate?: string;
  monthTotal?: string;
}

export interface FundsRow {
  id?: string | number;
  title?: string;
  amount?: string;
  time?: number;
  isFirst: boolean;
  isLast: boolean;
}

export interface FundsSection {
  title: { id?: string; monthDate?: string; monthTotal?: string | number };
  data: FundsRow[];
}

/** Month sections in the order their months first appear; the first record of a month fixes its total. */
export function transformData(records: readonly FundsRecord[]): FundsSection[] {
  const lastId = records.length > 0 ? records[records.length - 1]?.id : undefined;
  const sections: FundsSection[] = [];
  const byMonth = new Map<string | undefined, FundsSection>();
  for (const record of records) {
    let section = byMonth.get(record.monthDate);
    if (!section) {
      section = {
        title: { id: record.monthDate, monthDate: record.monthDate, monthTotal: record.monthTotal },
        data: [],
      };
      byMonth.set(record.monthDate, section);
      sections.push(section);
    }
    section.data.push({
      id: record.id,
      title: record.name,
      amount: record.amount,
      time: record.compareTime,
      isFirst: false,
      isLast: false,
    });
  }
  for (const section of sections) {
    const first = section.data[0];
    const last = section.data[section.data.length - 1];
    if (first) first.isFirst = true;
    if (last && last.id !== lastId) last.isLast = true;
  }
  return sections;
}

/** With no record held, one empty section keeps the chosen month's header and picker reachable. */
export function fundsSections(records: readonly FundsRecord[], lastMonth: string): FundsSection[] {
  if (records.length > 0) return transformData(records);
  return [{ title: { id: lastMonth, monthDate: lastMonth, monthTotal: 0 }, data: [] }];
}

/** The month header: large "5月", and beside it the year when it is not the current one. */
export function monthHeading(
  monthDate: unknown,
  now: Dayjs = dayjs(),
): { month: string; year: string } {
  const d = dayjs(monthDate as string);
  if (!d.isValid()) return { month: '', year: '' };
  return { month: `${d.month() + 1}月`, year: d.year() === now.year() ? '' : `${d.year()}年` };
}

export type FundsFooter = 'noData' | 'end' | 'loading' | 'none';

/** What stands under the list. */
export function fundsFooter(state: {
  held: number;
  loading: boolean;
  isEnd: boolean;
  pageNum: number;
}): FundsFooter {
  if (state.held === 0 && !state.loading) return 'noData';
  if (state.isEnd && state.held > 10) return 'end';
  if (state.loading) return 'loading';
  if (state.pageNum > 1) return 'end';
  return 'none';
}

export type FundsTab = 'expense' | 'income';

export const FUNDS_TABS: { key: FundsTab; title: string }[] = [
  { key: 'expense', title: '支出' },
  { key: 'income', title: '收入' },
];

/** The page request's fields of one tab. */
export const fundsQuery = (tab: FundsTab, lastMonth: string) => ({
  lastMonth,
  type: tab === 'expense' ? 1 : 2,
  walletType: 3,
});

/** The order a row opens: an expense is seen as the buyer, an income as the seller. */
export const orderKind = (tab: FundsTab) => (tab === 'expense' ? 'buy' : 'sell');

/** The month picker's earliest month. */
export const EARLIEST_MONTH = '2025-04-01';

export const dayText = (d: Date | Dayjs) => dayjs(d).format('YYYY-MM-DD');
