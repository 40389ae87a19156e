/*
 * Pins down how the square's feed asks for pages and how its list changes, by calling plain
 * functions on small records without a network or a store. Each group builds its input at the top
 * and its cases share it. Own new moments pass through the sort first and are then laid over a
 * page. Where a check uses toBe instead of toEqual, the very same object must come back, so equal
 * contents in a new array would fail.
 */
import * as v from 'valibot';

import { ownMomentListSchema } from '@/core/api/schemas/feed';
import { serverConfig } from '@/core/config';

import {
  applyChangedPost,
  applyPublishing,
  areaOf,
  displayedMoments,
  momentRequest,
  normaliseMoment,
  pinnedCopy,
  SQUARE_PAGE,
  SQUARE_TABS,
  sortOwnMoments,
  withFollowFlags,
  type MomentPageAsk,
} from '../momentFeedRules';
import type { PostRecord } from '../postRecord';

/**
 * Taken by position, so reordering SQUARE_TABS would hand the cases below the wrong tab. The cast
 * tells the type checker that three entries exist; it checks nothing at run time.
 */
const [recommend, partner, moments] = SQUARE_TABS as [
  (typeof SQUARE_TABS)[0],
  (typeof SQUARE_TABS)[0],
  (typeof SQUARE_TABS)[0],
];
/**
 * A first-page request of the first tab with no filter, label -1 and no city. The overrides are
 * spread last, so a case names just the fields it is about.
 */
const ask = (over: Partial<MomentPageAsk>): MomentPageAsk => ({
  subTab: recommend,
  page: SQUARE_PAGE,
  filter: {},
  labelId: -1,
  city: '',
  pageNum: 1,
  ...over,
});

describe('the request a page of the square sends', () => {
  // The label keeps its type on the way through: the text '3' stays a text and the number 2 stays
  // a number, while -1 becomes ''. Label -1 with 杭州市 therefore gives { pageNum: 1, pageSize: 10,
  // labelId: '', area: '杭州市' }.
  it.each([
    ['全部 sends an empty label', { labelId: -1, city: '杭州市' }, { labelId: '', area: '杭州市' }],
    ['a chosen label is sent as it is', { labelId: '3', city: '' }, { labelId: '3', area: '' }],
    ['全国 sends no area', { labelId: 2, city: '全国' }, { labelId: 2, area: '' }],
    ['不限地区 sends no area', { labelId: 2, city: '不限地区' }, { labelId: 2, area: '' }],
  ])('找搭子: %s', (_name, over, expected) => {
    expect(momentRequest(ask({ subTab: partner, ...over }))).toEqual({
      kind: 'partner',
      params: { pageNum: 1, pageSize: 10, ...expected },
    });
  });

  // The filter is {} here, yet both lists must arrive as []. toEqual overlooks undefined keys but
  // not extra values, so a first page that carried a real cursorId would fail.
  it.each([
    ['推荐 sends an empty post type', recommend, ''],
    ['动态 sends post type "0"', moments, '0'],
  ])('%s, the tab id "1001" and empty filter lists', (_name, subTab, postType) => {
    expect(momentRequest(ask({ subTab }))).toEqual({
      kind: 'search',
      params: {
        pageSize: 10,
        pageNum: 1,
        tabId: '1001',
        sortList: [],
        filterList: [],
        postType,
      },
    });
  });

  // toMatchObject compares the three named keys alone; the page number and the other parameters
  // are left to the cases above.
  it('sends the sort [109] unchanged and the last id as the cursor of a later page', () => {
    const sent = momentRequest(
      ask({ filter: { sortList: [109], filterList: [6] }, pageNum: 3, cursorId: '5009' }),
    );
    expect(sent.params).toMatchObject({ sortList: [109], filterList: [6], cursorId: '5009' });
  });

  // All other fields stay those of the third tab, so the switch to 'partner' can come from tabName
  // alone.
  it('chooses the find-partner list by the sub-tab name', () => {
    expect(momentRequest(ask({ subTab: { ...moments, tabName: '找搭子' } })).kind).toBe('partner');
  });

  it.each([
    ['', ''],
    [null, ''],
    ['全国', ''],
    ['上海市', '上海市'],
  ])('area of %p is %p', (city, area) => expect(areaOf(city)).toBe(area));
});

describe('the displayed list', () => {
  // Deliberately out of order, and 'x' has no dto, which makes it an entry without a post to show.
  const own = [
    { postId: 'b', tabIndex: 2, setTime: 5, dto: { id: 'b' } },
    { postId: 'a', tabIndex: 1, setTime: 1, dto: { id: 'a' } },
    { postId: 'c', tabIndex: 1, setTime: 9, dto: { id: 'c' } },
    { postId: 'x', tabIndex: 0 },
  ];

  // 'c' and 'a' share tabIndex 1, so setTime decides: 9 comes before 1. 'b' was set at 5, later
  // than 'a', but its tabIndex 2 still puts it last.
  it('puts own new moments first, by place and the later set first, skipping those without a post', () => {
    const sorted = sortOwnMoments(own);
    expect(sorted.map((e) => e.postId)).toEqual(['c', 'a', 'b']);
  });

  // 'a' is in both lists. It keeps its place among the own moments and its copy between p1 and p2
  // goes, leaving five entries instead of six.
  it('shows a post that is both an own new moment and in the page once, at the head', () => {
    const list = displayedMoments([{ id: 'p1' }, { id: 'a' }, { id: 'p2' }], sortOwnMoments(own));
    expect(list.map((p) => p.id)).toEqual(['c', 'a', 'b', 'p1', 'p2']);
  });

  // The schema has to let the malformed reply through without throwing, and the sort has to turn
  // what it yields into an empty list.
  it('gives no list for a reply that is not a list', () => {
    expect(sortOwnMoments(v.parse(ownMomentListSchema, { data: 1 }))).toEqual([]);
  });
});

describe('follow flags', () => {
  const list: PostRecord[] = [
    { id: '1', userId: 'u1', follow: false },
    { id: '2', userId: 'u2', follow: false },
    { id: '3', userId: 'u1', follow: false },
  ];

  // The post of u2 must be the same object as before, not an equal copy, so a row comparing by
  // reference sees no change.
  it('marks every post of a followed author and no other', () => {
    const next = withFollowFlags(list, ['u1'], true);
    expect(next.map((p) => p.follow)).toEqual([true, false, true]);
    expect(next[1]).toBe(list[1]);
  });

  it('keeps the same list when nothing changes, so nothing draws again', () => {
    expect(withFollowFlags(list, ['u9'], true)).toBe(list);
    expect(withFollowFlags(list, [], true)).toBe(list);
  });

  it('compares ids as texts', () => {
    const list: PostRecord[] = [{ id: '1', userId: '42' }];
    expect(withFollowFlags(list, [42], true)[0]?.follow).toBe(true);
  });
});

describe('changes from other screens', () => {
  const list: PostRecord[] = [
    { id: '1', likeCount: 1 },
    { id: '2', likeCount: 2 },
  ];

  it('replaces the post by id with the record', () => {
    expect(applyChangedPost(list, { id: '2', likeCount: 9 })).toEqual([
      { id: '1', likeCount: 1 },
      { id: '2', likeCount: 9 },
    ]);
  });

  it('removes a post the record says was deleted', () => {
    expect(applyChangedPost(list, { id: '1', isDelete: true }).map((p) => p.id)).toEqual(['2']);
  });

  // Ids match across types: the text '1' removes the post whose id is the number 1.
  it('takes numeric ids of a person page as the same posts', () => {
    const held: PostRecord[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(applyChangedPost(held, { id: 1, topTime: 'xxxx' })).toEqual([
      { id: 1, topTime: 'xxxx' },
      { id: 2 },
      { id: 3 },
    ]);
    expect(applyChangedPost(held, { id: '1', isDelete: true })).toEqual([{ id: 2 }, { id: 3 }]);
    expect(applyChangedPost(held, { id: 9 })).toBe(held);
  });

  it('leaves the list alone for a post it does not hold or a record without id', () => {
    expect(applyChangedPost(list, { id: '7' })).toBe(list);
    expect(applyChangedPost(list, { likeCount: 3 })).toBe(list);
    expect(applyChangedPost(list, null)).toBe(list);
  });
});

describe('pins', () => {
  // The flag is written on a new record; the one passed in must still read 'old' afterwards, since
  // others may hold it.
  it.each([
    [true, 'xxxx'],
    [false, ''],
  ])('pinning %p writes topTime %p on a copy', (isTop, topTime) => {
    const post = { id: '1', topTime: 'old' };
    expect(pinnedCopy(post, isTop)).toEqual({ id: '1', topTime });
    expect(post.topTime).toBe('old');
  });
});

describe('the own moment being published', () => {
  // The pictures arrive as JSON text, one a device file and one a stored path, so the cases can
  // show which of them gets the CDN in front.
  const base: PostRecord[] = [{ id: 'head' }, { id: 'next' }];
  const local = JSON.stringify(['file:///a.jpg', '/ugc/b.png']);

  // State 1 adds an entry, which has no id yet. Even the stored path stays bare at this stage.
  it('puts the moment being sent in front with its local pictures', () => {
    const list = applyPublishing(base, { publishDefineType: 1, contentImages: local });
    expect(list.map((p) => p.id)).toEqual([undefined, 'head', 'next']);
    expect(list[0]?.contentImages).toEqual(['file:///a.jpg', '/ugc/b.png']);
  });

  // The head is replaced by position, not by id: 'head' gives way to 's' although the ids differ.
  // The list keeps its length.
  it('replaces the head with the sent record, its pictures on the CDN', () => {
    const list = applyPublishing(base, { id: 's', publishDefineType: 2, contentImages: local });
    expect(list.map((p) => p.id)).toEqual(['s', 'next']);
    expect((list[0]?.contentImages as string[])[1]).toBe(`${serverConfig.cdn}/ugc/b.png`);
  });

  // States 3 and 4 also act on whatever stands first, so they rely on the moment being sent
  // already heading the list; otherwise an ordinary post would be lost.
  it('replaces the head with a failed one and drops the head when withdrawn', () => {
    expect(applyPublishing(base, { id: 'f', publishDefineType: 3 }).map((p) => p.id)).toEqual([
      'f',
      'next',
    ]);
    expect(applyPublishing(base, { publishDefineType: 4 }).map((p) => p.id)).toEqual(['next']);
  });
});

describe('a page entry', () => {
  // Sizes are keyed by the file name without its ending, 'a' for /p/a.png. Full size means the CDN
  // address carries no thumbnail suffix.
  it('turns its picture text into full-size addresses and reads its sizes', () => {
    const post = normaliseMoment({
      contentImages: JSON.stringify(['/p/a.png']),
      imageAttr: JSON.stringify({ a: { width: 3, height: 4 } }),
    });
    expect(post.contentImages).toEqual([`${serverConfig.cdn}/p/a.png`]);
    expect(post.imageAttr).toEqual({ a: { width: 3, height: 4 } });
  });

  // Unreadable or absent text must give an empty array and not throw, so one bad entry cannot
  // break a page.
  it.each([[''], ['[]'], ['not json at all'], [undefined]])('reads %p as no pictures', (text) =>
    expect(normaliseMoment({ contentImages: text }).contentImages).toEqual([]),
  );
});
