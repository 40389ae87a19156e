/*
 * Checks, mostly table by table, the pure placement and ordering functions behind the exhibition
 * tab, and the schema that reads its reply. Rows hold inputs and the expected result, so a changed
 * constant such as a gap or page size shows up as a wrong number. Nothing is rendered. The
 * featured exhibition cases depend on the time of day, so they run on a pinned clock that is
 * released after each of them.
 */
import * as v from 'valibot';

import { exhibitionTabSchema } from '@/core/api/schemas/exhibitions';
import { bigMiddlePlacement, horizontalPlacement } from '../carouselLayouts';
import {
  albumPages,
  bannerTarget,
  centredIndex,
  featuredExhibition,
  guestRowOffset,
  sortTables,
} from '../tabRules';

describe('carousel layouts', () => {
  // With width 120 and scale 0.8 a side card is 96 wide. The first neighbour's centre lies at 60 +
  // 48 + 8 = 116 and the second at 116 + 96 + 8 = 220. Position 3 is past the last point: the
  // offset goes on by another 104 to 324, while the scale holds at 0.8.
  it.each([
    [0, 0, 1],
    [1, 116, 0.8],
    [-1, -116, 0.8],
    [2, 220, 0.8],
    [-2, -220, 0.8],
    [3, 324, 0.8],
  ])('enlarged middle at %p sits at %p with scale %p', (p, x, s) => {
    const placed = bigMiddlePlacement(p, 120, 0.8, 8);
    expect(placed.translateX).toBeCloseTo(x);
    expect(placed.scale).toBeCloseTo(s);
  });

  it('draws the centred card above its neighbours, and leaves 8 between scaled cards', () => {
    expect(bigMiddlePlacement(0, 120, 0.8, 8).zIndex).toBeGreaterThan(
      bigMiddlePlacement(1, 120, 0.8, 8).zIndex,
    );
    expect(bigMiddlePlacement(1, 120, 0.8, 8).zIndex).toBe(0);
    // Right edge of the middle card (60) to the left edge of the scaled neighbour.
    expect(116 - 48 - 60).toBe(8);
    // Between two points the offset is linear, so half a step gives half of 116.
    expect(bigMiddlePlacement(0.5, 120, 0.8, 8).translateX).toBeCloseTo(58);
  });

  // The step is 226 + 8 = 234 and the outer segments continue without a limit, so position 2 gives
  // 468.
  it.each([
    [1, 234],
    [-1, -234],
    [2, 468],
    [0.5, 117],
  ])('side by side cards at %p lie at %p', (p, x) => {
    expect(horizontalPlacement(p, 226, 8).translateX).toBeCloseTo(x);
  });
});

describe('album pages', () => {
  it.each([
    [0, []],
    [5, [5]],
    [6, [5, 1]],
    [11, [5, 6]],
    [12, [5, 6, 1]],
  ])('%p entries make pages of %p', (n, sizes) => {
    const pages = albumPages(Array.from({ length: n }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages must give back the input, which catches an entry lost or repeated at a
    // page border.
    expect(pages.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it('orders tables by seq, missing or non-numeric as 0, equal keys stable', () => {
    // The keys come out as 2, 0, 1, 0 and -1. Tables b and d tie at 0, so b stays ahead of d.
    const names = sortTables([
      { tableName: 'a', seq: 2 },
      { tableName: 'b' },
      { tableName: 'c', seq: '1' },
      { tableName: 'd', seq: 'x' },
      { tableName: 'e', seq: -1 },
    ]).map((t) => t.tableName);
    expect(names).toEqual(['e', 'b', 'd', 'c', 'a']);
  });
});

describe('banner jump', () => {
  // The jump object is stored before its params are parsed. Bad params therefore cost only the
  // activity id, while a bad jump link falls back to the banner's own fields. Params given as text
  // are returned as text, although the id is read from their parsed form.
  it.each([
    [
      'jump link with params text',
      { jumpLink: '{"path":"ipActivity","params":"{\\"id\\":7}"}', path: 'X', link: '' },
      { path: 'ipActivity', params: '{"id":7}', h5link: undefined, activityId: 7 },
    ],
    [
      'jump link with a web link and object params',
      { jumpLink: '{"link":"https://a.cn/p","params":{"id":"9"}}', path: 'X' },
      { path: 'X', params: { id: '9' }, h5link: 'https://a.cn/p', activityId: '9' },
    ],
    [
      'jump link that does not parse',
      { jumpLink: '{oops', path: 'Search', params: '{"a":1}', link: 'https://b.cn' },
      { path: 'Search', params: '{"a":1}', h5link: 'https://b.cn', activityId: null },
    ],
    [
      'params that do not parse keep the jump object',
      { jumpLink: '{"path":"Topic","params":"{bad"}' },
      { path: 'Topic', params: '{bad', h5link: undefined, activityId: null },
    ],
    ['nothing at all', {}, { path: undefined, params: null, h5link: undefined, activityId: null }],
  ])('%s', (_name, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});

describe('featured exhibition', () => {
  const now = 1_800_000_000_000;
  const sec = now / 1000;
  beforeEach(() => jest.useFakeTimers().setSystemTime(now));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['none for an empty list', [], null],
    [
      'the running one before a later one',
      [
        { id: 'later', startTime: sec + 500, endTime: sec + 900 },
        { id: 'run', startTime: sec - 10, endTime: sec + 10 },
      ],
      'run',
    ],
    [
      'the one starting last when all ended',
      [
        { id: 'a', startTime: sec - 900, endTime: sec - 800 },
        { id: 'b', startTime: sec - 500, endTime: sec - 400 },
        { id: 'c', startTime: sec - 700, endTime: sec - 600 },
      ],
      'b',
    ],
    [
      'not one ending exactly now',
      [
        { id: 'now', startTime: sec - 100, endTime: sec },
        { id: 'old', startTime: sec - 50, endTime: sec - 1 },
      ],
      'old',
    ],
  ])('%s', (_name, items, id) => {
    // The extra 400 ms are floored away, so an end time equal to the current second counts as
    // ended. With nothing left running, the last item after sorting is taken.
    expect(featuredExhibition(items, now + 400)?.id ?? null).toBe(id);
  });
});

describe('row and carousel positions', () => {
  // A guest takes 56 + 12 = 68, and one guest stays visible before the chosen one: index 5 gives 4
  // × 68 = 272.
  it.each([
    [0, 0],
    [1, 0],
    [2, 68],
    [5, 272],
  ])('guest %p scrolls the row to %p', (i, x) => expect(guestRowOffset(i, 1)).toBe(x));

  // Progress is rounded and then wrapped both ways: 4.6 becomes 5 and wraps to 0, and -0.6 becomes
  // -1 and wraps to 4. A count of 0 returns early, since a remainder by 0 would be NaN.
  it.each([
    [1.4, 5, 1],
    [1.5, 5, 2],
    [4.6, 5, 0],
    [-0.6, 5, 4],
    [0, 1, 0],
    [3, 0, 0],
  ])('progress %p of %p cards centres %p', (p, n, i) => expect(centredIndex(p, n)).toBe(i));

  it('reads missing and malformed lists as empty', () => {
    const readTabInfo = (data: unknown) => v.parse(exhibitionTabSchema, data);
    expect(readTabInfo({ hotAeList: [{ id: 1 }], aeGuestVoList: 'x' })).toEqual({
      hotAeList: [{ id: 1 }],
      mzRecommendTableVos: [],
      mzSelfBuildList: [],
      aeGuestVoList: [],
    });
    expect(readTabInfo(null).hotAeList).toEqual([]);
  });
});
