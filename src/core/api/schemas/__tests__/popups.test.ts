/*
 * Checks the schemas for the start-up pop-ups and for the login reward. The pop-up list is read in
 * two ways: splashAdListSchema turns a missing list into an empty one, while splashAdReplySchema
 * keeps it as null, so a caller can tell no list from a list of none.
 */
import * as v from 'valibot';

import { loginRewardSchema, splashAdListSchema, splashAdReplySchema } from '../popups';

/**
 * Throws a TypeError when converted to text or a number, so it catches rules that convert
 * unchecked.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const popup = {
  id: '301',
  seq: 2,
  showPages: 3,
  subjectId: '2001',
  eject: '/pictures/pop.png',
  isOutside: true,
  url: 'https://example.org/a',
  path: 'Subject',
  params: { id: '2001' },
};

describe('the pop-ups after start-up', () => {
  // seq and showPages are kept as sent, text or number, and params may be a record or a JSON text
  // that stays unparsed; a list fits neither and becomes undefined. A pop-up needs an id to stay
  // in the list.
  it.each([
    ['a well-formed list', [popup], [popup]],
    [
      'places sent as text, parameters as a JSON text, fields left out',
      [{ id: 7, seq: '1', showPages: '1', params: '{"id":"1"}' }],
      [{ id: 7, seq: '1', showPages: '1', params: '{"id":"1"}' }],
    ],
    [
      'hostile fields, and pop-ups without an id dropped',
      [{ ...popup, eject: hostile, isOutside: 'true', params: [1], seq: {} }, { url: 'x' }, null],
      [{ ...popup, eject: undefined, isOutside: undefined, params: undefined, seq: undefined }],
    ],
    ['a list of none', null, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(splashAdListSchema, input)).toEqual(expected);
  });

  it.each([
    ['a list', [popup], [popup]],
    ['the server null', null, null],
    ['a record', popup, null],
  ])('reads a reply of %s', (_name, input, expected) => {
    // A single record is not wrapped into a list; it reads as null, just like the server null.
    expect(v.parse(splashAdReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a pop-up off the prototype', () => {
    const [read] = v.parse(
      splashAdListSchema,
      fromJson('[{"id":"1","__proto__":{"isOutside":true}}]'),
    );
    expect(read && Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.isOutside).toBeUndefined();
  });

  it.each([
    ['coins given', { giveCoins: 5 }, { giveCoins: 5 }],
    ['coins as text', { giveCoins: '5' }, { giveCoins: 5 }],
    ['coins of the wrong kind', { giveCoins: hostile }, { giveCoins: undefined }],
    ['a reward of none', null, {}],
  ])("reads today's login reward: %s", (_name, input, expected) => {
    // Coins are converted, unlike the places of a pop-up: '5' becomes 5. A null reward reads as an
    // empty record, so giveCoins can be looked up without a null check.
    expect(v.parse(loginRewardSchema, input)).toEqual(expected);
  });
});
