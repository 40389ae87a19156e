/*
 * Tests the rules of the exhibition list as plain functions, following the data from a server item
 * to the link stored in the form. `toRow` turns an item into a card with numeric times and day
 * chips, `nextQuery` folds user events into the list query and says when to send it, and `tapRow`
 * with `linkedExhibition` turns a choice and a day into the stored fields. The choice tests start
 * from a stored exhibition, since keeping, replacing and clearing it each give a different link.
 */
import {
  aeDayCount,
  cardHeight,
  dayChips,
  firstQuery,
  linkedExhibition,
  mayHaveMore,
  nextQuery,
  NO_CHOICE,
  storedChoice,
  storedDayFor,
  tapRow,
  toRow,
  type AeQuery,
  type QueryEvent,
} from '../exhibitionListRules';

// Local wall-clock times, so the days hold in any zone; 2027-01-02 is a Saturday.
const at = (text: string) => new Date(text).getTime();

describe('day count of an exhibition', () => {
  // Two dates on the same day give 0. Otherwise the rows fit whole 24-hour spans plus one: Sat
  // 10:00 to Sun 18:00 is 32 hours, 1 + 1 = 2, while Sat 18:00 to Sun 10:00 is 16 hours, 0 + 1 =
  // 1. Missing, unreadable or reversed times give 0 as well.
  it.each([
    ['same day', at('2027-01-02T10:00:00'), at('2027-01-02T18:00:00'), 0],
    ['Sat 10:00 to Sun 18:00', at('2027-01-02T10:00:00'), at('2027-01-03T18:00:00'), 2],
    [
      'Sat 18:00 to Sun 10:00 is less than one whole day',
      at('2027-01-02T18:00:00'),
      at('2027-01-03T10:00:00'),
      1,
    ],
    [
      'Sat 10:00 to Sun 10:00 is one whole day',
      at('2027-01-02T10:00:00'),
      at('2027-01-03T10:00:00'),
      2,
    ],
    ['Sat 10:00 to Mon 18:00', at('2027-01-02T10:00:00'), at('2027-01-04T18:00:00'), 3],
    ['Sat 23:59 to Sun 00:01', at('2027-01-02T23:59:00'), at('2027-01-03T00:01:00'), 1],
    [
      'times given as decimal text',
      String(at('2027-01-02T10:00:00')),
      String(at('2027-01-03T10:00:00')),
      2,
    ],
    ['no end', at('2027-01-02T10:00:00'), '', 0],
    ['not a number', 'abc', at('2027-01-03T10:00:00'), 0],
    ['end before start', at('2027-01-03T10:00:00'), at('2027-01-02T10:00:00'), 0],
  ])('%s', (_name, start, end, days) => {
    expect(aeDayCount(start, end)).toBe(days);
  });

  it('chips are numbered from DAY1, none for zero days', () => {
    expect(dayChips(3)).toEqual([
      { value: 1, label: 'DAY1' },
      { value: 2, label: 'DAY2' },
      { value: 3, label: 'DAY3' },
    ]);
    expect(dayChips(0)).toEqual([]);
  });

  it('a row carries the renamed fields, numeric times and its chips', () => {
    const row = toRow({
      id: 47,
      name: 'IDO 北京漫展',
      cover: '/c.png',
      banner: '/b.png',
      content: '国家会议中心',
      cityName: '北京',
      startTime: String(at('2027-01-02T09:00:00')),
      endTime: at('2027-01-04T18:00:00'),
    });
    // The start arrives as text and must leave as a number. From Saturday 09:00 to Monday 18:00 is
    // 57 hours, two whole days plus one, so `aeDate` is 3.
    expect(row.exhibition).toMatchObject({
      mainImage: '/c.png',
      promoImage: '/b.png',
      address: '国家会议中心',
      city: '北京',
      startTime: at('2027-01-02T09:00:00'),
      aeDate: 3,
    });
    expect(row.brand).toEqual({ id: 47 });
    expect(row.dayChips.map((c) => c.label)).toEqual(['DAY1', 'DAY2', 'DAY3']);
  });

  // The card grows only when it is chosen and has chips: 81 more for up to four of them in these
  // rows, and another 37 when a fifth is added.
  it.each([
    [false, 3, 108],
    [true, 0, 108],
    [true, 3, 189],
    [true, 4, 189],
    [true, 5, 226],
  ])('card height chosen=%s with %i chips is %i', (chosen, chips, height) => {
    expect(cardHeight(chosen, chips)).toBe(height);
  });
});

describe('the list query', () => {
  // Feeds the events through `nextQuery` one after another, each starting from the query the last
  // one left, and collects the query only where a request is due. The collected objects are not
  // copied, so earlier entries stay correct only while `nextQuery` builds a new query instead of
  // changing the old one.
  const run = (events: QueryEvent[]) => {
    let query: AeQuery = firstQuery();
    const requested: AeQuery[] = [];
    for (const event of events) {
      const next = nextQuery(query, event);
      query = next.query;
      if (next.request) requested.push(query);
    }
    return requested;
  };

  // Both codes for the whole country, 'all' and '-1', must send an empty city rather than the name
  // 全国.
  it.each([
    ['a city loses its first 市', { cityCode: '1', cityName: '上海市' }, '上海'],
    ['only the first 市 goes', { cityCode: '1', cityName: '市中市' }, '中市'],
    ['the whole country of the opening', { cityCode: 'all', cityName: '全国' }, ''],
    ['the picker’s 全国', { cityCode: '-1', cityName: '全国' }, ''],
  ])('%s', (_name, city, sent) => {
    expect(run([{ kind: 'city', city }])).toEqual([{ city: sent }]);
  });

  // Milliseconds are cut, not rounded: 1800000000999 becomes '1800000000', where rounding would
  // give a second more. A bound of -1 means open and is sent as an empty text.
  it('date bounds go out as whole seconds, an open bound empty', () => {
    const [week, all] = run([
      { kind: 'dates', start: 1_800_000_000_999, end: 1_800_604_799_999 },
      { kind: 'dates', start: -1, end: -1 },
    ]);
    expect(week).toMatchObject({ startTime: '1800000000', endTime: '1800604799' });
    expect(all).toMatchObject({ startTime: '', endTime: '' });
  });

  it('typing sends nothing; the end of editing searches with the keyword and the city', () => {
    const sent = run([
      { kind: 'city', city: { cityCode: '1', cityName: '北京市' } },
      { kind: 'typed', text: 'a' },
      { kind: 'typed', text: 'abc' },
      { kind: 'editEnded' },
    ]);
    // Four events give two requests: the city change at once, then the end of editing, which
    // carries the last typed text and still holds the city.
    expect(sent).toEqual([{ city: '北京' }, { city: '北京', keyword: 'abc' }]);
  });

  it('emptying the field searches at once with no keyword left', () => {
    const sent = run([
      { kind: 'typed', text: 'abc' },
      { kind: 'editEnded' },
      { kind: 'typed', text: '' },
    ]);
    expect(sent).toEqual([{ keyword: 'abc' }, {}]);
    // `toEqual` treats a key set to undefined like a missing one, so the `in` check is needed to
    // prove that the keyword is really gone.
    expect('keyword' in (sent[1] ?? {})).toBe(false);
  });
});

// A page counts as full when it holds as many items as were asked for. A full last page therefore
// still promises more, and the empty page after it ends the list.
describe('mayHaveMore', () => {
  it.each([
    ['a full page', 10, true],
    ['a short page', 9, false],
    ['an empty page', 0, false],
  ])('%s', (_name, count, more) => {
    expect(mayHaveMore(Array.from({ length: count }), 10)).toBe(more);
  });

  it('a reply without a page ends the list', () => expect(mayHaveMore(null, 10)).toBe(false));
});

describe('choosing an exhibition and its day', () => {
  // The times are texts here, unlike the numbers a row carries, so a test can tell whether the
  // link took them from the store or from the list.
  const stored = {
    aeId: 47,
    aeName: 'IDO',
    aeLogo: '/logo.png',
    aeDateStart: '1000',
    aeDateEnd: '2000',
    aeDate: 2,
  };
  const row = (id: number) =>
    toRow({ id, name: `展${id}`, banner: `/b${id}.png`, startTime: 1000, endTime: 2000 });

  // Choosing exhibition 48 drops the stored day 2. A stored day of 0 counts as none, and an empty
  // choice must not match a stored `aeId` of 0, or the day would show up with no exhibition
  // chosen.
  it('the stored day holds only while the stored exhibition is chosen', () => {
    const choice = storedChoice(stored);
    expect(storedDayFor(choice, stored)).toBe(2);
    expect(storedDayFor(tapRow(choice, row(48)), stored)).toBeNull();
    expect(storedDayFor(choice, { ...stored, aeDate: 0 })).toBeNull();
    expect(storedDayFor(NO_CHOICE, { ...stored, aeId: 0 })).toBeNull();
  });

  // Confirming after a second tap on the chosen card unlinks the exhibition: the link has id 0 and
  // empty texts instead of the old values.
  it('tapping the chosen card clears the choice; "确定" then writes aeId 0 and no day', () => {
    const cleared = tapRow(storedChoice(stored), row(47));
    expect(cleared).toEqual(NO_CHOICE);
    const link = linkedExhibition(cleared, null);
    expect(link).toEqual({ aeId: 0, aeName: '', aeDateStart: '', aeDateEnd: '' });
  });

  it.each([
    ['without a day', null, undefined],
    ['with its second day', 2, 2],
  ])('another exhibition %s', (_name, day, written) => {
    // These rows have a banner and no cover, so the logo '/b48.png' shows that the link takes the
    // banner image.
    const link = linkedExhibition(tapRow(storedChoice(stored), row(48)), day);
    expect(link).toMatchObject({
      aeId: 48,
      aeName: '展48',
      aeLogo: '/b48.png',
      aeDateStart: 1000,
      aeDateEnd: 2000,
    });
    expect(link.aeDate).toBe(written);
    // Reading a missing key also gives undefined, so this tells a left-out `aeDate` from one
    // written as undefined.
    expect('aeDate' in link).toBe(written !== undefined);
  });

  // The list gives times as numbers or decimal texts; the link holds them as numbers.
  it.each([
    ['numbers', 1798848000000, 1799020800000],
    ['decimal texts', '1798848000000', '1799020800000'],
  ])('times given as %s are linked as numbers', (_name, startTime, endTime) => {
    const picked = toRow({ id: 5, name: '展5', startTime, endTime });
    expect(picked.exhibition).toMatchObject({ startTime: 1798848000000, endTime: 1799020800000 });
    expect(linkedExhibition(tapRow(NO_CHOICE, picked), null)).toMatchObject({
      aeDateStart: 1798848000000,
      aeDateEnd: 1799020800000,
    });
  });

  // The times stay the texts '1000' and '2000' because no list row was tapped; only the day
  // changes, from 2 to the given 1.
  it('the stored exhibition keeps its stored logo and times', () => {
    expect(linkedExhibition(storedChoice(stored), 1)).toEqual({
      aeId: 47,
      aeName: 'IDO',
      aeLogo: '/logo.png',
      aeDateStart: '1000',
      aeDateEnd: '2000',
      aeDate: 1,
    });
  });
});
