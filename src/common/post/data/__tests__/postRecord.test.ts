/*
 * Checks how a raw post record is sorted into a kind and how its pictures and sizes, which arrive
 * as JSON text, become usable values. The paths differ on purpose: the base functions return a
 * parsed value, fixContentImgs changes the record in place, and normalisePublishing depends on the
 * publishing state.
 */
import { serverConfig } from '@/core/config';

import {
  baseContentImages,
  baseImageAttr,
  classifyPostType,
  fixContentImgs,
  normalisePublishing,
  parseJSON,
  type PostRecord,
} from '../postRecord';

describe('classifyPostType', () => {
  // momentType is looked at before timeType, and the comparison is strict: the number 0 in
  // timeType gives kind 1, while the text '0' matches nothing and falls back to 0.
  it.each<[string, PostRecord, number]>([
    ['a moment', { momentType: 0 }, 0],
    ['a find-partner post', { momentType: 1 }, 0],
    ['momentType 0 wins over timeType 1', { momentType: 0, timeType: 1 }, 0],
    ['a time post', { timeType: 0 }, 1],
    ['a work', { timeType: 1 }, 2],
    ['neither field', {}, 0],
    ['a text "0" is not the number 0', { timeType: '0' as unknown as number }, 0],
  ])('%s', (_, record, kind) => expect(classifyPostType(record)).toBe(kind));
});

describe('normalisation of the two JSON-text fields', () => {
  const cdn = serverConfig.cdn;

  // An address already on the CDN must not get the host a second time; both forms end with the
  // same suffix.
  it.each<[string, unknown, string[]]>([
    ['"[]" is empty', '[]', []],
    ['missing', undefined, []],
    ['unparseable long text', '[not json at all', []],
    [
      'a stored path gets the CDN and the card suffix',
      '["/pictures/a.png"]',
      [`${cdn}/pictures/a.png.spec3.webp`],
    ],
    ['a CDN address gets only the suffix', `["${cdn}/x/b.jpg"]`, [`${cdn}/x/b.jpg.spec3.webp`]],
  ])('base contentImages: %s', (_, value, expected) => {
    expect(baseContentImages(value)).toEqual(expected);
  });

  // A text with "ref" yields false, whereas a broken one yields {}, so the two outcomes stay
  // distinguishable.
  it.each<[string, unknown, unknown]>([
    ['"{}" is an empty object', '{}', {}],
    ['"ref" anywhere gives no sizes', '{"a":{"$ref":"x","thum_w":1}}', false],
    ['a size table is parsed', '{"a":{"thum_w":3,"thum_h":4}}', { a: { thum_w: 3, thum_h: 4 } }],
    ['unparseable is an empty object', '{"a":{"thum_w":', {}],
  ])('base imageAttr: %s', (_, value, expected) => {
    expect(baseImageAttr(value)).toEqual(expected);
  });

  // Here '[]' stays a text and does not become an array, so readers of contentImages must allow
  // for both.
  it('pinned and own posts keep short texts and "ref" sizes as they are', () => {
    const record: PostRecord = { contentImages: '[]', imageAttr: '{"p":{"$ref":"$.x"}}' };
    fixContentImgs(record);
    expect(record).toEqual({ contentImages: '[]', imageAttr: '{"p":{"$ref":"$.x"}}' });
    const long: PostRecord = { contentImages: '["/p/q.png"]', imageAttr: '{"q":{"thum_w":1}}' };
    fixContentImgs(long);
    expect(long.contentImages).toEqual([`${cdn}/p/q.png.spec3.webp`]);
    expect(long.imageAttr).toEqual({ q: { thum_w: 1 } });
  });

  // State 1 parses the list but adds neither host nor suffix, because a file address would stop
  // resolving with them.
  it('the own post keeps local addresses while publishing and gets thumbnails once published', () => {
    const local = { contentImages: '["file:///a.jpg"]', imageAttr: '{}', publishDefineType: 1 };
    expect(normalisePublishing(local)).toMatchObject({
      contentImages: ['file:///a.jpg'],
      _isMyselfPost: true,
    });
    const done = {
      contentImages: '["/u/a.jpg"]',
      imageAttr: '{"a":{"$ref":"1234"}}',
      publishDefineType: 2,
    };
    // The published record parses its sizes without the "ref" test.
    expect(normalisePublishing(done)).toMatchObject({
      contentImages: [`${cdn}/u/a.jpg.spec3.webp`],
      imageAttr: { a: { $ref: '1234' } },
    });
  });

  // '0' and 'null' are valid JSON and still give the fallback, so parsing without an error is not
  // enough.
  it.each<[unknown, unknown]>([
    ['[1]', [1]],
    ['0', 'fb'],
    ['null', 'fb'],
    ['nope', 'fb'],
    [undefined, 'fb'],
  ])('parseJSON(%p) gives %p', (text, expected) => expect(parseJSON(text, 'fb')).toEqual(expected));
});
