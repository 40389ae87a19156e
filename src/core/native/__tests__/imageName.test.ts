/*
 * Checks how picture addresses become names: the readable name cut from an address, the cache file
 * name built around it, and the address of a thumbnail. The first two search for the same thing,
 * the first path piece ending in a picture extension, so suffixes and queries after it do not
 * count. The thumbnail helper only appends its query.
 */
import { cacheFileName, getImageUrlId } from '../imageName';
import { thumbnailAddress } from '../thumbnailAddress';

describe('getImageUrlId', () => {
  it.each([
    ['https://cdn.example/app/photo.JPG', false, 'photo'],
    ['https://cdn.example/app/photo.JPG', true, 'photo.JPG'],
    ['https://cdn.example/a/c.jpg.webp', true, 'c.jpg'],
    ['https://cdn.example/a/c.jpg.webp', false, 'c'],
    ['https://cdn.example/a/a.b.png', false, 'a.b'],
    ['https://cdn.example/a/pic.webp?imageMogr2/thumbnail/750x750', true, 'pic.webp'],
  ])('%s (keep %p) gives %s', (address, keep, name) => {
    expect(getImageUrlId(address, keep)).toBe(name);
  });

  it('names an address without a picture name by the time', () => {
    // The fallback name is built from Date.now(), so the clock is pinned to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(getImageUrlId('https://cdn.example/avatar?id=3')).toBe('image_1700000000123');
  });
});

describe('cacheFileName', () => {
  it('shares one file between a picture and its thumbnail or processed forms', () => {
    const full = cacheFileName('https://cdn.example/u/1/c.jpg');
    expect(cacheFileName('https://cdn.example/u/1/c.jpg.webp')).toBe(full);
    expect(cacheFileName('https://cdn.example/u/1/c.jpg?imageMogr2/thumbnail/750x750')).toBe(full);
    // The 16 hex digits are the start of the MD5 of the address up to and including c.jpg, so
    // nothing after that name can change them.
    expect(full).toMatch(/^[0-9a-f]{16}_c\.jpg$/);
  });

  it.each([
    ['https://cdn.example/u/1/c.jpg', 'https://cdn.example/u/2/c.jpg'],
    ['https://cdn.example/u/1/c.jpg', 'https://other.example/u/1/c.jpg'],
    ['https://cdn.example/avatar?id=1', 'https://cdn.example/avatar?id=2'],
  ])('tells %s and %s apart', (a, b) => {
    expect(cacheFileName(a)).not.toBe(cacheFileName(b));
  });

  // Here cacheFileName hashes the whole address instead of using the time as getImageUrlId does; a
  // name that changed with each call would never find the cached file again.
  it('gives an address without a picture name the same file every time', () => {
    const address = 'https://cdn.example/avatar?id=1';
    expect(cacheFileName(address)).toBe(cacheFileName(address));
  });
});

describe('thumbnailAddress', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg?imageView2/2/w/200/h/200'],
    // An address with a query of its own still gets "?" and the thumbnail query.
    ['https://cdn.example/a.jpg?v=2', 'https://cdn.example/a.jpg?v=2?imageView2/2/w/200/h/200'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (address, thumb) => {
    expect(thumbnailAddress(address)).toBe(thumb);
  });
});
