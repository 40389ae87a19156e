/*
 * Checks the collage and tiled styles at known scales, mostly at scale 1 so that expected numbers
 * read as design units. Styles are built for lists of a given length, and a small layout model
 * then places them in rows, which shows whether sizes and margins fit together on a 375 wide wall.
 * The absolute slots are left out of that model and compared by value. The last group replaces the
 * platform's image size lookup to drive the height calculation through success, failure and a zero
 * width.
 */
import { Image } from 'react-native';

import { ABSOLUTE_SLOTS, getImageHeight, getPhotoStyleByIndex, type PhotoStyle } from '../collage';

/**
 * Empty objects are enough, because the collage depends on the list's length and not on photo
 * fields.
 */
const photos = (n: number) => Array.from({ length: n }, () => ({}));
const styles = (n: number) => photos(n).map((_, i, all) => getPhotoStyleByIndex(all, i, 'AI', 1));

/** Lays the flow tiles out in a 375 wide wrapping row, as the wall's container does. */
function flow(list: (PhotoStyle | undefined)[]) {
  const placed: { index: number; x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  list.forEach((s, index) => {
    if (!s || ABSOLUTE_SLOTS.has(index)) return;
    // The left margin counts towards the wrap: 248 + 4 + 122 = 374 still fits in 375, as does 185
    // + 4 + 185.
    const w = s.width + (s.marginLeft ?? 0);
    // The x > 0 test keeps a tile that opens a row from wrapping again and leaving an empty row
    // above it.
    if (x > 0 && x + w > 375) {
      y += rowHeight;
      x = 0;
      rowHeight = 0;
    }
    placed.push({ index, x: x + (s.marginLeft ?? 0), y });
    x += w;
    // The tallest tile with its gap sets the row: 248 + 5 = 253, so the row at 380 is followed by
    // one at 633.
    rowHeight = Math.max(rowHeight, s.height + (s.marginBottom ?? 0));
  });
  return { placed, height: y + rowHeight };
}

const size = (s: PhotoStyle | undefined) => s?.width;

describe('collage styles', () => {
  it.each([
    [1, [375]],
    [2, [375, 375]],
    [3, [375, 185, 185]],
    [5, [375, 248, 122, 122, 375]],
  ])('%i photos: tiles %j', (n, sizes) => {
    expect(styles(n).map(size)).toEqual(sizes);
  });

  it('one photo is a hero with a bottom gap; the last two of three are halves, side by side', () => {
    expect(styles(1)[0]).toEqual({ width: 375, height: 375, marginBottom: 5 });
    expect(styles(3).slice(1)).toEqual([
      { width: 185, height: 185, marginBottom: 5 },
      { width: 185, height: 185, marginBottom: 5, marginLeft: 4 },
    ]);
  });

  it('five photos: a hero, a large tile and a small one on the row at 380, then a hero at 633', () => {
    const { placed } = flow(styles(5));
    expect(placed).toEqual([
      { index: 0, x: 0, y: 0 },
      { index: 1, x: 0, y: 380 },
      { index: 2, x: 252, y: 380 },
      { index: 4, x: 0, y: 633 },
    ]);
    // Slot 3 sits under the small tile of the row at 380: 380 + 122 + 4 = 506.
    expect(ABSOLUTE_SLOTS.get(3)).toEqual({ top: 506, right: 1 });
  });

  it('eighteen photos end in two halves on the row at 1393, the flow 1583 high', () => {
    const list = styles(18);
    const { placed, height } = flow(list);
    expect(placed.slice(-2)).toEqual([
      { index: 16, x: 0, y: 1393 },
      { index: 17, x: 189, y: 1393 },
    ]);
    expect(list.slice(-2).map(size)).toEqual([185, 185]);
    // The closing halves add 185 + 5 to the row's top: 1393 + 190 = 1583.
    expect(height).toBe(1583);
  });

  it('nineteen photos close with slot 18, and a twentieth gets no style', () => {
    expect(styles(19)[18]).toEqual({ width: 122, height: 122 });
    expect(styles(19)[17]).toEqual({ width: 248, height: 248, marginLeft: 4 });
    const twenty = styles(20);
    // 20 % 3 is 2, which would give a hero tail, but the n >= 19 branch comes first and index 19
    // lies past the last slot.
    expect(twenty[19]).toBeUndefined();
    expect(twenty.slice(0, 19)).toEqual(styles(19));
  });

  it('keeps the absolute slots off the tails for every count', () => {
    for (let n = 1; n <= 19; n++) {
      const list = styles(n);
      // These indexes are multiples of 3. As the last photo such an index means n % 3 = 1, which
      // has no tail; as the last but one it means n % 3 = 2, which replaces the final photo alone.
      for (const index of ABSOLUTE_SLOTS.keys()) {
        if (index < n)
          expect(list[index]).toEqual({
            width: 122,
            height: 122,
            ...(index === 9 ? { marginBottom: 5 } : {}),
          });
      }
    }
  });

  it.each([
    ['outside the list in the collage', 'AI', 3, undefined],
    ['before the list in the collage', undefined, -1, undefined],
    ['outside the list when tiled', 'NORMAL', 3, { width: 375, height: 375, marginBottom: 2 }],
  ])('an index %s', (_n, type, index, style) => {
    // The tiled branch does no range check: photos[3] is undefined here, so the height falls back
    // to 375.
    expect(getPhotoStyleByIndex(photos(3), index, type, 1)).toEqual(style);
  });

  it.each([
    ['baseHeight first', { baseHeight: 200, height: 300 }, 200],
    ['height when baseHeight is 0', { baseHeight: 0, height: 300 }, 300],
    ['375 design units when both are missing', { baseHeight: 0 }, 750],
  ])('tiled height: %s', (_n, photo, height) => {
    // At scale 2 the photo's own height passes through unscaled, while width, gap and fallback
    // height double.
    expect(getPhotoStyleByIndex([photo], 0, 'NORMAL', 2)).toEqual({
      width: 750,
      height,
      marginBottom: 4,
    });
  });
});

describe('getImageHeight', () => {
  it.each([
    ['1000 × 500 at the default width', [1000, 500], undefined, 187.5],
    ['400 × 800 at 100', [400, 800], 100, 200],
    ['an unreadable picture', null, undefined, 375],
    ['a zero width', [0, 500], 50, 50],
  ])('%s', async (_n, dims, width, height) => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      expect(uri).toBe('https://cdn.test/a.jpg.webp');
      // Null dims take the failure callback, and the promise then resolves to the width instead of
      // rejecting.
      if (dims) ok(dims[0] as number, dims[1] as number);
      else fail?.(new Error('unreadable'));
    });
    await expect(getImageHeight('https://cdn.test/a.jpg', width)).resolves.toBe(height);
    getSize.mockRestore();
  });
});
