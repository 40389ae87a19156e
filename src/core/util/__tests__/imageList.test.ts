/*
 * Checks how a list of picture paths and a map of size records become entries ready to draw. An id
 * found in the path picks the record, and the record's ratio gives the height for a fixed width.
 * Pictures that can't be sized are left out, and a value that is not a list is logged and gives an
 * empty result. The shared CDN setting is set before each test and restored at the end.
 */
import { serverConfig } from '@/core/config';
import { formatRenderImageList } from '@/core/util/imageList';
import { baseSize } from '@/kit/style/size';
import { captureLogs } from '@/test/captureLogs';

const CDN = 'https://cdn.example.com';
const saved = serverConfig.cdn;
beforeEach(() => {
  serverConfig.cdn = CDN;
});
afterAll(() => {
  serverConfig.cdn = saved;
});

describe('formatRenderImageList', () => {
  const attr = {
    abc: { width: 1000, height: 1500, size: 123 },
    def: { width: 750, height: 333 },
    empty: {} as never, // a size record without its sizes
    zero: { width: 0, height: 100 },
  };

  // Heights are floored before scaling by `baseSize`: 375 × 1500 / 1000 = 562.5 becomes 562. A
  // picture listed twice stays twice, and an address already on the CDN gets no second host.
  it('sizes each picture by its record, in list order', () => {
    const list = formatRenderImageList(['/u/def.jpg', '/u/abc.png', `${CDN}/u/abc.png`], attr);
    expect(list).toEqual([
      {
        width: 375 * baseSize,
        height: Math.floor((375 * 333) / 750) * baseSize,
        url: `${CDN}/u/def.jpg`,
        urlToId: 'def',
      },
      {
        width: 375 * baseSize,
        height: 562 * baseSize,
        size: 123,
        url: `${CDN}/u/abc.png`,
        urlToId: 'abc',
      },
      expect.objectContaining({ url: `${CDN}/u/abc.png`, urlToId: 'abc' }),
    ]);
  });

  it('takes the display width in design units', () => {
    const [only] = formatRenderImageList(['/u/abc.png'], attr, 300);
    expect(only).toMatchObject({ width: 300 * baseSize, height: 450 * baseSize });
  });

  // The path holds both "abc" and "def", so the order of keys in the map decides, not the length
  // or place of the match.
  it('takes the first id of the map, in key order, found in the path', () => {
    const [only] = formatRenderImageList(['/u/abc-def.png'], attr);
    expect(only?.urlToId).toBe('abc');
  });

  // A zero width would make the height 375 × 100 / 0, which is Infinity, so such a record counts
  // as unusable.
  it('skips pictures without a usable size record', () => {
    expect(
      formatRenderImageList(['/u/none.jpg', '/u/empty.jpg', '/u/zero.jpg', 42, null], attr),
    ).toEqual([]);
    expect(formatRenderImageList(['/u/abc.png'], null)).toEqual([]);
    expect(formatRenderImageList(['/u/abc.png'], { '': { width: 1, height: 1 } })).toEqual([]);
  });

  // Neither a JSON text of a list nor an object with index keys is turned into a list.
  it.each([[undefined], ['["/u/abc.png"]'], [{ 0: '/u/abc.png' }]])(
    'logs and gives an empty list for %p',
    (value) => {
      const log = captureLogs();
      expect(formatRenderImageList(value, attr)).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        'utils -> formatRenderImageList(imageList)期望得到一个数组但得到一个:',
        typeof value,
      );
      log.mockRestore();
    },
  );
});
