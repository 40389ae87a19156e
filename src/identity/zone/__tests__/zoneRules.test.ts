/*
 * Checks the pure rules behind the zone's cards, tabs and queries with literal inputs and results.
 * Most cases sit on a boundary: a width limit, unreadable JSON, or a list just short of or beyond
 * its fill size.
 */
import {
  calculateLength,
  generateParams,
  normaliseEntry,
  normaliseTabs,
  playerTiles,
  tileSize,
  urlPrefix,
} from '../zoneRules';

// Jest hoists this mock above the imports, so the addresses are built from these fixed hosts.
jest.mock('@/core/config/serverConfig', () => ({
  serverConfig: { cdn: 'https://cdn.test', replace: 'https://bucket.test' },
}));

describe('zone rules', () => {
  // Letters and digits count as the unit less 6.5, so 'abc' is 3 × 11.5 = 34.5. A space adds 4,
  // giving 72 + 4 = 76, and punctuation adds nothing.
  it.each([
    ['大神入驻', 18, 72],
    ['abc', 18, 34.5],
    ['大神 入驻', 18, 76],
    ['a1', 14, 15],
    ['!?', 14, 0],
  ])('calculateLength(%p, %p) is %p', (text, unit, width) => {
    expect(calculateLength(text, unit)).toBe(width);
  });

  // At height 140, a 300 × 200 picture would be 210 wide and is held to 186; 200 × 300 would be
  // about 93 and is raised to 106; 300 × 250 fits at 168.
  it.each([
    [300, 200, 186, 'cover'],
    [200, 300, 106, 'cover'],
    [300, 250, 168, 'cover'],
    [80, 100, 106, 'center'],
    [0, 0, 106, 'cover'],
  ])('a %p x %p thumbnail gets a tile %p wide (%p)', (w, h, width, mode) => {
    // The size record is keyed by the file name without folder or extension, here `pic`.
    const attr = JSON.stringify({ pic: { thum_w: w, thum_h: h } });
    expect(tileSize(attr, '/a/b/pic.jpg')).toEqual({ width, height: 140, resizeMode: mode });
  });

  it('a tile without a matching size record is narrow', () => {
    expect(tileSize('not json', '/a/pic.jpg').width).toBe(106);
    expect(
      tileSize(JSON.stringify({ other: { thum_w: 300, thum_h: 200 } }), '/a/pic.jpg').width,
    ).toBe(106);
  });

  // The requested height is 420 times the base, so 1.5 gives 630. Paths with `app-static/` get no
  // `.webp` suffix.
  it.each([
    ['/pics/a.jpg', 2, 'https://cdn.test/pics/a.jpg.webp?imageView2/0/h/840/ignore-error/1/'],
    [
      '/app-static/b.png',
      1,
      'https://cdn.test/app-static/b.png?imageView2/0/h/420/ignore-error/1/',
    ],
    [
      'https://bucket.test/c.jpg',
      1.5,
      'https://cdn.test/c.jpg.webp?imageView2/0/h/630/ignore-error/1/',
    ],
  ])('urlPrefix(%p) at base %p', (url, base, address) => {
    expect(urlPrefix(url, base)).toBe(address);
  });

  const seven = JSON.stringify(['/1', '/2', '/3', '/4', '/5', '/6', '/7']);
  it('normalises entries', () => {
    expect(normaliseEntry({ userId: 'u', list: [], defaultImages: seven }).list).toHaveLength(7);
    // Two posts leave room for three fallbacks, making five. The unreadable pictures become an
    // empty array, but that post still counts.
    const two = normaliseEntry({
      userId: 'u',
      defaultImages: seven,
      list: [
        { id: 'p1', contentImages: '["/x.jpg","/y.jpg"]' },
        { id: 'p2', contentImages: 'not json' },
      ],
    }).list;
    expect(two.map((p) => p.contentImages)).toEqual([
      ['/x.jpg', '/y.jpg'],
      [],
      ['/1'],
      ['/2'],
      ['/3'],
    ]);
    // Five limits only the topping up, so six posts are neither extended nor cut.
    const six = Array.from({ length: 6 }, (_, i) => ({ id: String(i), contentImages: '[]' }));
    expect(normaliseEntry({ userId: 'u', list: six, defaultImages: seven }).list).toHaveLength(6);
    expect(normaliseEntry({ userId: 'u', list: [], defaultImages: '{bad' }).list).toEqual([]);
  });

  it('fills a player strip to three tiles', () => {
    // Three pictures in one post make one tile with a count of 3, so two empty slots follow.
    const tiles = playerTiles([{ id: 'p', contentImages: ['/a.jpg', '/b.jpg', '/c.jpg'] }]);
    expect(tiles.map((t) => [t.length, Boolean(t.empty)])).toEqual([
      [3, false],
      [0, true],
      [0, true],
    ]);
  });

  it('builds the page query and the tabs', () => {
    const route = { id: 'A', fatherId: '1', name: '手办', key: 'A', title: '手办' };
    expect(generateParams(1, 6, route)).toEqual({
      firstType: '1',
      isAll: false,
      pageNum: 1,
      pageSize: 6,
      secondType: 'A',
    });
    expect(generateParams(2, 6, { ...route, name: '全部' }).isAll).toBe(true);
    expect(generateParams(3, 6)).toEqual({ pageNum: 3, pageSize: 6 });
    expect(normaliseTabs([{ id: '2', name: '嘉宾' }])[0]).toMatchObject({
      key: '2',
      title: '嘉宾',
    });
    expect(normaliseTabs(null)[0]).toMatchObject({ key: '1', title: '大神入驻' });
  });
});
