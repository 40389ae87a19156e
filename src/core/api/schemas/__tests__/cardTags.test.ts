/*
 * Checks how the card editor's table of categories, each holding a list of tags, is read from
 * server data. Bad tags are dropped one by one, a category that is no list becomes empty, and
 * input that is no table gives null. Category order matters, as do titles that clash with names on
 * Object.prototype.
 */
import * as v from 'valibot';

import { tagChoiceTableSchema } from '../users';

/**
 * Needed for values that survive only through JSON.parse: 1e400 arrives as Infinity, and __proto__
 * arrives as an own key, where an object literal would set the prototype.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the card editor tag table', () => {
  const cos = { id: 11, name: 'cos', img: '/tags/cos.png' };

  it.each([
    [
      'a well-formed table, in the server order',
      { 游戏: [cos], 动漫: [] },
      { 游戏: [cos], 动漫: [] },
    ],
    ['ids sent as text', { 游戏: [{ ...cos, id: '11' }] }, { 游戏: [{ ...cos, id: '11' }] }],
    [
      'hostile tags: no id dropped, wrong fields missing, a category that is no list empty',
      { 游戏: [{ id: {}, name: 'x' }, { id: 12, name: { toString: {} }, img: 3 }, 'x'], 动漫: 'x' },
      { 游戏: [{ id: 12, name: undefined, img: '3' }], 动漫: [] },
    ],
    [
      'ids too large for a number are dropped; a negative one is kept as sent',
      {
        游戏: [
          { ...cos, id: fromJson('1e400') },
          { ...cos, id: -1 },
        ],
      },
      { 游戏: [{ ...cos, id: -1 }] },
    ],
    ['a table of none', null, null],
    ['a list instead of a table', [cos], null],
  ])('reads %s', (_name, input, expected) => {
    const read = v.parse(tagChoiceTableSchema, input);
    expect(read).toEqual(expected);
    // toEqual does not look at key order, so the titles are compared as a list to hold the
    // server's order.
    if (read) expect(Object.keys(read)).toEqual(Object.keys(expected ?? {}));
  });

  it('keeps a __proto__ title as an own key, off the prototype', () => {
    const read = v.parse(tagChoiceTableSchema, fromJson('{"__proto__":[{"id":1}],"toString":[]}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read ?? {})).toEqual(['__proto__', 'toString']);
    // The descriptor exists only for an own key; plain access could fall through to the inherited
    // accessor.
    expect(Object.getOwnPropertyDescriptor(read, '__proto__')?.value).toEqual([{ id: 1 }]);
  });
});
