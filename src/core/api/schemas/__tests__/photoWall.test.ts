/*
 * Checks how the photo wall list is read from a reply. Anything that is no list gives an empty
 * wall, rows that are no records are dropped and counted in one log line, and a photo with bad or
 * missing fields stays on the wall.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { wallPhotoListSchema } from '../photoWall';

const photo = { image: '/wall/a.jpg', imageAttr: '{"width":30,"height":40,"size":500}' };

describe('the photo wall family', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed wall', [photo], [photo]],
    ['a path sent as a number', [{ ...photo, image: 12 }], [{ ...photo, image: '12' }]],
    ['a photo missing its fields', [{}], [{}]],
    ['a wall of none', null, []],
    ['a wall that is no list', { items: [photo] }, []],
    [
      'hostile photo fields, the size kept for the wall to read',
      [{ image: { toString: {} }, imageAttr: { width: 'x' } }],
      [{ image: undefined, imageAttr: { width: 'x' } }],
    ],
  ])('reads %s', (_name, input, expected) => {
    // The path is turned into text (12 becomes '12'), but imageAttr passes through untouched, even
    // as a record, because its reader comes later.
    expect(v.parse(wallPhotoListSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a photo off the prototype', () => {
    const [read] = v.parse(wallPhotoListSchema, JSON.parse('[{"__proto__": {"image": "/x.jpg"}}]'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.image).toBeUndefined();
  });

  it('drops photos that are no records with one line', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const wall = v.parse(wallPhotoListSchema, [photo, 'x', null]);
    // The sink is shared module state, so it goes back before the assertions, where a failing one
    // would otherwise leave it replaced.
    setLogSink(previous);
    expect(wall).toEqual([photo]);
    expect(lines).toEqual(['wall photos: 2 malformed row(s) dropped']);
  });
});
