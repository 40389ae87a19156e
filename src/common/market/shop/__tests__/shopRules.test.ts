/*
 * Checks the pure shop-page rules with plain inputs and expected results, without rendering or
 * mocks. The groups cover who owns the shop, where the other tab's list goes as the page scrolls,
 * how the header, tab bar and title follow Y, and what a save sends and leaves in the record. The
 * cases share only fixed sizes, so their order does not matter.
 */
import {
  coverSelection,
  firstShowOffset,
  headerShift,
  isOwnShop,
  savedShop,
  shopCover,
  shopSaveBody,
  syncTargets,
  tabBarTop,
  titleOpacity,
} from '../shopRules';

describe('the own-shop check', () => {
  // Ids match across text and number, but two empty ids do not match, and a record must not pass
  // by being turned into the text '[object Object]'.
  it.each([
    ['number and text', 10001, '10001', true],
    ['text and number', '10001', 10001, true],
    ['same text', '10001', '10001', true],
    ['another user', '10001', '10002', false],
    ['no stored login', undefined, '10001', false],
    ['an empty route id', '10001', '', false],
    ['both empty', '', '', false],
    ['a record in place of an id', { id: 1 }, '[object Object]', false],
  ])('%s', (_case, loginId, userId, own) => {
    expect(isOwnShop(loginId, userId)).toBe(own);
  });
});

describe('the offset sync', () => {
  const H = 276;
  // With H at 276, Y 900 brings a list recorded at 120 down to 276, while one at 600 is already
  // past H and gets no target.
  it.each([
    ['header partly shown: the other list follows Y', 100, {}, [{ key: 'needs', offset: 100 }]],
    ['at the top', 0, { needs: 200 }, [{ key: 'needs', offset: 0 }]],
    ['Y just below H', H - 1, {}, [{ key: 'needs', offset: H - 1 }]],
    ['Y at H, the other list unrecorded', H, {}, [{ key: 'needs', offset: H }]],
    ['Y beyond H, the other list above H', 900, { needs: 120 }, [{ key: 'needs', offset: H }]],
    ['Y beyond H, the other list further down', 900, { needs: 600 }, []],
    ['a bounce past the top', -30, { needs: 50 }, []],
  ])('%s', (_case, y, offsets, targets) => {
    expect(syncTargets(y, H, 'service', ['service', 'needs'], offsets)).toEqual(targets);
  });

  it('never moves the current list', () => {
    expect(syncTargets(50, H, 'needs', ['service', 'needs'], {})).toEqual([
      { key: 'service', offset: 50 },
    ]);
  });

  it.each([
    [0, 0],
    [120, 120],
    [276, 276],
    [800, 276],
    [-5, null],
  ])('a list first shown at Y %i opens at %p', (y, offset) => {
    expect(firstShowOffset(y, H)).toBe(offset);
  });
});

describe('the collapse', () => {
  const H = 276;
  const top = 24;
  // The bar is pinned at 56 + 24 = 80, reached at Y = 276 - 80 = 196; beyond that the header still
  // moves, up to 276, but the bar stays.
  it.each([
    // y, header shift, tab bar top
    [-40, 0, H],
    [0, 0, H],
    [100, 100, H - 100],
    [H - 56 - top, H - 56 - top, 56 + top],
    [H, H, 56 + top],
    [2000, H, 56 + top],
  ])('Y %i moves the header %i and puts the tab bar at %i', (y, shift, bar) => {
    expect(headerShift(y, H)).toBe(shift);
    expect(tabBarTop(y, H, top)).toBe(bar);
  });

  it.each([
    [-10, 0],
    [0, 0],
    [42, 0.5],
    [84, 1],
    [300, 1],
  ])('the title bar at Y %i has opacity %p', (y, opacity) => {
    expect(titleOpacity(y, 84)).toBe(opacity);
  });
});

describe('the shop save', () => {
  it('leaves `types` out when the tags were never set, and sends an empty text when cleared', () => {
    expect(shopSaveBody(7, '', 'a.jpg', undefined)).toEqual({
      userId: 7,
      content: '',
      img: 'a.jpg',
    });
    // toEqual treats an undefined property as absent, so only this check proves the key itself is
    // missing.
    expect('types' in shopSaveBody(7, '', 'a.jpg', undefined)).toBe(false);
    expect(shopSaveBody(7, '简介', 'a.jpg', '')).toEqual({
      userId: 7,
      content: '简介',
      img: 'a.jpg',
      types: '',
    });
  });

  it('keeps the record fields the body does not carry and copies the chosen tags', () => {
    const tags = [{ id: 51, name: '摄影' }];
    // The body is laid over the record, so 'new.jpg' replaces 'old.jpg' while nickName and avatar
    // survive.
    const saved = savedShop(
      { nickName: '阿狸', avatar: 'a.png', img: 'old.jpg', typeVo: [] },
      shopSaveBody('10001', '新简介', 'new.jpg', '51'),
      tags,
    );
    expect(saved).toEqual({
      nickName: '阿狸',
      avatar: 'a.png',
      userId: '10001',
      content: '新简介',
      img: 'new.jpg',
      types: '51',
      typeVo: [{ id: 51, name: '摄影' }],
    });
    // toEqual would also pass for the caller's own array, hence the identity check.
    expect(saved.typeVo).not.toBe(tags);
  });

  it.each([
    ['a pending choice wins', { img: 'saved.jpg' }, { img: 'picked.jpg' }, 'picked.jpg'],
    ['no pending choice', { img: 'saved.jpg' }, null, 'saved.jpg'],
    ['an empty pending cover', { img: 'saved.jpg' }, { img: '' }, 'saved.jpg'],
    ['no record yet', null, null, ''],
  ])('the cover: %s', (_case, record, pending, cover) => {
    expect(shopCover(record, pending)).toBe(cover);
  });

  // A saved cover that is not in the list falls back to index 0, not findIndex's -1.
  it.each([
    ['the saved cover is offered', 'b.jpg', 1],
    ['the saved cover is not offered', 'x.jpg', 0],
    ['no saved cover', undefined, 0],
  ])('the chooser: %s', (_case, saved, index) => {
    expect(coverSelection([{ value: 'a.jpg' }, { value: 'b.jpg' }], saved)).toBe(index);
  });
});
