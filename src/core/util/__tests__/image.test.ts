/*
 * Checks how picture addresses and sizes are worked out: an address gets the CDN host and a
 * suffix, is stripped back to its stored path or read for a name, while sizes are tested against
 * limits or scaled for display. The address helpers read the shared `serverConfig`, so its two
 * settings are put in place before each test and given back at the end. The size helpers take
 * their limits as arguments or have them built in, and need no setup.
 */
import { serverConfig } from '@/core/config';
import {
  CalcImgShowSizeLockHeight,
  commonPrefix,
  commonPrefixHoldWidth,
  getFileExtension,
  getImageIdForUri,
  pictureScaling,
  removeCommonPrefix,
  ThumbnailSuffixType,
  ThumbnailType,
  validateImageSize,
  validateImageType,
} from '@/core/util/image';

const CDN = 'https://cdn.example.com';
const ORIGIN = 'https://bucket-1.cos.ap-shanghai.myqcloud.com';
/**
 * Copies the two values rather than keeping the object, because the tests write to `serverConfig`
 * itself and a reference would show the changed settings.
 */
const saved = { cdn: serverConfig.cdn, replace: serverConfig.replace };

// Runs before each test, not once, since two tests below overwrite a setting and would otherwise
// pass it on to the next.
beforeEach(() => {
  serverConfig.cdn = CDN;
  serverConfig.replace = ORIGIN;
});
afterAll(() => Object.assign(serverConfig, saved));

describe('thumbnail tables', () => {
  // A numeric enum maps name to number and number to name, so a gap in the numbering shows up as
  // undefined.
  it('numbers the variants both ways, leaving 10 and 11 out', () => {
    expect(ThumbnailType.postCard).toBe(3);
    expect(ThumbnailType[8]).toBe('postPickResultSmall');
    expect(ThumbnailType[12]).toBe('postCardAutoImage');
    expect(ThumbnailType[10]).toBeUndefined();
    expect(ThumbnailType[11]).toBeUndefined();
  });

  it('names a suffix for every variant but the map one', () => {
    expect(ThumbnailSuffixType).toEqual({
      default: '',
      postDetail: '.webp',
      postPhotoList: '.mini.webp',
      postCard: '.spec3.webp',
      postPickTime: '.spec5.webp',
      postPickAttention: '.spec6.webp',
      postPickDetail: '.spec7.webp',
      postPickSmall: '.spec8.webp',
      postPickResultBg: '.spec9.webp',
      postCardAutoImage: '.spec12.webp',
    });
  });
});

describe('commonPrefix', () => {
  // A stored path gets the CDN in front and a storage address has its origin swapped for it.
  // Another host is kept, yet still gets the suffix. A missing or null suffix adds nothing, not
  // the word "null".
  it.each([
    ['a stored path', '/a/b.jpg', ThumbnailSuffixType.postCard, `${CDN}/a/b.jpg.spec3.webp`],
    ['a CDN address', `${CDN}/a/b.jpg`, ThumbnailSuffixType.postCard, `${CDN}/a/b.jpg.spec3.webp`],
    [
      'a storage address',
      `${ORIGIN}/a/b.jpg`,
      ThumbnailSuffixType.postCard,
      `${CDN}/a/b.jpg.spec3.webp`,
    ],
    [
      'another host',
      'https://other.example.org/x.png',
      ThumbnailSuffixType.postDetail,
      'https://other.example.org/x.png.webp',
    ],
    ['a local file', 'file:///tmp/x.jpg', undefined, 'file:///tmp/x.jpg'],
    ['a stored path, no suffix', '/a/b.jpg', undefined, `${CDN}/a/b.jpg`],
    ['a null suffix', '/a/b.jpg', null, `${CDN}/a/b.jpg`],
    ['an empty text', '', ThumbnailSuffixType.postCard, ''],
    ['nothing', undefined, ThumbnailSuffixType.postCard, ''],
  ])('%s', (_label, url, suffix, expected) => {
    expect(commonPrefix(url, suffix)).toBe(expected);
  });

  // Fails if the module copies the CDN setting on import instead of reading it at the call.
  it('follows the CDN setting in force at the call', () => {
    serverConfig.cdn = 'https://cdn2.example.com';
    expect(commonPrefix('/a.jpg')).toBe('https://cdn2.example.com/a.jpg');
  });

  // With no origin to look for, a full address on another host comes back as it was, without the
  // CDN put in front.
  it('leaves addresses alone when no storage origin is set', () => {
    serverConfig.replace = '';
    expect(commonPrefix('https://other.example.org/x.png')).toBe('https://other.example.org/x.png');
  });
});

describe('commonPrefixHoldWidth', () => {
  // The width goes into the address unrounded, so 307.2 gives "307.2x".
  const query = (w: string) => `${CDN}/a/b.jpg?imageMogr2/thumbnail/${w}x/format/webp`;
  // Just a width above zero adds the query; zero, a negative, NaN and a missing width all give the
  // plain CDN address.
  it.each([
    [288, query('288')],
    [307.2, query('307.2')],
    [0, `${CDN}/a/b.jpg`],
    [-5, `${CDN}/a/b.jpg`],
    [Number.NaN, `${CDN}/a/b.jpg`],
    [undefined, `${CDN}/a/b.jpg`],
    [null, `${CDN}/a/b.jpg`],
  ])('width %p', (width, expected) => {
    expect(commonPrefixHoldWidth('/a/b.jpg', width)).toBe(expected);
  });

  it('gives the empty text for an empty input', () => {
    expect(commonPrefixHoldWidth('', 288)).toBe('');
  });
});

describe('removeCommonPrefix', () => {
  // The longer suffix has to go whole: ".mini.webp" also ends in ".webp", and cutting that alone
  // would leave "/a/b.jpg.mini". Host and suffix are removed independently, as the rows with just
  // one of them show.
  it.each([
    [`${CDN}/a/b.jpg.mini.webp`, '/a/b.jpg'],
    [`${CDN}/a/b.jpg.spec12.webp`, '/a/b.jpg'],
    [`${CDN}/a/b.jpg.webp`, '/a/b.jpg'],
    [`${CDN}/a/b.jpg`, '/a/b.jpg'],
    ['/a/b.jpg', '/a/b.jpg'],
    ['/a/b.jpg.spec3.webp', '/a/b.jpg'],
    ['', ''],
  ])('%p gives %p', (url, expected) => {
    expect(removeCommonPrefix(url)).toBe(expected);
  });

  it('undoes commonPrefix for every suffix', () => {
    // Takes the suffixes from the table itself, so one added there is covered without touching
    // this loop.
    for (const suffix of Object.values(ThumbnailSuffixType)) {
      expect(removeCommonPrefix(commonPrefix('/p/q.png', suffix))).toBe('/p/q.png');
    }
  });
});

describe('names and extensions', () => {
  // A bare path, and an address with dots in its folder names, come back whole rather than as an
  // empty or half-cut name.
  it.each([
    [`${CDN}/a/b.jpg`, 'b'],
    ['http://127.0.0.1:7300/cdn/pictures/post-1.png', 'post-1'],
    ['/a/b.jpg', '/a/b.jpg'],
    ['https://x.example.com/a.b/c.d/e.jpg', 'https://x.example.com/a.b/c.d/e.jpg'],
    ['', ''],
  ])('getImageIdForUri(%p) gives %p', (url, expected) => {
    expect(getImageIdForUri(url)).toBe(expected);
  });

  // The last dot decides, so "archive.tar.gz" gives "gz"; no dot, or nothing after it, gives the
  // empty text.
  it.each([
    ['photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['noext', ''],
    ['trailing.', ''],
    ['', ''],
  ])('getFileExtension(%p) gives %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('upload checks', () => {
  // The limit itself is refused: 31457280 (30 × 1024 × 1024) fails and one less passes.
  it.each([
    [31457280, false],
    [31457279, true],
    [0, true],
  ])('validateImageSize(%p) is %p', (size, expected) => {
    expect(validateImageSize(size)).toBe(expected);
  });

  it('takes another limit', () => {
    expect(validateImageSize(10, 10)).toBe(false);
    expect(validateImageSize(9, 10)).toBe(true);
  });

  // A missing or empty type passes, so a caller that doesn't know the type isn't blocked; a type
  // that is given must be one of those accepted.
  it.each([
    [undefined, true],
    ['', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/bmp', true],
    ['image/gif', true],
    ['image/tiff', true],
    ['image/webp', false],
    ['video/mp4', false],
  ])('validateImageType(%p) is %p', (type, expected) => {
    expect(validateImageType(type)).toBe(expected);
  });
});

describe('pictureScaling', () => {
  // Both sides shrink by one factor until the longer is 1600, and smaller pictures are not
  // enlarged. For 1000 × 3000 the width is 1000 × 1600 / 3000 = 533.33…, left unrounded.
  it.each([
    [3200, 1600, 1600, 800],
    [2000, 2000, 1600, 1600],
    [800, 600, 800, 600],
    [1600, 1600, 1600, 1600],
    [1000, 3000, 533.3333333333334, 1600],
  ])('%p × %p shows at %p × %p', (width, height, thumW, thumH) => {
    const record = { width, height, size: 1 };
    // The same object comes back with `thum_w` and `thum_h` written into it, so the caller's own
    // record changes.
    expect(pictureScaling(record)).toBe(record);
    expect(record).toEqual({ width, height, size: 1, thum_w: thumW, thum_h: thumH });
  });
});

describe('CalcImgShowSizeLockHeight (H 140, narrowest 106, widest 186)', () => {
  // The width at height 140 is w × 140 / h, held between 106 and 186: 1000 × 2000 gives 70, raised
  // to 106, and 2000 × 500 gives 560, cut to 186. The 100 × 100 picture would get 140 by ratio but
  // takes the narrowest width with "center". Zero, missing or negative sides fall back to 106 and
  // "cover".
  it.each([
    [1000, 2000, 106, 'cover'],
    [1000, 1000, 140, 'cover'],
    [2000, 500, 186, 'cover'],
    [100, 100, 106, 'center'],
    [100, 1000, 106, 'cover'],
    [0, 100, 106, 'cover'],
    [100, undefined, 106, 'cover'],
    [-1, -1, 106, 'cover'],
  ])('%p × %p gives width %p, %s', (w, h, width, resizeMode) => {
    expect(CalcImgShowSizeLockHeight(140, 106, 186, w, h)).toEqual({
      width,
      height: 140,
      resizeMode,
    });
  });
});
