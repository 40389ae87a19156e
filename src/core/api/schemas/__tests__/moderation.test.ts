import * as v from 'valibot';

import { sortOrderSchema, sortTabListSchema } from '../moderation';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the moderation family', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed order', { order: 3, orderTime: 90000 }, { order: 3, orderTime: 90000 }],
    ['an order sent as text', { order: '3', orderTime: '-1' }, { order: '3', orderTime: '-1' }],
    ['an order missing its time', { order: 3 }, { order: 3 }],
    ['no order from the server', null, {}],
    [
      'an order of wrong kinds',
      { order: hostile, orderTime: [90000] },
      { order: undefined, orderTime: undefined },
    ],
    [
      'huge and negative numbers',
      { order: fromJson('1e400'), orderTime: -1 },
      { order: undefined, orderTime: -1 },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(sortOrderSchema, input)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['well-formed tabs', [{ name: '原神', tabId: 34 }], [{ name: '原神', tabId: 34 }]],
    ['a tab id as text', [{ name: '原神', tabId: '34' }], [{ name: '原神', tabId: '34' }]],
    ['a tab without its name', [{ tabId: 34 }], [{ tabId: 34 }]],
    [
      'tabs without an id, or with one that is no finite number, are dropped',
      [{ name: 'no id' }, { name: 'x', tabId: fromJson('1e400') }, { name: 'y', tabId: hostile }],
      [],
    ],
    [
      'a tab whose name is a record',
      [{ name: hostile, tabId: 1 }],
      [{ name: undefined, tabId: 1 }],
    ],
    ['tabs that are no list', hostile, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(sortTabListSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of an order off the prototype', () => {
    const read = v.parse(sortOrderSchema, fromJson('{"order":1,"__proto__":{"orderTime":5}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.orderTime).toBeUndefined();
  });
});
