/*
 * Pins the pure rules behind a person page: scroll thresholds, tab order and counts, badge texts
 * and photo wall reading. The functions take plain values and return new ones, so the tables need
 * no rendering or store. Most rows sit on either side of a limit or feed in a missing or malformed
 * value, because server counts may come as numbers, texts or nothing.
 */
import {
  applyCounts,
  changePostNum,
  countsForTab,
  coverOf,
  coverScale,
  EMPTY_SUM_TOTAL,
  getTabTitle,
  headerFadeOpacity,
  identityCentreBadge,
  idLine,
  personTabs,
  photoWallItems,
  relationCounts,
  scrollReactions,
  serviceSubtitle,
  shopTitle,
  ticketBadge,
} from '../personRules';

describe('scroll reactions', () => {
  // The comparisons are strict, so each threshold itself still counts as not reached: 96 shows
  // nothing and 97 shows the avatar. A negative offset, as in a pull down, reads as 0.
  it.each([
    [0, false, false, false],
    [-40, false, false, false],
    [96, false, false, false],
    [97, true, false, false],
    [145, true, false, false],
    [146, true, true, false],
    [216, true, true, false],
    [217, true, true, true],
  ])('at %p design units', (offset, headerShown, showRightTop, noResponse) => {
    expect(scrollReactions(offset, 1)).toEqual({ headerShown, showRightTop, noResponse });
  });

  it('scales its thresholds by the screen unit', () => {
    // With a unit of 1.1 the limits become 105.6 and 159.5, so 150 passes the first but not the
    // second, although it is above the unscaled 145.
    expect(scrollReactions(150, 1.1)).toEqual({
      headerShown: true,
      showRightTop: false,
      noResponse: false,
    });
  });

  // Opacity is the offset divided by 95, held between 0 and 1: 47.5 / 95 gives 0.5.
  it.each([
    [0, 0],
    [-10, 0],
    [47.5, 0.5],
    [95, 1],
    [400, 1],
  ])('top bar opacity at %p is %p', (offset, opacity) => {
    expect(headerFadeOpacity(offset, 1)).toBeCloseTo(opacity);
  });

  // The scale is 1 + pull / 200 with a floor of 1, so a pull of 100 gives 1.5 and scrolling the
  // other way never shrinks the cover.
  it.each([
    [0, 1],
    [-30, 1],
    [100, 1.5],
    [200, 2],
  ])('a pull of %p scales the cover to %p', (pull, scale) => {
    expect(coverScale(pull)).toBe(scale);
  });
});

describe('cover', () => {
  // Only the first entry is considered. An empty first address gives null even when a usable one
  // follows it, and only web addresses get the `.webp` ending.
  it.each([
    [['http://cdn/a.jpg', 'b'], 'http://cdn/a.jpg.webp'],
    [['/user/a.jpg'], '/user/a.jpg'],
    [['', 'http://cdn/b.jpg'], null],
    [[], null],
  ])('%p → %p', (list, cover) => {
    expect(coverOf(list)).toBe(cover);
  });
});

describe('getTabTitle', () => {
  // 98 is the last count written out; 99 already reads "99+". Zero, negative and null counts leave
  // the bare title.
  it.each([
    [0, '发布'],
    [-3, '发布'],
    [5, '发布·5'],
    [98, '发布·98'],
    [99, '发布·99+'],
    [1200, '发布·99+'],
    [null, '发布'],
  ])('%p → %p', (count, label) => {
    expect(getTabTitle('发布', count)).toBe(label);
  });
});

describe('tabs by page kind', () => {
  // Published and liked counts are each a sum over two fields: 2 + 3 and 4 + 1 both make 5, while
  // the push count is the single 7.
  const sum = {
    ...EMPTY_SUM_TOTAL,
    mpPublishCount: 2,
    tpPublishCount: 3,
    mpLikeCount: 4,
    tpLikeCount: 1,
    tpImageLikeCount: 7,
  };

  it('the me tab starts on the card and counts its private tabs with the closed mark', () => {
    // The two flags are the favourites and the image likes being open to others. Both are false
    // here, yet the own page still shows the counts, marked closed.
    expect(personTabs(true, sum, false, false)).toEqual([
      { key: 'card', title: '扩列卡', count: null, closed: false },
      { key: 'publish', title: '发布', count: 5, closed: false },
      { key: 'collect', title: '收藏', count: 5, closed: true },
      { key: 'push', title: '我推', count: 7, closed: true },
    ]);
  });

  it('another user starts on 发布 and hides the counts of private tabs', () => {
    // Here the favourites are closed, so their count is null, while the image likes are open and
    // show 7.
    expect(personTabs(false, sum, false, true)).toEqual([
      { key: 'publish', title: '发布', count: 5, closed: false },
      { key: 'card', title: '扩列卡', count: null, closed: false },
      { key: 'collect', title: '收藏', count: null, closed: true },
      { key: 'push', title: '我推', count: 7, closed: false },
    ]);
  });

  // The same index means different tabs on the two page kinds, since the first two swap places.
  // The card tab and an index past the last tab load nothing.
  it.each([
    [true, 0, null],
    [true, 1, 'publish'],
    [true, 2, 'favorite'],
    [true, 3, 'push'],
    [false, 0, 'publish'],
    [false, 1, null],
    [false, 2, 'favorite'],
    [false, 9, null],
  ])('self %p, tab %p loads %p', (isSelf, index, kind) => {
    expect(countsForTab(isSelf, index)).toBe(kind);
  });
});

describe('post counts', () => {
  const full = {
    mpPublishCount: 1,
    tpPublishCount: 2,
    mpLikeCount: 3,
    tpLikeCount: 4,
    tpImageLikeCount: 5,
  };

  it('replaces only the fields of its kind; missing or odd fields count 0', () => {
    // A reply owns every field of its kind, so the missing `tpPublishCount` drops from 2 to 0
    // instead of keeping its old value; fields of other kinds stay.
    expect(applyCounts(full, { mpPublishCount: 9 }, 'publish')).toEqual({
      ...full,
      mpPublishCount: 9,
      tpPublishCount: 0,
    });
    expect(applyCounts(full, { tpImageLikeCount: '12' }, 'push')).toEqual({
      ...full,
      tpImageLikeCount: 12,
    });
    expect(applyCounts(full, null, 'all')).toEqual(EMPTY_SUM_TOTAL);
    expect(applyCounts(EMPTY_SUM_TOTAL, { mpLikeCount: -2, tpLikeCount: 'x' }, 'favorite')).toEqual(
      EMPTY_SUM_TOTAL,
    );
  });

  it('lowers the favourites of the kind and never below 0', () => {
    const one = { ...EMPTY_SUM_TOTAL, tpLikeCount: 1, mpLikeCount: 1 };
    // The second step would take the count from 0 to -1 and is held at 0.
    const twice = changePostNum(changePostNum(one, 1), 1);
    expect(twice).toEqual({ ...one, tpLikeCount: 0 });
    expect(changePostNum(one, 2)).toEqual({ ...one, mpLikeCount: 0 });
    // The round trip restores the count because it starts above the floor: 1 goes to 0, then back
    // to 1.
    expect(changePostNum(changePostNum(one, 2), 2, 1)).toEqual(one);
  });
});

describe('header lines', () => {
  // Coins are the sum of two fields, 4 + 5 = 9. A text that is not a number makes the sum NaN,
  // which reads as 0.
  it.each([
    [
      { favorite: 3, fans: 2, follow: 1, coining: 4, dazzlingCoining: 5 },
      { favorite: 3, fans: 2, follow: 1, coins: 9 },
    ],
    [{ coining: 4 }, { favorite: 0, fans: 0, follow: 0, coins: 4 }],
    [{ coining: 'x' }, { favorite: 0, fans: 0, follow: 0, coins: 0 }],
    [undefined, { favorite: 0, fans: 0, follow: 0, coins: 0 }],
  ])('relation counts of %p', (record, counts) => {
    expect(relationCounts(record)).toEqual(counts);
  });

  it.each([
    ['880001', '上海', 'ID：880001 · IP属地：上海'],
    ['880001', '', 'ID：880001 · IP属地：未知'],
    [undefined, undefined, 'ID： · IP属地：未知'],
  ])('id line %p %p', (uid, address, line) => {
    expect(idLine(uid, address)).toBe(line);
  });
});

describe('entry badges', () => {
  it.each([
    [0, null],
    [5, '5'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
    [undefined, null],
  ])('tickets %p → %p', (count, badge) => {
    expect(ticketBadge(count)).toBe(badge);
  });

  // The badge needs `isActive` to be exactly true. Unlike the ticket badge it has no 99 cap, so
  // 120 is shown in full.
  it.each([
    [3, null, null],
    [3, { isActive: false }, null],
    [3, { isActive: true }, '3'],
    [120, { isActive: true }, '120'],
    [0, { isActive: true }, null],
  ])('rewards %p with identity %p → %p', (total, identity, badge) => {
    expect(identityCentreBadge(total, identity)).toBe(badge);
  });

  it.each([
    [undefined, '0篇服务'],
    [12, '12篇服务'],
  ])('services %p', (n, text) => {
    expect(serviceSubtitle(n)).toBe(text);
  });

  it.each([
    [2, '她的小摊'],
    [1, '他的小摊'],
    [0, '他的小摊'],
    [undefined, '他的小摊'],
  ])('gender %p', (gender, title) => {
    expect(shopTitle(gender)).toBe(title);
  });
});

describe('photo wall items', () => {
  it('numbers items, reads sizes and takes at most 20', () => {
    // Sizes travel as JSON text inside each row. Empty or unparsable text gives zeros and keeps
    // the picture, and the id is the row's position as text.
    const rows = [
      { image: 'http://cdn/a.jpg', imageAttr: '{"width":30,"height":40,"size":500}' },
      { image: 'http://cdn/b.jpg', imageAttr: '' },
      { image: 'http://cdn/c.jpg', imageAttr: 'not json' },
    ];
    expect(photoWallItems(rows)).toEqual([
      { id: '0', uri: 'http://cdn/a.jpg', width: 30, height: 40, fileSize: 500 },
      { id: '1', uri: 'http://cdn/b.jpg', width: 0, height: 0, fileSize: 0 },
      { id: '2', uri: 'http://cdn/c.jpg', width: 0, height: 0, fileSize: 0 },
    ]);
    const many = Array.from({ length: 25 }, (_, i) => ({ image: `http://cdn/${i}.jpg` }));
    expect(photoWallItems(many)).toHaveLength(20);
    expect(photoWallItems(null)).toEqual([]);
  });
});
