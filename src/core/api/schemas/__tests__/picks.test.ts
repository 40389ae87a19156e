/*
 * Checks the two PK lists, result shares and the user's own rounds, against well-formed, loosely
 * typed and hostile rows. Both schemas read ids as text and turn a value that is no list into an
 * empty one. Required texts fall back to an empty string, optional fields to undefined, so a
 * damaged row stays in the list as long as it is a record.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { ownPickListSchema, pickResultListSchema } from '../picks';

/**
 * Converting this object to text or a number throws, because neither member is a function.
 */
const hostile = { toString: {}, valueOf: {} };

describe('the PK family', () => {
  const share = { id: '2009-p1', img: '/p1.png', pickProportion: '33.3', isMyPick: true };
  const round = {
    pickImageId: '2009-p2',
    pickImageLeftId: '2009-p1',
    pickImageRightId: '2009-p2',
    pickImageLeftImg: '/p1.png',
    pickImageRightImg: '/p2.png',
  };

  // Shares are text, not counts, so nothing is checked for range: 50 becomes '50' and -5 becomes
  // '-5'. A round's pictures may be absent, unlike a share's img, which falls back to ''.
  it.each([
    ['well-formed shares', pickResultListSchema, [share], [share]],
    [
      'ids and shares sent as numbers',
      pickResultListSchema,
      [{ ...share, id: 7, pickProportion: 50 }],
      [{ ...share, id: '7', pickProportion: '50' }],
    ],
    [
      'hostile share fields',
      pickResultListSchema,
      [{ id: hostile, img: ['x'], pickProportion: {}, isMyPick: 'yes' }],
      [{ id: '', img: '', pickProportion: '', isMyPick: undefined }],
    ],
    [
      'a share missing its fields',
      pickResultListSchema,
      [{}],
      [{ id: '', img: '', pickProportion: '' }],
    ],
    [
      'a negative share, written out as sent',
      pickResultListSchema,
      [{ ...share, pickProportion: -5 }],
      [{ ...share, pickProportion: '-5' }],
    ],
    ['shares that are no list', pickResultListSchema, null, []],
    ['well-formed rounds', ownPickListSchema, [round], [round]],
    [
      'rounds with ids as numbers, pictures left out',
      ownPickListSchema,
      [{ pickImageId: 2, pickImageLeftId: 1, pickImageRightId: 2 }],
      [{ pickImageId: '2', pickImageLeftId: '1', pickImageRightId: '2' }],
    ],
    [
      'hostile round fields',
      ownPickListSchema,
      [{ ...round, pickImageId: hostile, pickImageLeftImg: { url: 'x' } }],
      [{ ...round, pickImageId: '', pickImageLeftImg: undefined }],
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    // The rows mix two schemas with different output types, so the cast widens them to one type
    // that v.parse accepts.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a share off the prototype and drops rows that are no records', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const read = v.parse(
      pickResultListSchema,
      JSON.parse('[{"id":"a","__proto__":{"isMyPick":true}}, 3, "x"]'),
    );
    setLogSink(previous);
    // Of the three rows only the record is left; 3 and "x" make up the count of two in the log
    // line.
    expect(read).toHaveLength(1);
    expect(Object.getPrototypeOf(read[0])).toBe(Object.prototype);
    expect(read[0]?.isMyPick).toBeUndefined();
    expect(lines).toEqual(['pick results: 2 malformed row(s) dropped']);
  });
});
