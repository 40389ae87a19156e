/*
 * Pins the pure rules behind the funds list: grouping by month, heading text, footer choice and
 * the values that depend on the tab. Nothing is rendered or mocked; literal records go in and
 * plain values are compared. For grouping, shape flattens the sections so that order, totals and
 * row flags can be read in one array.
 */
import dayjs from 'dayjs';

import {
  fundsFooter,
  fundsQuery,
  fundsSections,
  monthHeading,
  orderKind,
  transformData,
  type FundsRecord,
} from '../fundsRules';

/**
 * Only id, month and total vary between tests; grouping does not depend on the other fields.
 */
const rec = (id: string, monthDate: string, monthTotal = '10.00'): FundsRecord => ({
  id,
  name: `记录${id}`,
  amount: '+1.00',
  compareTime: 1,
  monthDate,
  monthTotal,
});

/**
 * F stands for isFirst and L for isLast: '2FL' is the only row of its section with both flags set,
 * and a bare '3' has neither.
 */
const shape = (records: FundsRecord[]) =>
  transformData(records).map((s) => [
    s.title.monthDate,
    s.title.monthTotal,
    s.data.map((r) => `${r.id}${r.isFirst ? 'F' : ''}${r.isLast ? 'L' : ''}`),
  ]);

describe('transformData', () => {
  // Record 1 opens May and fixes its total at 30.00, so the 99.00 of record 3 is ignored. Record 3
  // ends the May section but gets no L, because its id is that of the last record in the whole
  // list.
  it('May, April, May: the later May record joins the first section', () => {
    expect(
      shape([
        rec('1', '2026-05-01', '30.00'),
        rec('2', '2026-04-01', '5.00'),
        rec('3', '2026-05-01', '99.00'),
      ]),
    ).toEqual([
      ['2026-05-01', '30.00', ['1F', '3']],
      ['2026-04-01', '5.00', ['2FL']],
    ]);
  });

  it.each<[string, FundsRecord[], unknown[]]>([
    ['nothing', [], []],
    ['one record', [rec('1', '2026-05-01')], [['2026-05-01', '10.00', ['1F']]]],
    [
      'two months in order',
      [rec('1', '2026-05-01'), rec('2', '2026-05-01'), rec('3', '2026-04-01')],
      [
        ['2026-05-01', '10.00', ['1F', '2L']],
        ['2026-04-01', '10.00', ['3F']],
      ],
    ],
  ])('%s', (_n, records, sections) => {
    expect(shape(records)).toEqual(sections);
  });

  it('the row that was last gets its separator once a further page follows it', () => {
    // Flags are worked out afresh from all records held. Record 2 has no L while it ends the list;
    // a third May record takes its place as the section's end, whereas an April record leaves it
    // last in May and no longer last overall, so it gains L.
    const page1 = [rec('1', '2026-05-01'), rec('2', '2026-05-01')];
    expect(shape(page1)[0]?.[2]).toEqual(['1F', '2']);
    expect(shape([...page1, rec('3', '2026-05-01')])[0]?.[2]).toEqual(['1F', '2', '3']);
    expect(shape([...page1, rec('3', '2026-04-01')])[0]?.[2]).toEqual(['1F', '2L']);
  });

  it('with no record one empty section stands for the chosen month with a total of 0', () => {
    expect(fundsSections([], '2026-03-15')).toEqual([
      { title: { id: '2026-03-15', monthDate: '2026-03-15', monthTotal: 0 }, data: [] },
    ]);
  });
});

describe('month heading', () => {
  // A fixed present keeps the year column stable: only the calendar year is compared, so May 2026
  // shows no year and April 2025 does.
  const now = dayjs('2026-12-27');
  it.each([
    ['2026-05-01', { month: '5月', year: '' }],
    ['2026-12-01', { month: '12月', year: '' }],
    ['2025-04-01', { month: '4月', year: '2025年' }],
    ['bad', { month: '', year: '' }],
  ])('%s', (monthDate, heading) => {
    expect(monthHeading(monthDate, now)).toEqual(heading);
  });
});

describe('funds footer', () => {
  // The order of the rules shows here: 11 held at the end give 'end' even while loading. Exactly
  // 10 are not enough for that rule, so they give 'none' on page 1 and 'end' on page 2.
  it.each([
    [{ held: 0, loading: false, isEnd: true, pageNum: 1 }, 'noData'],
    [{ held: 0, loading: true, isEnd: false, pageNum: 1 }, 'loading'],
    [{ held: 25, loading: false, isEnd: true, pageNum: 3 }, 'end'],
    [{ held: 11, loading: true, isEnd: true, pageNum: 2 }, 'end'],
    [{ held: 20, loading: true, isEnd: false, pageNum: 2 }, 'loading'],
    [{ held: 10, loading: false, isEnd: true, pageNum: 1 }, 'none'],
    [{ held: 4, loading: false, isEnd: true, pageNum: 1 }, 'none'],
    [{ held: 10, loading: false, isEnd: true, pageNum: 2 }, 'end'],
  ])('%j: %s', (state, footer) => {
    expect(fundsFooter(state)).toBe(footer);
  });
});

describe('funds requests and rows', () => {
  it.each([
    ['expense', 1, 'buy'],
    ['income', 2, 'sell'],
  ] as const)('the %s tab asks type %s and opens orders as "%s"', (tab, type, kind) => {
    expect(fundsQuery(tab, '2026-12-27')).toEqual({ lastMonth: '2026-12-27', type, walletType: 3 });
    expect(orderKind(tab)).toBe(kind);
  });
});
