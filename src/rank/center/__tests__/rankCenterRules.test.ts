/*
 * Pins down the plain rules behind the rank centre with tables of inputs and expected values,
 * without rendering or network. The groups run from counts and ranked entries through the
 * overview, the photo grid and preview paging to editions, tabs and rule texts. Many rows stand at
 * a boundary: zero, empty, unknown, or one step past a limit. Positions count from 0 here, while
 * displayed ranks count from 1.
 */
import { activityRoutes, overviewPage, overviewRows, pillOf, rowTiles } from '../activityRules';
import { centerRoutes, routeActivityId, ruleOpens } from '../centerRules';
import {
  defaultEdition,
  dropdownHeight,
  editionHead,
  editionsOf,
  formatDateRange,
} from '../editionRules';
import {
  flipLike,
  getBorderRadius,
  getMargin,
  getSize,
  pagingStep,
  thumbnailFor,
  tileLook,
  transformImgDetail,
} from '../photoRules';
import { ruleEntry } from '../prettyRuleTable';
import {
  activityShowItems,
  countOf,
  formatHot,
  identityShowItems,
  isRightTile,
  offsetOf,
  parseImages,
  showItemKey,
  showSlot,
} from '../rankShowRules';

/**
 * A missing measurement becomes NaN and fails the comparison, instead of passing as 0.
 */
const round2 = (n: number | undefined) => Math.round((n ?? NaN) * 100) / 100;

describe('counts', () => {
  // From 10000 on, the value is given in units of 10000 with one decimal cut off: 99999 is 9.9,
  // where rounding would give 10. A zero decimal is dropped, so 10000 reads '1w+'.
  it.each([
    [9999, '9999'],
    [10000, '1w+'],
    [99999, '9.9w+'],
    [100000, '10w+'],
    [123456, '12.3w+'],
    ['12000', '1.2w+'],
    [0, '0'],
  ])('formatHot(%p) is %p', (value, text) => expect(formatHot(value)).toBe(text));

  // A coin count of 0 is a real count and wins over the heat. Only null or a missing field falls
  // back to `recommendCount`.
  it.each([
    [
      { coinCount: 0, recommendCount: 50000 },
      { kind: 'coin', text: '0' },
    ],
    [
      { coinCount: null, recommendCount: '12000' },
      { kind: 'hot', text: '1.2w+' },
    ],
    [{ recommendCount: 321 }, { kind: 'hot', text: '321' }],
  ])('countOf(%j)', (item, count) => expect(countOf(item)).toEqual(count));
});

describe('ranked entries', () => {
  // Text that does not parse and JSON that is not an array both end as an empty list, never as an
  // error.
  it.each([
    ['["/a.png","/b.png"]', ['/a.png', '/b.png']],
    ['', []],
    [undefined, []],
    ['[broken', []],
    ['{"a":1}', []],
  ])('parseImages(%p)', (text, list) => expect(parseImages(text)).toEqual(list));

  const dtos = [
    { id: 'p1', userId: 'u1', contentImages: '["/a.png"]', title: '一', stampNum: 12000 },
    { id: 'p2', userId: 'u2', contentImages: 'not json', title: '二', stampNum: 0 },
  ];

  // Exactly one of the two counts is set. That matters because `countOf` picks coins as soon as
  // `coinCount` is present, even at 0. Heat becomes text, coins stay a number.
  it('shows the hot-count activity as heat and every other as coins', () => {
    const hot = activityShowItems(dtos, true);
    expect(hot.map((i) => [i.recommendCount, i.coinCount])).toEqual([
      ['12000', undefined],
      ['0', undefined],
    ]);
    const coins = activityShowItems(dtos, false);
    expect(coins.map((i) => [i.coinCount, i.recommendCount])).toEqual([
      [12000, undefined],
      [0, undefined],
    ]);
    expect(coins.map((i) => [i._index, i.imgUrls])).toEqual([
      [0, ['/a.png']],
      [1, []],
    ]);
  });

  // A broken picture list must not remove the entry, since that would move the ranks after it up
  // by one.
  it('keeps an identity entry whose pictures do not parse, with no pictures', () => {
    const items = identityShowItems([
      { id: 'p1', recommendCount: '9', contentImages: '["/x.png"]', nickName: '甲' },
      { id: 'p2', recommendCount: '8', contentImages: '{{' },
    ]);
    expect(items.map((i) => [i.id, i.imgUrls, i.recommendCount, i._index])).toEqual([
      ['p1', ['/x.png'], '9', 0],
      ['p2', [], '8', 1],
    ]);
  });

  // The first three positions take the full two columns and have a card height; from position 3 on
  // tiles are one column wide with a fixed hint of 255.
  it.each([
    [0, 2, 600, 409],
    [1, 2, 358, 358],
    [2, 2, 318, 318],
    [3, 1, 255, undefined],
    [10, 1, 255, undefined],
  ])('position %p spans %p with size hint %p', (p, span, size, card) => {
    const slot = showSlot(p);
    expect([slot.span, slot.size, slot.card?.height]).toEqual([span, size, card]);
  });

  // Each step is the slot size plus 4: 409 + 4 = 413, then 358 + 4 = 362, then 318 + 4 = 322,
  // together 1097. Tiles 3 and 4 share a row, and the next row starts 255 + 4 = 259 lower. A
  // banner adds 138 to positions from 0 on.
  it.each([
    [0, false, 0],
    [0, true, 138],
    [1, false, 413],
    [2, true, 138 + 413 + 362],
    [3, false, 1097],
    [4, false, 1097],
    [5, false, 1097 + 259],
    [6, true, 138 + 1097 + 259],
  ])('position %p (banner %p) stands %p below the top', (p, banner, y) =>
    expect(offsetOf(p, banner)).toBe(y),
  );

  it('moves only the tiles of the right column and keys items without ids by position', () => {
    expect([3, 4, 5, 6].map(isRightTile)).toEqual([false, true, false, true]);
    // Id and position are joined without a separator, so 'p9' at 3 gives 'p93'. The position keeps
    // keys distinct when a post appears twice.
    expect(showItemKey({ id: 'p9' }, 3)).toBe('p93');
    expect(showItemKey({}, 3)).toBe('key-3');
  });
});

describe('activity pills and the overview', () => {
  const list = Array.from({ length: 9 }, (_, i) => ({
    id: `a${i + 1}`,
    name: `活动${i + 1}`,
    status: i === 0 ? 2 : 1,
    h5Link: i === 1 ? '' : `https://h5/${i}`,
  }));

  it('puts 全部 first and finds a pill by number or text', () => {
    const routes = activityRoutes([
      { id: '592', name: '甲', status: 2 },
      { id: '7', name: '乙', status: 1 },
    ]);
    expect(routes.map((r) => r.key)).toEqual(['all', '592', '7']);
    // Pill 0 is 全部, so the first activity is 1. Ids match as text, which lets the number 592 find
    // '592'; an unknown or null id gives -1.
    expect(pillOf(routes, 592)).toBe(1);
    expect(pillOf(routes, '7')).toBe(2);
    expect(pillOf(routes, 'nope')).toBe(-1);
    expect(pillOf(routes, null)).toBe(-1);
  });

  // The second argument is a start index, not a page number. Start 8 leaves a single activity, and
  // start 12 lies past the end and gives an empty page.
  it('pages nine activities four at a time, then finds none', () => {
    expect([0, 4, 8, 12].map((s) => overviewPage(list, s).map((a) => a.id))).toEqual([
      ['a1', 'a2', 'a3', 'a4'],
      ['a5', 'a6', 'a7', 'a8'],
      ['a9'],
      [],
    ]);
  });

  // The asked page decides the rows, not the reply: 'a3' arrives before 'a1' but is drawn after
  // it, 'a2' and 'a4' get empty lists, and 'zz' is dropped. Name and link come from the activity.
  it('orders rows as asked, fills the missing ones and drops groups not asked for', () => {
    const page = overviewPage(list, 0);
    const rows = overviewRows(page, [
      { id: 'a3', dtos: [{ id: 'p' }] },
      { id: 'zz', dtos: [{ id: 'q' }] },
      { id: 'a1', dtos: [] },
    ]);
    expect(rows.map((r) => [r.id, r.dtos.length, r.activityName, r.h5Link])).toEqual([
      ['a1', 0, '活动1', 'https://h5/0'],
      ['a2', 0, '活动2', ''],
      ['a3', 1, '活动3', 'https://h5/2'],
      ['a4', 0, '活动4', 'https://h5/3'],
    ]);
    expect(overviewRows(page, []).map((r) => r.dtos)).toEqual([[], [], [], []]);
  });

  // Short rows are filled up with null and long ones are cut.
  it('always draws three tiles', () => {
    expect(rowTiles([{ id: 1 }])).toEqual([{ id: 1 }, null, null]);
    expect(rowTiles([1, 2, 3, 4].map((id) => ({ id })))).toHaveLength(3);
  });
});

describe('photo grid at a 375-point window', () => {
  // The numbers agree with a gap of 2. A small tile is (375 - 4) / 3 = 123.67 wide, and the wide
  // one takes the rest, 375 - 123.67 - 2 = 249.33. Ranks 3 and 4 stacked beside it give 123.67 + 2
  // + 125.67 = 251.33. From position 4 on, rows hold three tiles, and the third has no margin.
  it.each([
    [0, 375, 375, undefined, 16],
    [1, 249.33, 251.33, 2, 14],
    [2, 123.67, 123.67, undefined, 12],
    [3, 123.67, 125.67, undefined, 12],
    [4, 123.67, 123.67, 2, 12],
    [5, 123.67, 123.67, 2, 12],
    [6, 123.67, 123.67, undefined, 12],
    [9, 123.67, 123.67, undefined, 12],
    [10, 123.67, 123.67, 2, 12],
  ])('position %p is %p x %p, margin %p, radius %p', (p, w, h, margin, radius) => {
    const box = getSize(p, 375);
    expect([round2(box.width), round2(box.height)]).toEqual([w, h]);
    expect(getMargin(p)).toBe(margin);
    expect(getBorderRadius(p)).toBe(radius);
  });

  it('stands rank 4 absolutely at the right, 502.67 below the top', () => {
    const box = getSize(3, 375);
    // The top is the first row plus a gap plus rank 3 plus a gap: 375 + 2 + 123.67 + 2 = 502.67.
    expect([box.position, box.right, round2(box.top)]).toEqual(['absolute', 0, 502.67]);
  });

  it('loads the larger thumbnail for the first two only and numbers up to NO.10', () => {
    expect([0, 1, 2, 9].map(thumbnailFor)).toEqual(['.webp', '.webp', '.mini.webp', '.mini.webp']);
    // Medals end after the third place and rank labels after the tenth, so position 10 has
    // neither.
    expect([0, 2, 3, 9, 10].map((p) => [tileLook(p).medal, tileLook(p).rank?.color])).toEqual([
      [32, 'gold'],
      [16, 'bronze'],
      [undefined, 'white'],
      [undefined, 'white'],
      [undefined, undefined],
    ]);
  });
});

describe('preview paging', () => {
  // The columns are direction, passed position, pressed position, list length and result. A passed
  // 0 is a real position: 'prev' from 0 gives nothing, although the pressed 3 would lead to 2. At
  // the far end 'next' returns its base so that the viewer can be answered.
  it.each([
    ['prev', undefined, 0, 5, { kind: 'none' }],
    ['prev', undefined, 3, 5, { kind: 'load', target: 2 }],
    ['prev', 0, 3, 5, { kind: 'none' }],
    ['next', undefined, 4, 5, { kind: 'end', base: 4 }],
    ['next', undefined, 0, 1, { kind: 'end', base: 0 }],
    ['next', 2, 0, 5, { kind: 'load', target: 3 }],
    ['next', 4, 0, 5, { kind: 'end', base: 4 }],
  ] as const)('%s from %p (pressed %p of %p)', (dir, passed, pressed, length, step) =>
    expect(pagingStep(dir, passed, pressed, length)).toEqual(step),
  );

  it('turns a picture set into viewer pictures, and nothing into none', () => {
    const pictures = transformImgDetail({
      postId: 'p1',
      postTitle: '标题',
      timeType: 0,
      imgList: [{ id: 'i1', img: '/a.png', likeCount: 3, isLike: true, attr: { width: 1 } }],
    });
    expect(pictures).toEqual([
      expect.objectContaining({ id: 'i1', postId: 'p1', postTitle: '标题', isLike: true }),
    ]);
    // Only the end is compared, because the picture path may get an address put in front of it.
    expect(pictures[0]!.url.endsWith('/a.png.webp')).toBe(true);
    expect(transformImgDetail(null)).toEqual([]);
    expect(transformImgDetail({ postId: 'p1' })).toEqual([]);
  });

  // The picture is found by id as text, so '1' matches the number 1. The count stays 5 even though
  // the like is turned on.
  it('flips the like of the picture and keeps its count', () => {
    const list = [
      { id: 1, postId: 'a', img: '', likeCount: 5, isLike: false },
      { id: 2, postId: 'b', img: '', likeCount: 7, isLike: true },
    ];
    expect(flipLike(list, '1')).toEqual([{ ...list[0], isLike: true }, list[1]]);
  });
});

describe('editions', () => {
  // Edition id 0 is valid, so checks for a missing edition must test for null and not for a falsy
  // value.
  const editions = [
    { id: 0, startDate: '20261221', endDate: '20261227' },
    { id: 52, startDate: '20261225', endDate: '20270107' },
    { id: 51, startDate: '20261207', endDate: '20261213' },
  ];

  // The end date is shown without its year, even when the range crosses into a new one, as edition
  // 52 does. An unknown or null id gives empty text.
  it.each([
    [52, '2026.12.25-01.07'],
    ['51', '2026.12.07-12.13'],
    [0, '2026.12.21-12.27'],
    [99, ''],
    [null, ''],
  ])('formatDateRange for %p is %p', (id, text) =>
    expect(formatDateRange(editions, id)).toBe(text),
  );

  // Closed is 40 high whatever the number. Open is 28 per edition plus 28 more, capped at 178:
  // five give 168, while six would give 196 and are cut.
  it.each([
    [false, 3, 40],
    [true, 0, 28],
    [true, 3, 112],
    [true, 5, 168],
    [true, 6, 178],
    [true, 20, 178],
  ])('expanded %p with %p editions is %p high', (open, n, h) =>
    expect(dropdownHeight(open, n)).toBe(h),
  );

  it('reads the first group only, and nothing as no edition', () => {
    expect(editionsOf([{ list: editions }, { list: [{ id: 9 }] }])).toBe(editions);
    expect(editionsOf([])).toEqual([]);
    expect(editionsOf([{ list: [] }])).toEqual([]);
    expect(editionsOf(null)).toEqual([]);
    // The first edition is the default, here id 0, which differs from the null of an empty list.
    expect(defaultEdition(editions)).toBe(0);
    expect(defaultEdition([])).toBeNull();
  });

  // Edition 0 is the one still being judged and has no number; null means no edition and shows
  // '--'.
  it.each([
    [0, { judging: true, number: '' }],
    [52, { judging: false, number: '52' }],
    [null, { judging: false, number: '--' }],
  ])('head for %p', (id, head) => expect(editionHead(id)).toEqual(head));
});

describe('rank centre', () => {
  it('builds one route per tab in order and reads the route activity', () => {
    const routes = centerRoutes([
      { id: 1, name: '活动榜', type: 1, rankChildList: [] },
      { id: '2', name: '美图榜', type: 2 },
      { id: 3, name: '未知', type: 9 },
    ]);
    expect(routes.map((r) => [r.key, r.title, r.type, r.position])).toEqual([
      ['1', '活动榜', 1, 0],
      ['2', '美图榜', 2, 1],
      ['3', '未知', 9, 2],
    ]);
    // Zero and empty values, as number or text, mean no activity. Other ids keep the type they
    // came in.
    expect([undefined, 0, '', '0', 592, '592'].map(routeActivityId)).toEqual([
      null,
      null,
      null,
      null,
      592,
      '592',
    ]);
    expect([1, 2, 3, 9, undefined].map(ruleOpens)).toEqual([false, true, true, false, false]);
  });

  // Only positions 1 and 3 have entries of their own besides the Coser one; a missing or unknown
  // position falls back to Coser.
  it.each([
    [1, '美图', '美图榜将按照每周/月新增的我推数进行排名', '第1名，1个viz，5个缇萨币'],
    [2, 'Coser', expect.stringContaining('Coser身份'), '第1名，2个viz，10个缇萨币'],
    [3, '摄影', expect.stringContaining('摄影身份'), '第1名，2个viz，10个缇萨币'],
    [undefined, 'Coser', expect.stringContaining('Coser身份'), '第1名，2个viz，10个缇萨币'],
    [5, 'Coser', expect.stringContaining('Coser身份'), '第1名，2个viz，10个缇萨币'],
  ])('rules for position %p', (tab, name, note, week) => {
    const entry = ruleEntry(tab);
    expect([entry.identityName, entry.note, entry.rewards.week[0]]).toEqual([name, note, week]);
  });

  it('gives both identity ranks the same rewards', () => {
    expect(ruleEntry(2).rewards).toEqual(ruleEntry(3).rewards);
    expect(ruleEntry(1).rewards.month).toEqual([
      '第1名，2个viz，10个缇萨币',
      '第2-3名，5个缇萨币',
      '第4-10名，3个缇萨币',
    ]);
  });
});
