/*
 * Tests the schemas behind the moderation tools: sort orders, sort tabs, post switches, awards,
 * mark groups and bans. Each table row gives a raw reply and the value expected after v.parse, and
 * separate cases feed __proto__ keys from JSON text. A null reply reads as an empty record where
 * one record is expected, and a wrong kind of list reads as an empty list, so neither result is
 * null.
 */
import * as v from 'valibot';

import {
  awardInfoSchema,
  itemMarkGroupListSchema,
  postButtonsSchema,
  sortOrderSchema,
  sortTabListSchema,
  userBanSchema,
} from '../moderation';

/**
 * Passing this to String() or Number() throws, so a field that accepts it must have been checked
 * by type first.
 */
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
    // Texts are not converted: '3' stays '3', so whoever uses an order must cope with both types.
    // Negative values pass, as -1 shows in both forms, while Infinity from 1e400 is dropped.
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
    // The id decides whether a tab survives. A bad name merely becomes undefined, but a missing,
    // endless or record id removes the tab.
    expect(v.parse(sortTabListSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of an order off the prototype', () => {
    // An inherited orderTime of 5 would look like a real value to a reader of the order, so the
    // key must not reach the prototype.
    const read = v.parse(sortOrderSchema, fromJson('{"order":1,"__proto__":{"orderTime":5}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.orderTime).toBeUndefined();
  });
});

/**
 * A complete set of switches, with both values present so that a reader defaulting to one of them
 * would be noticed.
 */
const buttons = { isTop: true, isSelected: false, isActivitySelected: false, isItemMark: true };
const group = { id: 1, name: '摄影', childList: [{ id: 11, name: '构图出色' }] };

describe("the operators' panel records", () => {
  it.each([
    ['well-formed switches', postButtonsSchema, buttons, buttons],
    [
      'switches of the wrong kind',
      postButtonsSchema,
      { ...buttons, isTop: 'true', isItemMark: 1 },
      { ...buttons, isTop: undefined, isItemMark: undefined },
    ],
    ['switches of none', postButtonsSchema, null, {}],
    ['an award', awardInfoSchema, { isAward: true, num: 2 }, { isAward: true, num: 2 }],
    [
      'an award count as text',
      awardInfoSchema,
      { isAward: true, num: '2' },
      { isAward: true, num: 2 },
    ],
    [
      'a hostile award',
      awardInfoSchema,
      { isAward: hostile, num: fromJson('1e400') },
      { isAward: undefined, num: undefined },
    ],
    ['an award of none', awardInfoSchema, null, {}],
    [
      'well-formed mark groups',
      itemMarkGroupListSchema,
      [group, { id: 3, name: '其他' }],
      [group, { id: 3, name: '其他' }],
    ],
    [
      'mark groups with hostile names and marks without an id',
      itemMarkGroupListSchema,
      [
        { id: '1', name: hostile, childList: [{ name: 'no id' }, { id: 12, name: ['x'] }] },
        { name: 'x' },
      ],
      [{ id: '1', name: '', childList: [{ id: 12, name: '' }] }],
    ],
    ['mark groups that are no list', itemMarkGroupListSchema, { toString: {} }, []],
    ['a ban', userBanSchema, { isDisable: true }, { isDisable: true }],
    [
      'a ban state of the wrong kind',
      userBanSchema,
      { isDisable: 'true' },
      { isDisable: undefined },
    ],
    ['a ban state of none', userBanSchema, null, {}],
  ])('reads %s', (_name, schema, input, expected) => {
    // Switches take real booleans: 'true' and 1 read as undefined rather than on. The award count
    // is converted, '2' to 2. For mark groups the id is required at both levels, a bad name
    // becomes '', and a childList left out is not filled with an empty list, as the group with id
    // 3 shows. The cast lets one call serve schemas of different output types.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of the switches off the prototype', () => {
    const read = v.parse(postButtonsSchema, fromJson('{"__proto__":{"isTop":true}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // A leaked prototype would make this true and show a post as pinned to the top although the
    // reply set no such switch of its own.
    expect(read.isTop).toBeUndefined();
  });
});
