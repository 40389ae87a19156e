/*
 * Pins down the calculations behind a subject page: its tabs, publish buttons, character strip,
 * shortened counts, mixed rows, search request and scroll positions. Server data goes in as a
 * subject detail with its tab list; routes are built from it first, and the default tab index is
 * then looked up in those routes. The functions take what they need as arguments, including the
 * picture address builder, so no store or screen is involved.
 */
import {
  buildCharacterList,
  buildCustomButtons,
  buildRoutesList,
  characterName,
  defaultTabIndex,
  firstShowOffset,
  formatActivity,
  formatMemberNum,
  standardButtonParams,
  subjectSearchBody,
  subjectTimeRows,
  tabBarTop,
} from '../subjectRules';
import {
  EnumEmplacementTabBar,
  type SubjectDetail,
  type SubjectTabVo,
} from '@/common/subject/subjectTypes';

/**
 * Stands in for the address builder the button rules receive, so the expected picture address does
 * not depend on configuration.
 */
const img = (p: string | undefined) => `https://cdn.test${p ?? ''}`;
const tab = (
  id: number | string,
  seq: number | string,
  postType: SubjectTabVo['postType'],
  more: Partial<SubjectTabVo> = {},
): SubjectTabVo => ({ id, name: `t${id}`, seq, postType, ...more });

describe('tab building', () => {
  // Results are pairs of route key and tab type. Seq may be text or a number and must be compared
  // as a number: as text, '10' would sort before 2 and 9. Tabs 2 and 3 share seq 2 and keep their
  // server order, so the sort must be stable.
  it.each([
    ['settle-in only', { ipSettle: true }, [['-1', EnumEmplacementTabBar.EMPLACEMENT]]],
    ['no tabs, no settle-in', { ipSettle: false, subjectTabVos: [] }, []],
    [
      'by numeric seq, equal seq in server order',
      { subjectTabVos: [tab(1, '10', 1), tab(2, 2, 0), tab(3, 2, 3), tab(4, 9, 2)] },
      [
        ['2', EnumEmplacementTabBar.SQUARE],
        ['3', EnumEmplacementTabBar.DEMAND],
        ['4', EnumEmplacementTabBar.SERVICE],
        ['1', EnumEmplacementTabBar.TIME],
      ],
    ],
    [
      'settle-in first whatever the server order; unknown postType is a time tab',
      { ipSettle: true, subjectTabVos: [tab(7, 1, 9), tab(8, 0, undefined)] },
      [
        ['-1', EnumEmplacementTabBar.EMPLACEMENT],
        ['8', EnumEmplacementTabBar.TIME],
        ['7', EnumEmplacementTabBar.TIME],
      ],
    ],
  ])('%s', (_name, detail, expected) => {
    expect(buildRoutesList(detail).map((r) => [r.key, r.type])).toEqual(expected);
  });

  it('names the settle-in tab', () => {
    expect(buildRoutesList({ ipSettle: true })[0]?.title).toBe('入驻角色');
  });
});

describe('defaultTabType', () => {
  const detail = {
    ipSettle: true,
    subjectTabVos: [tab(1, 1, 2, { isDefault: true }), tab(2, 2, 1, { isDefault: true })],
  };
  const routes = buildRoutesList(detail);
  // The routes are settle-in, tab 1 and tab 2, at indexes 0, 1 and 2. Type 2 matches the postType
  // of tab 1 and gives 1, since the settle-in tab shifts the others by one. A type without a match
  // falls back to 0, whereas undefined tells the caller not to move.
  it.each([
    ['service default tab behind the settle-in tab', 2, 1],
    ['time default tab', 1, 2],
    ['no default tab of that type', 3, 0],
    ['zero leaves the tab', 0, undefined],
    ['absent leaves the tab', undefined, undefined],
  ])('%s', (_n, type, expected) => {
    expect(defaultTabIndex(detail, routes, type)).toBe(expected);
  });

  it('a service tab that is not the default does not count', () => {
    const d = { subjectTabVos: [tab(1, 1, 2)] };
    expect(defaultTabIndex(d, buildRoutesList(d), 2)).toBe(0);
  });
});

describe('publish buttons', () => {
  // The tabs cover the odd cases: 30 is the default and gets no custom button, 32 has its post
  // type as text, and 33 has a type without a known button kind. Array order differs from seq
  // order, which shows that the buttons are not sorted here.
  const detail: SubjectDetail = {
    id: 's1',
    name: '崩铁',
    img: '/a.png',
    subjectDictName: '游戏',
    subjectTabVos: [
      tab(30, 1, 1, { isDefault: true }),
      tab(31, 9, 1, { postChildType: 1 }),
      tab(32, 2, '0'),
      tab(33, 3, 7),
      tab(34, 1, 3),
    ],
  };

  it('one custom button per non-default tab, in server order, typed by post type', () => {
    const buttons = buildCustomButtons(detail, img);
    expect(buttons.map((b) => [b.name, b.type, b.seq])).toEqual([
      ['t31', 'work', 9],
      ['t32', 'dynamic', 2],
      ['t33', 'none', 3],
      ['t34', 'demand', 1],
    ]);
    expect(buttons[0]?.customParams).toEqual({
      customPublishBtnExParam: { justPop: true, curTabId: 31 },
      thematicInfo: { id: 's1', name: '崩铁' },
      subjectTabId: 31,
      subject: {
        subjectId: 's1',
        subjectName: '崩铁',
        subjectLabel: '游戏',
        subjectImg: 'https://cdn.test/a.png',
      },
    });
  });

  // The time, work and pick kinds resolve to tab 30, the default tab with postType 1. Dynamic and
  // service give the text '0', although tab 32 has post type '0', because that tab is not flagged
  // as default.
  it.each([
    ['time', 30],
    ['work', 30],
    ['pick', 30],
    ['dynamic', '0'],
    ['service', '0'],
  ] as const)('standard %s leads to %s', (kind, tabId) => {
    const params = standardButtonParams(detail, kind, img);
    expect(params.customPublishBtnExParam.curTabId).toBe(tabId);
    // Only custom buttons carry subjectTabId; a standard button names its tab through curTabId
    // alone.
    expect(params).not.toHaveProperty('subjectTabId');
  });
});

describe('characters', () => {
  // A single role gets no "全部" entry, since there would be nothing to choose between. From two
  // roles on, the added entry has id '0' and is the one selected first; without roles the selected
  // id is the empty string.
  it.each([
    ['none', [], [], ''],
    ['one role alone, chosen', [{ id: 'r1', name: '阿米娅' }], ['r1'], 'r1'],
    [
      '"全部" with the subject picture leads two',
      [{ id: 'r1' }, { id: 'r2' }],
      ['0', 'r1', 'r2'],
      '0',
    ],
  ])('%s', (_n, rolesList, ids, firstId) => {
    const built = buildCharacterList({ rolesList, img: '/s.png' });
    expect(built.list.map((c) => c.id)).toEqual(ids);
    expect(built.firstId).toBe(firstId);
    if (ids.length > 1) expect(built.list[0]).toMatchObject({ name: '全部', img: '/s.png' });
  });

  // Up to four characters stay whole. The five characters of '能天使小姐' are cut to the first three
  // plus dots.
  it.each([
    ['阿米娅能', '阿米娅能'],
    ['能天使小姐', '能天使...'],
    [undefined, ''],
  ])('name %s shows %s', (name, shown) => {
    expect(characterName(name)).toBe(shown);
  });
});

describe('counts', () => {
  // Shortening starts above 1000, so 1000 itself stays in full. The decimal is cut, not rounded:
  // 1999 is 1.999 thousand and shows 1.9K, and 1050 would be 1.0, where the zero is dropped to
  // give 1K.
  it.each([
    [0, '0'],
    [1000, '1000'],
    [1001, '1K'],
    [1050, '1K'],
    [1290, '1.2K'],
    [1999, '1.9K'],
    [123456, '123.4K'],
    [undefined, '0'],
  ])('members %s show %s', (n, shown) => {
    expect(formatMemberNum(n)).toBe(shown);
  });

  // The figure shown is a tenth of the input, rounded up: 123 gives 12.3 and shows 13.
  // Ten-thousands start only past 10000, so 100000 shows 10000 in full, while 129990 gives 12999,
  // or 1.2999W, cut to 1.2W.
  it.each([
    [123, '13'],
    [100000, '10000'],
    [100001, '1W'],
    [129990, '1.2W'],
    [0, '0'],
  ])('activity %s shows %s', (n, shown) => {
    expect(formatActivity(n)).toBe(shown);
  });
});

describe('rows of a time tab', () => {
  const post = (id: string, more = {}) => ({ id, ...more });
  // The cast lets a case pass a position that is not a number, which the type would otherwise
  // forbid.
  const card = (id: string, insertNum: unknown) => ({ id, insertNum: insertNum as number });
  // Flattens the rows to short labels; the "card:" prefix keeps a card apart from a post with the
  // same id.
  const ids = (rows: ReturnType<typeof subjectTimeRows>) =>
    rows.map((r) => (r.isPost ? String(r.timePostDto?.id) : `card:${String(r.id)}`));
  const abc = [post('A'), post('B'), post('C')];

  // Positions count from 1 and apply to the list as it stands after earlier insertions. Card 1
  // goes in front of A, giving card 1, A, B, C; card 3 then takes third place, ahead of B. Three
  // posts accept a card at 4, one past the end, but not at 10. Without posts, positions are
  // ignored and the cards keep their given order.
  it.each([
    [
      'cards at 1 and 3 around A, B, C',
      abc,
      [card('1', 1), card('3', 3)],
      ['card:1', 'A', 'card:3', 'B', 'C'],
    ],
    ['a card at 10 is dropped', abc, [card('10', 10)], ['A', 'B', 'C']],
    ['a card one past the last row goes last', abc, [card('4', 4)], ['A', 'B', 'C', 'card:4']],
    ['no rows shows every card', [], [card('5', 5), card('2', 2)], ['card:5', 'card:2']],
    [
      'a position that is not a number goes in at once',
      abc,
      [card('x', 'x')],
      ['card:x', 'A', 'B', 'C'],
    ],
  ])('%s', (_n, base, cards, expected) => {
    expect(ids(subjectTimeRows(base, [], cards))).toEqual(expected);
  });

  // Card positions start after the leading posts: N and T come first, and the card at 1 then opens
  // the remaining rows in front of A. N also arrives in the server rows, but only its leading
  // place is kept.
  it('own new posts lead, then top posts, and a repeated post shows once', () => {
    const rows = subjectTimeRows(
      [post('A'), post('T', { isTop: true }), post('N')],
      [{ postId: 'N', dto: post('N') }],
      [card('1', 1)],
    );
    expect(ids(rows)).toEqual(['N', 'T', 'card:1', 'A']);
  });
});

describe('search body', () => {
  const detail: SubjectDetail = {
    id: 's1',
    name: '崩铁',
    subjectKeyWordList: ['崩铁'],
  };
  const tabVo = tab(5101, 1, 1, { name: '最新', postChildType: 1, subjectTabKeyWordList: ['k'] });

  // Two tab ids travel together: tabId comes from the stored filter, subjectTabId from the tab on
  // screen. The tab's postChildType is sent as postType. Note that toEqual treats a key holding
  // undefined as absent.
  it('page 1 carries no cursor and the stored filter', () => {
    const body = subjectSearchBody(
      { pageNum: 1, searchType: 1 },
      detail,
      tabVo,
      { tabId: '1002', sortList: [1052], filterList: [6] },
      undefined,
    );
    expect(body).toEqual({
      pageNum: 1,
      pageSize: 10,
      subjectId: 's1',
      tabId: '1002',
      topicStr: '',
      filterList: [6],
      sortList: [1052],
      subjectName: '崩铁',
      subjectKeyWordList: ['崩铁'],
      subjectTabId: 5101,
      subjectTabName: '最新',
      subjectTabKeyWordList: ['k'],
      postType: 1,
    });
  });

  // Each filter field is resolved separately. The query's sortList [9] beats the stored [1052],
  // filterList is in neither place and becomes an empty list, and tabId falls back to '1002'.
  it("a later page continues from the last row's id and sort key; the query's filter wins", () => {
    const body = subjectSearchBody(
      { pageNum: 3, sortList: [9] },
      detail,
      tabVo,
      { sortList: [1052] },
      { id: '2010', esSortList: ['2010', 9] },
    );
    expect(body).toMatchObject({
      pageNum: 3,
      cursorId: '2010',
      esSortList: ['2010', 9],
      sortList: [9],
      filterList: [],
      tabId: '1002',
    });
  });
});

describe('scroll geometry', () => {
  // The offset follows the scroll position but is capped at the header height, so 900 gives 300.
  // Undefined means no jump: either the list already has its own offset or the page is pulled past
  // its top.
  it.each([
    [0, 300, false, 0],
    [120, 300, false, 120],
    [300, 300, false, 300],
    [900, 300, false, 300],
    [-5, 300, false, undefined],
    [120, 300, true, undefined],
  ])('scrollY %s, header %s, has offset %s jumps to %s', (y, h, has, to) => {
    expect(firstShowOffset(y, h, has)).toBe(to);
  });

  // The bar moves up with the header, 300 - 100 = 200, until it reaches its lowest value, 76 for
  // an inset of 20. At 250 the difference would be 50, so 76 applies. A negative scroll does not
  // push the bar below 300.
  it.each([
    [0, 300, 20, 300],
    [100, 300, 20, 200],
    [250, 300, 20, 76],
    [5000, 300, 20, 76],
    [-40, 300, 20, 300],
  ])('tab bar at scrollY %s sits at the header edge or under the title bar', (y, h, inset, top) => {
    expect(tabBarTop(y, h, inset)).toBe(top);
  });
});
