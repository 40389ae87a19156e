/*
 * Checks how the photo rank pictures are read. Most fields here get a value to draw with instead
 * of undefined: a picture with only an id comes back with an empty img, zero likes and isLike
 * false. The id is the one field a row can't do without, and rows lacking it are dropped and
 * counted in one log line.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { rankedPictureListSchema } from '../posts';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the photo rank pictures', () => {
  const picture = { id: '77', postId: '9101', img: '/a.png', likeCount: 12, isLike: true };

  // A like may be a boolean or the numbers 1 and 0, and all of them come out as a boolean. A count
  // that is negative or not finite becomes 0: the text '1e400' converts to Infinity, so it falls
  // back as -3 does.
  it.each([
    ['a well-formed list', [picture], [picture]],
    ['a count as text', [{ ...picture, likeCount: '12' }], [picture]],
    [
      'a like sent as 1 or 0',
      [
        { ...picture, isLike: 1 },
        { ...picture, isLike: 0 },
      ],
      [picture, { ...picture, isLike: false }],
    ],
    [
      'missing optional fields',
      [{ id: 5 }],
      [{ id: 5, postId: undefined, img: '', likeCount: 0, isLike: false }],
    ],
    [
      'hostile fields',
      [{ ...picture, postId: hostile, img: hostile, likeCount: hostile, isLike: hostile }],
      [{ id: '77', postId: undefined, img: '', likeCount: 0, isLike: false }],
    ],
    [
      'negative and huge counts',
      [
        { ...picture, likeCount: -3 },
        { ...picture, likeCount: '1e400' },
      ],
      [
        { ...picture, likeCount: 0 },
        { ...picture, likeCount: 0 },
      ],
    ],
    ['a list that is no list', hostile, []],
    ['the server null', null, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(rankedPictureListSchema, input)).toEqual(expected);
  });

  it('drops pictures without a usable id with one line, and keeps "__proto__" a plain field', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // The first id can't be converted and the second row has none, so two rows go and the third is
    // left.
    const read = v.parse(
      rankedPictureListSchema,
      fromJson(`[{"id":{"toString":{}}},{"img":"/b.png"},{"id":1,"__proto__":{"isLike":true}}]`),
    );
    setLogSink(previous);
    expect(lines).toEqual(['ranked pictures: 2 malformed row(s) dropped']);
    expect(read).toHaveLength(1);
    // The false is the default for a missing flag. Had the __proto__ value become the prototype,
    // the inherited true could show through here.
    expect(read[0]!.isLike).toBe(false);
    expect(Object.getPrototypeOf(read[0])).toBe(Object.prototype);
  });
});
