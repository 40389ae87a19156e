/*
 * Checks the rules behind the rankings screen without rendering: reading replies, building
 * queries, finding the last page, and the texts, marks and scroll position of rows and tabs. Raw
 * replies pass through their schemas first, as in the app, so the hostile cases test schema and
 * rule together. Most cases are tables of input and expected output.
 */
import * as v from 'valibot';

import {
  danceContestListSchema,
  danceRankEntrySchema,
  danceRankOptionsSchema,
  danceRankReplySchema,
} from '@/core/api/schemas/users';

import {
  ANNUAL_TAB,
  firstPageQuery,
  ownEntryOf,
  rankEnded,
  rankPageOf as readPage,
  placeMark,
  rankOptionsOf as readOptions,
  rankTabsOf as readTabs,
  tabScrollX,
  teamNameText,
  teamSummaryText,
  isTeamEntry,
  isViewer,
} from '../odRankRules';

// The replies as the catalogue hands them over: read by their schemas first.
const rankOptionsOf = (raw: unknown) => readOptions(v.parse(danceRankOptionsSchema, raw));
/**
 * Wraps the rule under its own name, so the tests below read as if they called it directly.
 */
const rankTabsOf = (raw: unknown) => readTabs(v.parse(danceContestListSchema, raw));
const rankPageOf = (raw: unknown) => readPage(v.parse(danceRankReplySchema, raw));

describe('rankOptionsOf', () => {
  // Years come in as numbers and go out as text. With nothing usable the result is null, not a
  // pair of empty lists, and the screen then shows its empty view.
  it.each([
    [
      'distinct years and cities in the order they first appear',
      [
        { year: 2024, city: '广州' },
        { year: 2024, city: '深圳' },
        { year: 2023, city: '广州' },
      ],
      { year: ['2024', '2023'], city: ['广州', '深圳'] },
    ],
    [
      'a later year first seen after an older one keeps its place',
      [
        { year: 2023, city: '上海' },
        { year: 2025, city: '上海' },
        { year: 2023, city: '北京' },
      ],
      { year: ['2023', '2025'], city: ['上海', '北京'] },
    ],
    ['an empty list', [], null],
    ['no list at all', null, null],
    ['records without year or city', [{ year: null, city: '' }], null],
    [
      'hostile rows and fields are left out',
      [null, 'x', { year: { toString: {} }, city: '北京' }, { year: 2024, city: '北京' }],
      { year: ['2024'], city: ['北京'] },
    ],
  ])('%s', (_name, records, expected) => {
    expect(rankOptionsOf(records)).toEqual(expected);
  });
});

describe('rankTabsOf', () => {
  // The key equals the tab's position: the first contest gets 1 because the annual tab holds 0. An
  // id keeps the type it was sent with.
  it('puts the annual tab first and keys each contest by its position', () => {
    expect(
      rankTabsOf([
        { aeName: '初赛', aeId: 9101 },
        { aeName: '决赛', aeId: '9102' },
      ]),
    ).toEqual([
      ANNUAL_TAB,
      { key: 1, title: '初赛', aeId: 9101 },
      { key: 2, title: '决赛', aeId: '9102' },
    ]);
  });

  it('reads a hostile contest as an untitled tab without an id', () => {
    // An unreadable row still takes a position, so the contests after it keep their keys.
    expect(rankTabsOf([{ aeName: { toString: {} }, aeId: { valueOf: {} } }, 'x'])).toEqual([
      ANNUAL_TAB,
      { key: 1, title: '', aeId: '' },
      { key: 2, title: '', aeId: '' },
    ]);
  });

  // Null tells the screen to leave its tabs alone. A single record in place of a list counts as no
  // contests.
  it.each([[[]], [null], [{ aeName: 'x' }]])('changes nothing for %p', (reply) => {
    expect(rankTabsOf(reply)).toBeNull();
  });
});

describe('ranking queries', () => {
  const params = { year: '2027', city: '上海' };

  // The last column is the aeId expected in the query; undefined means that the key must be
  // missing.
  it.each([
    ['the annual tab', 0, undefined],
    ['a contest tab', 9101, 9101],
    ['a contest id given as text', '9102', '9102'],
    ['an id of "0" is the annual tab', '0', undefined],
  ])('page 1 of %s', (_name, aeId, sent) => {
    const query = firstPageQuery(params, aeId);
    expect(query).toEqual({
      year: '2027',
      location: '上海',
      pageSize: 10,
      pageNum: 1,
      ...(sent === undefined ? {} : { aeId: sent }),
    });
    // `toEqual` treats a key set to undefined like a missing one, so the presence of the key is
    // checked separately.
    expect('aeId' in query).toBe(sent !== undefined);
  });

  it('pages by the reply\u2019s page count: 23 entries in 3 pages ask pages 2 and 3, never 4', () => {
    const asked: number[] = [];
    // After page 1 it asks 2, after page 2 it asks 3, and page 3 of 3 ends the loop. The bound of
    // 6 stops the test if the rule never reports an end.
    for (let pageNum = 1; pageNum < 6 && !rankEnded(pageNum, 3); pageNum += 1)
      asked.push(pageNum + 1);
    expect(asked).toEqual([2, 3]);
  });

  // A count of 0 or none at all makes page 1 the last, so a reply without a count cannot cause
  // endless loading.
  it.each([
    [1, 1, true],
    [1, 0, true],
    [1, undefined, true],
    [2, 3, false],
    [3, 3, true],
  ])('page %i of %p is the last: %p', (pageNum, pages, ended) => {
    expect(rankEnded(pageNum, pages)).toBe(ended);
  });
});

describe('rankPageOf and ownEntryOf', () => {
  const entry = (id: string) => ({ userId: id, userSimpleVo: { id }, score: 10 });
  // The own entry defaults to rank 4; a test passes another one to see which reply wins.
  const reply = (ids: string[], pages: number, own: unknown = { rank: 4 }) => ({
    rankDtos: { items: ids.map(entry), pages },
    userRankDto: own,
  });

  it('every entry closed, the page count and the own entry read; a later page tells the own entry', () => {
    const first = rankPageOf(reply(['a', 'b'], 2));
    expect(first.items.map((r) => r.userId)).toEqual(['a', 'b']);
    // `open` is not in the reply; reading the page adds it, so that teams start folded.
    expect(first.items.every((r) => r.open === false)).toBe(true);
    expect(first.pages).toBe(2);
    expect(ownEntryOf([first])).toEqual({ rank: 4 });

    // The own place may change between pages, and the latest page with rows tells it: -1 replaces
    // 4.
    const second = rankPageOf(reply(['c'], 2, { rank: -1 }));
    expect(ownEntryOf([first, second])).toEqual({ rank: -1 });
  });

  it('an empty page keeps the own entry but takes the page count', () => {
    const shown = rankPageOf(reply(['a'], 3));
    // A page without rows does not replace the own entry, here leaving rank 4 from the page
    // before, though its page count of 1 is still read.
    const after = rankPageOf({ rankDtos: { items: [], pages: 1 }, userRankDto: {} });
    expect(ownEntryOf([shown, after])).toEqual({ rank: 4 });
    expect(after.pages).toBe(1);
  });

  it('an empty first page leaves the own row empty', () => {
    // The reply does carry rank 3, but with no rows in any page there is no own row to show.
    const after = rankPageOf({ rankDtos: { items: [], pages: 0 }, userRankDto: { rank: 3 } });
    expect(ownEntryOf([after])).toBeNull();
    expect(after.items).toEqual([]);
  });

  it('a reply without data is an empty last page', () => {
    const page = rankPageOf(null);
    // The page count is undefined here, which `toEqual` lets pass; the next check shows that it
    // still ends the list.
    expect(page).toEqual({ items: [], own: null });
    expect(rankEnded(1, page.pages)).toBe(true);
  });

  // The last two columns are the rows kept and the page count read. A count of '3' as text becomes
  // 3, while -2 or a record becomes undefined; rows that are no records are dropped, leaving one
  // of three.
  it.each([
    [
      'a page count sent as a record',
      { rankDtos: { items: [], pages: { toString: {} } } },
      0,
      undefined,
    ],
    ['a negative page count', { rankDtos: { items: [], pages: -2 } }, 0, undefined],
    ['a page count sent as text', { rankDtos: { items: [], pages: '3' } }, 0, 3],
    ['items that are no list', { rankDtos: { items: { toString: {} }, pages: 2 } }, 0, 2],
    [
      'rows that are no records',
      { rankDtos: { items: [null, 'x', entry('a')], pages: 1 }, userRankDto: 'x' },
      1,
      1,
    ],
  ])('reads %s safely', (_name, data, rows, pages) => {
    const page = rankPageOf(data);
    expect(page.items).toHaveLength(rows);
    expect(page.pages).toBe(pages);
    // None of these replies has a usable own entry: it is missing, or in the last case a plain
    // text.
    expect(page.own).toBeNull();
  });
});

describe('row texts', () => {
  // Names of up to eight characters are shown whole. The one with nine is cut to its first five
  // followed by dots.
  it.each([
    ['宅舞研究会八字', '宅舞研究会八字'],
    ['宅舞研究会八个字', '宅舞研究会八个字'],
    ['宅舞研究会的九个字', '宅舞研究会...'],
    ['', ''],
    [null, ''],
  ])('team name %p shows %p', (name, shown) => {
    expect(teamNameText(name)).toBe(shown);
  });

  it('sums up a team by its first member', () => {
    // The number counts the whole team, including the member named.
    expect(teamSummaryText([{ nickName: '阿' }, { nickName: '乙' }, { nickName: '丙' }])).toBe(
      '阿等3名成员',
    );
  });

  // One member is enough to make a team; an empty or unreadable list makes the entry a single
  // dancer.
  it.each([
    [{ groupVos: [{ nickName: '阿' }] }, true],
    [{ groupVos: [] }, false],
    [{ groupVos: null }, false],
    [{ groupVos: 'x' }, false],
    [{}, false],
  ])('%p is a team: %p', (entry, team) => {
    expect(isTeamEntry(v.parse(danceRankEntrySchema, entry))).toBe(team);
  });

  // Ids match across number and text, as the login and the replies may differ in type. Without a
  // login nobody is the viewer.
  it.each([
    [{ id: 10001 }, '10001', true],
    [{ id: '10001' }, 10001, true],
    [{ id: '10002' }, '10001', false],
    [{ id: '10001' }, null, false],
    [{ id: '' }, '', false],
    [undefined, '10001', false],
  ])('user %p is the viewer %p: %p', (user, loginId, expected) => {
    expect(isViewer(user, loginId)).toBe(expected);
  });
});

describe('placeMark', () => {
  // Columns are place, tab position and whether the row is pinned. Medals need a contest tab, so a
  // position above 0, and a place of at most 3. A pinned row has no tab position and shows its
  // place as a number, or as unranked for -1 and for no place.
  it.each([
    ['contest tab, first', 1, 2, false, { kind: 'medal', place: 1 }],
    ['contest tab, third', 3, 1, false, { kind: 'medal', place: 3 }],
    ['contest tab, fourth', 4, 1, false, { kind: 'number', text: 'NO.4' }],
    ['annual tab list row', 4, 0, false, { kind: 'number', text: 'NO.4' }],
    ['annual tab never medals', 1, 0, false, { kind: 'number', text: 'NO.1' }],
    ['pinned row placed second', 2, undefined, true, { kind: 'number', text: 'NO.2' }],
    ['pinned row not ranked', -1, undefined, true, { kind: 'unranked', text: '未上榜' }],
    [
      'pinned row without a place',
      undefined,
      undefined,
      true,
      { kind: 'unranked', text: '未上榜' },
    ],
  ])('%s', (_name, place, tabIndex, pinned, expected) => {
    expect(placeMark(place, tabIndex, pinned)).toEqual(expected);
  });
});

describe('tabScrollX', () => {
  // The tab's centre is put at 0.6 of the view, then held between 0 and the row's end. The middle
  // tab gives 440 - 225 = 215. The last gives 860 - 225 = 635, beyond 900 - 375 = 525, so it stops
  // at 525. In the narrow row the end would be 300 - 375 = -75, and there 0 must win.
  it.each([
    ['a tab near the start stays at the left', 16, 60, 375, 900, 0],
    ['a middle tab centres at 0.6 of the row', 400, 80, 375, 900, 400 + 40 - 225],
    ['a last tab stops at the row\u2019s end', 820, 80, 375, 900, 525],
    ['a row narrower than its view never scrolls', 200, 60, 375, 300, 0],
  ])('%s', (_name, x, width, view, content, expected) => {
    expect(tabScrollX(x, width, view, content)).toBe(expected);
  });
});
