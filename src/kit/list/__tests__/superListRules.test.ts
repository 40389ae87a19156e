/*
 * Checks the plain functions behind the super list, which need no rendering: the items it shows,
 * the offsets of its sticky and floating parts, the scroll direction, the items crossing the top
 * edge, and the places, texts and tags of quick access and banners. Most cases are tables of
 * inputs and the expected result.
 */
import {
  bannerShowsText,
  bannerTag,
  bannerWidth,
  buildSuperItems,
  crossedTopEdge,
  E_SuperDirection,
  floatingTop,
  headerShift,
  nextDirection,
  quickAccessPlace,
  stickyTop,
} from '../superListRules';
import { E_HomeTabId } from '../E_HomeTabId';

describe('buildSuperItems', () => {
  const sticky = { id: 'StickyHeaderComponent', type: 'StickyHeaderComponent' };
  const empty = { id: 'ListEmptyComponent', type: 'ListEmptyComponent' };
  // The empty item shows only when loading is exactly false: undefined gives no item, just as true
  // does. The sticky item comes first in either case.
  it.each([
    [[{ id: 1 }], false, true, [sticky, { id: 1 }]],
    [[], false, false, [empty]],
    [[], true, false, []],
    [[], undefined, false, []],
    [[], false, true, [sticky, empty]],
  ])('%j, loading %s, sticky %s', (data, loading, hasSticky, items) => {
    expect(buildSuperItems(data, loading, hasSticky)).toEqual(items);
  });
});

describe('offsets', () => {
  // The sticky top is what is left of the header, never below 0: 72 - 30 = 42. The shift follows
  // the offset but ignores a negative one, as when the list is pulled down past its top.
  it.each([
    // header 72, sticky at 30 and 72 and beyond
    [72, 0, 72, 0],
    [72, 30, 42, 30],
    [72, 72, 0, 72],
    [72, 500, 0, 500],
    [0, 40, 0, 40],
    [72, -20, 72, 0],
  ])('header %i at offset %i: sticky top %i, header shift %i', (h, offset, top, shift) => {
    expect(stickyTop(h, offset)).toBe(top);
    expect(headerShift(offset)).toBe(shift);
  });

  it('caps the header shift at 2000', () => {
    expect(headerShift(5000)).toBe(2000);
  });

  // A pair gives the lowest and the starting position: 150 - 34 = 116, and from offset 67 on it
  // stays at 83. A single number does not move with the scroll.
  it.each([
    [[83, 150], 0, 150],
    [[83, 150], 34, 116],
    [[83, 150], 67, 83],
    [[83, 150], 300, 83],
    [[26, 26], 100, 26],
    [40, 100, 40],
  ] as const)('floating %j at %i is at %i', (yRadius, offset, top) => {
    expect(floatingTop(yRadius, offset)).toBe(top);
  });
});

describe('nextDirection', () => {
  it('offsets 0, 10, 10, 5 report UP once, then DOWN', () => {
    let direction = E_SuperDirection.UNKNOWN;
    let last = 0;
    const reported: E_SuperDirection[] = [];
    // The direction and offset of one step feed the next. The repeated 10 changes nothing and is
    // not reported, so UP appears once.
    for (const offset of [0, 10, 10, 5]) {
      const next = nextDirection(direction, last, offset);
      if (next.changed) reported.push(next.direction);
      direction = next.direction;
      last = offset;
    }
    expect(reported).toEqual(['UP', 'DOWN']);
  });
});

describe('crossedTopEdge', () => {
  const changed = [
    { item: 'a', isViewable: true },
    { item: 'b', isViewable: false },
    { item: 'c', isViewable: true },
  ];
  // Going down takes the items that became viewable, in reverse order; up and unknown take those
  // that stopped being viewable.
  it.each([
    [E_SuperDirection.DOWN, ['c', 'a']],
    [E_SuperDirection.UP, ['b']],
    [E_SuperDirection.UNKNOWN, ['b']],
  ])('going %s reports %j', (direction, items) => {
    expect(crossedTopEdge(changed, direction)).toEqual(items);
  });
});

describe('quick access', () => {
  // No position given falls back to headerBottom, while a position that is not supported gives
  // null.
  it.each([
    [undefined, false, 'headerBottom'],
    ['headerTop', false, 'headerTop'],
    ['stickyTop', true, 'stickyTop'],
    ['stickyBottom', false, null],
    ['middle', true, null],
  ])('%s with sticky %s goes %s', (position, hasSticky, place) => {
    expect(quickAccessPlace(position, hasSticky)).toBe(place);
  });

  // Whether texts show and which tag is given are separate answers: type 5 shows texts with either
  // status, but has a tag with status 1 and none with 0.
  it.each([
    [{ type: 1, tabId: 10 }, false, '活动'],
    [{ type: 4 }, false, null],
    [{ type: 2, tabId: E_HomeTabId.shanyaojihua }, true, '活动'],
    [{ type: 3, tabId: E_HomeTabId.zhaiwuzhuanqu }, true, '活动'],
    [{ type: 5, status: 1 }, true, '国庆'],
    [{ type: 5, status: 0 }, true, null],
  ])('%j shows texts %s with tag %s', (banner, texts, tag) => {
    expect(bannerShowsText(banner)).toBe(texts);
    expect(bannerTag(banner)).toBe(tag);
  });

  it('stretches one banner with fill only', () => {
    // Fill widens a banner to 351 when it is alone; with two, or without fill, the width stays at
    // 145.
    expect([bannerWidth(1, true), bannerWidth(2, true), bannerWidth(1, false)]).toEqual([
      351, 145, 145,
    ]);
    // Numeric enums also map a value back to its name, which ties the tabId 10 in the table above
    // to its member.
    expect(E_HomeTabId[10]).toBe('shanyaojihua');
  });
});
