/*
 * Checks the pure functions that build the displayed time feed, without rendering or network. The
 * cases follow a page through its life: the request sent for it, the merge of its records with
 * cards, pinned and own posts, and the changes later applied to the list. Results are mostly
 * reduced to ids, so order and duplicates are what a case proves. The merge keeps one entry object
 * per record, which is why the append case must reuse the same record objects.
 */
import {
  applyPostChange,
  applyPublishing,
  insertCardDataToList,
  mergeTimeList,
  recommendHasMore,
  searchHasMore,
  searchRequest,
  type FeedItem,
  type PositionedPost,
} from '../timeFeedRules';
import { extendMasonryColumns } from '../../cards/masonryColumns';

/**
 * The id is repeated in timePostDto because the drop set is compared with the dto's id, not the
 * entry's.
 */
const post = (id: string, extra: Record<string, unknown> = {}): FeedItem => ({
  id,
  isPost: true,
  sourcePool: '',
  timePostDto: { id, ...extra },
});
/**
 * Ids start at p1, so a post's number is also its 1-based place before anything is inserted.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => post(`p${i + 1}`));
const ids = (list: readonly (FeedItem | { id?: string | number })[]) => list.map((e) => e.id);
const card = (id: string, position: unknown) => ({
  position,
  item: { id, isPost: false, sourcePool: '' } satisfies FeedItem,
});

describe('insertCardDataToList', () => {
  // An item is due once its position is at most the result length plus one. After 20 posts, 21
  // fits (20 + 1) and 25 does not. In the last row the result holds 3 entries when "b" asks for 9,
  // so the loop stops there and never looks at "c", though 4 would fit.
  it.each<[string, number, [string, unknown][], string[]]>([
    [
      'position 21 after 20 posts is appended',
      20,
      [['c', 21]],
      [...(ids(posts(20)) as string[]), 'c'],
    ],
    ['position 25 after 20 posts waits for more', 20, [['c', 25]], ids(posts(20)) as string[]],
    [
      'position 25 shows once 24 posts are there',
      24,
      [['c', 25]],
      [...(ids(posts(24)) as string[]), 'c'],
    ],
    [
      'equal positions stand next to each other',
      3,
      [
        ['a', 2],
        ['b', 2],
      ],
      ['p1', 'a', 'b', 'p2', 'p3'],
    ],
    ['a position that is not a number is due at once', 2, [['x', 'soon']], ['x', 'p1', 'p2']],
    [
      'the first out of reach stops the rest',
      2,
      [
        ['a', 3],
        ['b', 9],
        ['c', 4],
      ],
      ['p1', 'p2', 'a'],
    ],
  ])('%s', (_, n, cards, expected) => {
    expect(
      ids(
        insertCardDataToList(
          posts(n),
          new Set(),
          cards.map(([id, at]) => card(id, at)),
        ),
      ),
    ).toEqual(expected);
  });

  // The positioned p2 takes place 1 and the list's own p2 is skipped. With nothing positioned the
  // function returns before it reads the drop set, so p2 stays.
  it('drops posts of the drop set and leaves the list alone without positioned items', () => {
    const list = posts(4);
    expect(ids(insertCardDataToList(list, new Set(['p2']), [card('p2', 1)]))).toEqual([
      'p2',
      'p1',
      'p3',
      'p4',
    ]);
    expect(insertCardDataToList(list, new Set(['p2']), [])).toEqual(list);
  });
});

describe('mergeTimeList', () => {
  // Even ids get timeType 0 (time posts) and odd ids timeType 1 (works). None is marked top or
  // publishing, so all twelve land in the body.
  const base = Array.from({ length: 12 }, (_, i) => ({
    id: String(100 + i),
    isPost: true,
    timeType: i % 2,
  }));
  const pinned: PositionedPost[] = [
    { postId: '900', tabIndex: 1, dto: { id: '900', timeType: 0 } },
    { postId: '901', tabIndex: 3, dto: { id: '901', timeType: 1 } },
  ];
  // Shares id 103 with a base record, so showing it at the head must remove the body's copy.
  const own: PositionedPost[] = [{ postId: '103', tabIndex: 1, dto: { id: '103', timeType: 1 } }];
  const merge = (
    params: Record<string, unknown>,
    extra: Partial<Parameters<typeof mergeTimeList>[0]> = {},
  ) => ids(mergeTimeList({ tabKey: '1005', base, pinned, own: [], cards: [], params, ...extra }));

  // The filter list acts on pinned and own posts, not on the base: under "6" the work 101 stays
  // while pinned 901 goes. "6" is tested before "7", so it wins whatever their order in the list.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['pinned only after a sort led by 109', { sortList: [109] }, ['900', '100', '901']],
    ['109 as text counts too', { sortList: ['109', 3] }, ['900', '100', '901']],
    ['another sort shows no pinned posts', { sortList: [3, 109] }, ['100', '101', '102']],
    ['no sort shows no pinned posts', {}, ['100', '101', '102']],
    ['"6" keeps only time posts', { sortList: [109], filterList: ['6'] }, ['900', '100', '101']],
    ['"7" keeps only works', { sortList: [109], filterList: ['7'] }, ['100', '101', '901']],
    [
      '"6" and "7" keep time posts',
      { sortList: [109], filterList: ['7', '6'] },
      ['900', '100', '101'],
    ],
  ])('%s', (_, params, head) => expect(merge(params).slice(0, 3)).toEqual(head));

  it('shows an own new post once, first, and keeps insert cards', () => {
    const list = merge({}, { own, cards: [{ id: 'card', insertNum: 4 }] });
    // The card takes place 4 of the body before own posts are put in front. 103 then leaves the
    // body and leads the list, which moves the card to fifth.
    expect(list.slice(0, 5)).toEqual(['103', '100', '101', '102', 'card']);
    expect(list.filter((id) => id === '103')).toHaveLength(1);
    expect(list).toHaveLength(13);
  });

  // Pinned posts whose id is already among the top posts are filtered out before placing, so 900
  // is not inserted again at place 1 of the body.
  it('a pinned post that is a top post of the page is shown once, among the top posts', () => {
    const withTop = [{ id: '900', isPost: true, isTop: true }, ...base];
    const list = ids(
      mergeTimeList({
        tabKey: '1005',
        base: withTop,
        pinned,
        own: [],
        cards: [],
        params: { sortList: [109] },
      }),
    );
    expect(list.slice(0, 3)).toEqual(['900', '100', '101']);
    expect(list.filter((id) => id === '900')).toHaveLength(1);
  });

  // Both records bypass the body. Placing into an empty list would show every positioned item, so
  // the merge skips cards and pinned posts when the body is empty.
  it('a page of only top posts and own publishing items gets no cards or pinned posts', () => {
    const only = [
      { id: 'me', _isMyselfPost: true },
      { id: 't', isTop: true },
    ];
    expect(
      ids(
        mergeTimeList({
          tabKey: '1005',
          base: only,
          pinned,
          own: [],
          cards: [{ id: 'c', insertNum: 1 }],
          params: { sortList: [109] },
        }),
      ),
    ).toEqual(['me', 't']);
  });

  it('hands a page appended the entries it had: the placed columns are carried on, only the page measured', () => {
    const cards = [{ id: 'card', insertNum: 4 }];
    const input = { tabKey: '1005', pinned, own, cards, params: { sortList: [109] } };
    // Both merges must get the same record objects, since entries are remembered by record
    // identity; copied records would yield new entries.
    const first = mergeTimeList({ ...input, base: base.slice(0, 6) });
    const grown = mergeTimeList({ ...input, base });
    expect(grown.slice(0, first.length)).toEqual(first);
    // Identity is the point here: toEqual above would also pass for rebuilt entries.
    first.forEach((entry, i) => expect(grown[i]).toBe(entry));
    const measured: unknown[] = [];
    const heightOf = (entry: FeedItem) => {
      measured.push(entry.id);
      return 100;
    };
    extendMasonryColumns(extendMasonryColumns(null, first, heightOf), grown, heightOf);
    // The first merge has 9 entries and the second 15, so 15 measurements mean the first 9 were
    // not measured again; a full second pass would give 24.
    expect(measured).toHaveLength(grown.length);
  });

  // With any other tab key "t" would move ahead of "a".
  it('on the recommend tab a top post stays in the body', () => {
    expect(
      ids(
        mergeTimeList({
          tabKey: '1002',
          base: [{ id: 'a' }, { id: 't', isTop: true }],
          pinned: [],
          own: [],
          cards: [],
        }),
      ),
    ).toEqual(['a', 't']);
  });
});

describe('request shapes and paging ends', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['[109] goes out as []', [109], []],
    ['["109"] goes out as []', ['109'], []],
    ['[109, 3] goes out unchanged', [109, 3], [109, 3]],
  ])('%s', (_, sortList, sent) => {
    expect(
      searchRequest({ pageSize: 10, pageNum: 1 }, '1005', { sortList, filterList: ['6'] }),
    ).toEqual({
      pageSize: 10,
      pageNum: 1,
      tabId: '1005',
      sortList: sent,
      filterList: ['6'],
    });
  });

  // Without params both lists default to []. With params that lack filterList, the key is not set
  // at all.
  it('a tab that is not the current one sends empty lists; a missing field is left out', () => {
    expect(searchRequest({ pageSize: 10, pageNum: 2 }, '7', undefined)).toMatchObject({
      sortList: [],
      filterList: [],
    });
    expect(searchRequest({ pageSize: 10, pageNum: 2 }, '7', { sortList: [1] })).not.toHaveProperty(
      'filterList',
    );
  });

  // A full page of 10 is taken as a sign of more; a shorter one ends the paging.
  it.each<[number, boolean]>([
    [10, true],
    [9, false],
    [0, false],
  ])('a search page of %i goes on: %p', (n, more) => expect(searchHasMore(n)).toBe(more));
  it.each<[unknown, boolean]>([
    ['c2', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a recommend cursor %p goes on: %p', (cursor, more) =>
    expect(recommendHasMore(cursor)).toBe(more),
  );
});

describe('changes from other screens and the own post being published', () => {
  // The title stays "b" although the change carries "new". Counters absent from the change are
  // written as undefined.
  it('removes a deleted post and copies only the counters of a changed one', () => {
    const list = [
      { id: '1', title: 'a', likeCount: 1 },
      { id: '2', title: 'b', likeCount: 2 },
    ];
    const next = applyPostChange(list, [
      { id: '1', isDelete: true },
      { id: '2', likeCount: 9, isLike: true, title: 'new' },
    ]);
    expect(next).toEqual([
      {
        id: '2',
        title: 'b',
        likeCount: 9,
        isLike: true,
        isDazzling: undefined,
        dazzlingNum: undefined,
        dazzlingUserList: undefined,
      },
    ]);
  });

  // State 1 adds the post in front, 2 and 3 replace the head, and 4 removes it. From state 2 on
  // the head is taken to be the entry added by state 1, here played by "a".
  it.each<[number, string[]]>([
    [1, ['mine', 'a', 'b']],
    [2, ['mine', 'b']],
    [3, ['mine', 'b']],
    [4, ['b']],
  ])('state %i acts on the head', (state, expected) => {
    const base = [{ id: 'a' }, { id: 'b' }];
    expect(
      ids(applyPublishing(base, { id: 'mine', contentImages: '[]', publishDefineType: state })),
    ).toEqual(expected);
  });
});
