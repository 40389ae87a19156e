/*
 * Pins the rules behind the photo zone: how the chosen filters become a query, how days of
 * pictures become grid cells, and how scrolling and likes act on those cells. Most tests build
 * their grid from generated days, so expected positions follow from the number of pictures per
 * day. Cell positions count placeholders too, and the scroll targets depend on that. The functions
 * are called directly with plain values, without rendering a screen.
 */
import {
  ALL_EXHIBITIONS,
  NO_CONFIG,
  applyLike,
  buildGrid,
  dayScrollTarget,
  detailType,
  seasonQuery,
  sortCode,
  syncedDay,
  type ImageSetDay,
  type PhotoCell,
} from '../photoZoneRules';

/**
 * Makes a day of `n` pictures with ids such as "10月01-1". Like counts start at 0, so the third
 * picture has 2 likes; the like tests rely on this.
 */
const day = (name: string, n: number, withImg = true): ImageSetDay => ({
  name,
  list: Array.from({ length: n }, (_, i) => ({
    id: `${name}-${i + 1}`,
    img: withImg ? `/pictures/${name}-${i + 1}.png` : '',
    postId: `post-${i + 1}`,
    count: 1,
    likeCount: i,
    isLike: false,
  })),
});

/**
 * Shortens a cell to type, number of ids and ranking: "imgMedium:3:2" is a medium cell of three
 * pictures ranked from 2. A placeholder's ranking is left out of the comparison.
 */
const shape = (cells: PhotoCell[]) =>
  cells.map(
    (cell) => `${cell.type}:${cell.id.length}:${cell.type === 'placeholder' ? '-' : cell.ranking}`,
  );

describe('the sort code', () => {
  // A numeric code works like its text, and in the fourth row the first entry decides. An empty,
  // absent or unknown code falls back to newest first without like sorting.
  it.each([
    [['111'], 'asc', false],
    [['112'], 'desc', true],
    [['113'], 'desc', false],
    [[112, '111'], 'desc', true],
    [[], 'desc', false],
    [undefined, 'desc', false],
    [['999'], 'desc', false],
  ])('%j gives %s, like sort %s', (sortList, dateSort, isLike) => {
    expect(sortCode(sortList)).toEqual({ dateSort, isLike });
  });
});

describe('the season query', () => {
  // The config id differs from the route id 21 used below, so each row shows which of the two was
  // taken.
  const config = { ...NO_CONFIG, id: 11 };
  const ae = { id: 'ae2', name: 'CP32 同人场', conditionType: 2 };
  it.each([
    [
      'normal mode, all exhibitions',
      { isPremium: false, routeId: 21, config, exhibition: ALL_EXHIBITIONS, isOpen: true },
      { id: '11', aeId: '', type: '1', conditionType: '', isOpen: true },
    ],
    [
      'normal mode, one exhibition, atlas mode',
      { isPremium: false, config, exhibition: ae, isOpen: false, sortList: ['111'] },
      { id: '11', aeId: 'ae2', type: '1', conditionType: '2', isOpen: false, dateSort: 'asc' },
    ],
    [
      'premium takes the route id and type 2',
      { isPremium: true, routeId: 21, config, exhibition: ALL_EXHIBITIONS, isOpen: true },
      { id: '21', aeId: '', type: '2', conditionType: '' },
    ],
  ])('%s', (_, input, expected) => {
    // Only the listed fields are compared, so a row may leave out those it is not about, such as
    // `dateSort`.
    expect(seasonQuery(input)).toMatchObject(expected);
  });
});

describe('the grid', () => {
  // A premium day gives its first picture a big cell, the next three at most one medium cell, and
  // the rest a cell each. Placeholders then fill the last row of three: a premium day of 6 has two
  // single cells and needs one, a normal day of 4 needs two.
  it.each([
    ['premium day of 1', true, 1, ['imgBig:1:1']],
    ['premium day of 2', true, 2, ['imgBig:1:1', 'imgMedium:1:2']],
    ['premium day of 4', true, 4, ['imgBig:1:1', 'imgMedium:3:2']],
    [
      'premium day of 6',
      true,
      6,
      ['imgBig:1:1', 'imgMedium:3:2', 'img:1:5', 'img:1:6', 'placeholder:1:-'],
    ],
    [
      'normal day of 4',
      false,
      4,
      ['img:1:1', 'img:1:2', 'img:1:3', 'img:1:4', 'placeholder:1:-', 'placeholder:1:-'],
    ],
    [
      'normal day of 6',
      false,
      6,
      ['img:1:1', 'img:1:2', 'img:1:3', 'img:1:4', 'img:1:5', 'img:1:6'],
    ],
  ])('%s', (_, premium, n, expected) => {
    expect(shape(buildGrid([day('10月01', n)], premium, true).items)).toEqual(expected);
  });

  it('numbers cells across days, labels first cells and indexes each day', () => {
    // The first day has 4 pictures and 2 placeholders, cells 0 to 5, so the second starts at 6.
    // Days keep the order they are given in.
    const { items, dayIndex } = buildGrid([day('10月02', 4), day('10月01', 3)], false, false);
    expect(items.map((cell) => cell.idIndex)).toEqual(items.map((_, position) => String(position)));
    expect([...dayIndex]).toEqual([
      ['10月02', 0],
      ['10月01', 6],
    ]);
    expect(items.filter((cell) => cell.titleName).map((cell) => cell.idIndex)).toEqual(['0', '6']);
    // The first placeholder stands at position 4 and takes its id from there. It still carries its
    // day, although it has no pictures or posts.
    expect(items[4]).toMatchObject({
      id: ['placeholder4'],
      value: [],
      postId: [],
      typeIndex: '10月02',
    });
    expect(items.every((cell) => cell.isOpen === false)).toBe(true);
  });

  it('keeps out of a medium cell the pictures that have no address', () => {
    const d = day('10月01', 5);
    // The medium cell covers pictures 2 to 4. Without an address the third drops out of it, but
    // the fifth keeps ranking 5 because the missing one still uses up its place.
    d.list[2]!.img = '';
    const { items } = buildGrid([d], true, true);
    expect(items[1]!.id).toEqual(['10月01-2', '10月01-4']);
    // The loop still goes on after the two entries the medium cell looked at.
    expect(items[2]).toMatchObject({ id: ['10月01-5'], ranking: 5 });
  });
});

describe('scrolling to a day', () => {
  // With placeholders the days start at cells 0, 3 and 9. Each target below is one higher, at 1, 4
  // and 10, and the first day alone needs no offset.
  const { dayIndex } = buildGrid(
    [day('10月03', 3), day('10月02', 4), day('10月01', 2)],
    false,
    true,
  );
  it.each([
    ['the first day', '10月03', false, { index: 1, viewOffset: 0 }],
    ['a later day', '10月02', false, { index: 4, viewOffset: -108 }],
    ['a later day in premium', '10月01', true, { index: 10, viewOffset: -68 }],
    ['a day not in the grid', '9月30', false, null],
  ])('%s', (_, name, premium, expected) => {
    expect(dayScrollTarget(name, dayIndex, premium)).toEqual(expected);
  });
  it('does nothing on an empty grid', () => {
    expect(dayScrollTarget('10月01', new Map(), false)).toBeNull();
  });
});

describe('the day taken from the scroll', () => {
  const cell = { typeIndex: '10月02' };
  // The columns are the viewability changes, the scroll direction, the last day reported and
  // whether syncing is allowed. A day counts when it enters the view on DOWN, or leaves it on UP
  // or before the direction is known. The sticky spacer has no `typeIndex` and gives no day.
  it.each([
    [
      'a day comes into view scrolling back',
      [{ item: cell, isViewable: true }],
      'DOWN',
      '',
      true,
      '10月02',
    ],
    [
      'a day leaves the view scrolling on',
      [{ item: cell, isViewable: false }],
      'UP',
      '',
      true,
      '10月02',
    ],
    [
      'before a direction is known',
      [{ item: cell, isViewable: false }],
      'UNKNOWN',
      '',
      true,
      '10月02',
    ],
    [
      'a day comes into view scrolling on',
      [{ item: cell, isViewable: true }],
      'UP',
      '',
      true,
      null,
    ],
    ['the same day again', [{ item: cell, isViewable: false }], 'UP', '10月02', true, null],
    ['while the screen moves the list', [{ item: cell, isViewable: false }], 'UP', '', false, null],
    [
      'the sticky spacer',
      [{ item: { type: 'StickyHeaderComponent' }, isViewable: false }],
      'UP',
      '',
      true,
      null,
    ],
    ['no change', [], 'UP', '', true, null],
  ] as const)('%s', (_, changed, direction, last, allowed, expected) => {
    expect(syncedDay(changed, direction, last, allowed)).toBe(expected);
  });
});

describe('a like reported by the viewer', () => {
  const { items } = buildGrid([day('10月01', 3)], false, true);
  // Takes the count from the second cell only, so the same grid serves rows with and without a
  // count.
  const missing = items.map((cell, i) => (i === 1 ? { ...cell, likeCount: undefined } : cell));
  // The third picture starts at 2 likes and goes to 3 or 1. A missing count comes out as 0 either
  // way, not as a negative or NaN.
  it.each([
    ['a like on a missing count', missing, '10月01-2', true, 0],
    ['an unlike on a missing count', missing, '10月01-2', false, 0],
    ['a like', items, '10月01-3', true, 3],
    ['an unlike', items, '10月01-3', false, 1],
  ])('%s', (_, cells, id, liked, count) => {
    const next = applyLike(cells, id, liked);
    const hit = next.find((cell) => cell.id[0] === id)!;
    expect(hit).toMatchObject({ isLike: liked, likeCount: count });
    // Compares identity: exactly one cell is replaced and the others stay the same objects, so
    // memoised cells need not render again.
    expect(next.filter((cell) => cell !== cells[next.indexOf(cell)])).toHaveLength(1);
  });
  // The cell shows the likes of its first picture, here 10月01-2, so a like on 10月01-3 must leave
  // its count alone.
  it('touches no cell for a picture that only follows in a medium cell', () => {
    const grid = buildGrid([day('10月01', 4)], true, true).items;
    expect(applyLike(grid, '10月01-3', true)).toEqual(grid);
  });
});

describe('the detail type', () => {
  // Any one of the three flags is enough for type 2; type 1 needs all of them off.
  it.each([
    [false, false, false, 1],
    [true, false, false, 2],
    [false, true, false, 2],
    [false, false, true, 2],
  ])('premium %s, like sort %s, photo mode %s: %s', (premium, likeSort, open, type) => {
    expect(detailType(premium, likeSort, open)).toBe(type);
  });
});
