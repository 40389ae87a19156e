/*
 * Pins three small helpers of the admin screens: the short follower count, the checks on an
 * introduction and the extension given to an uploaded picture's name.
 */
import { formatMemberCount, introduceRefusal, pictureExtension } from '../adminRules';

describe('follower count', () => {
  // Shortening starts above 1000 and cuts instead of rounding: 1999 gives 1.9K, and 123456 gives
  // 123.4K. A zero decimal is dropped, so 1001 is 1K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1K'],
    [1500, '1.5K'],
    [1999, '1.9K'],
    [100001, '100K'],
    [123456, '123.4K'],
  ])('%d shows as %s', (count, shown) => {
    expect(formatMemberCount(count)).toBe(shown);
  });
});

describe('introduction checks', () => {
  // 50 characters is the last length accepted. Two spaces pass, because the text is not trimmed
  // before the empty check.
  it.each([
    ['', '概括主题的内容，让更多人知道这是什么主题吧'],
    ['a'.repeat(51), '字数超出限制'],
    ['a'.repeat(50), null],
    ['  ', null],
    ['崩坏：星穹铁道同好聚集地', null],
  ])('%j', (text, refusal) => {
    expect(introduceRefusal(text)).toBe(refusal);
  });
});

describe('object name extension', () => {
  // The file name is tried first, then the address, then the MIME type. A jpeg from a name stays
  // jpeg, while image/jpeg becomes jpg.
  it.each([
    [
      'the file name',
      { uri: 'blob:http://x/abc', fileName: 'IMG_01.PNG', type: 'image/png' },
      'png',
    ],
    ['the last dot of the name', { fileName: 'cos.final.jpeg' }, 'jpeg'],
    ['not a dot in a folder', { uri: 'file:///data/v1.2/photo', type: 'image/jpeg' }, 'jpg'],
    ['not a query', { uri: 'https://cdn/x/photo?v=1.5', type: 'image/png' }, 'png'],
    ['the address when there is no name', { uri: 'file:///DCIM/a.heic' }, 'heic'],
    ['the MIME type when the name has none', { fileName: 'photo', type: 'image/gif' }, 'gif'],
    ['nothing odd after the dot', { fileName: 'a.pn g', type: 'image/png' }, 'png'],
    ['nothing known', { uri: 'data:abc', type: 'application/x-y' }, ''],
  ])('takes %s', (_name, picture, extension) => {
    expect(pictureExtension(picture)).toBe(extension);
  });
});
