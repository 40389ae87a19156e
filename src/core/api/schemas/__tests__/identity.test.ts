/*
 * Checks how the schemas for identities, zone tabs, zone pages and invite grants read server data.
 * One table pairs a schema with an input and its expected result, drawing on three shared
 * fixtures; two further tests cover prototype keys and the message for dropped zone entries. Bad
 * fields are emptied in place, whereas an entry without its user leaves the list.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  inviteGrantSchema,
  userIdentitiesSchema,
  userIdentitySchema,
  zoneConfigSchema,
  zonePageSchema,
} from '../identity';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the identity family', () => {
  // identityId is text with 18 digits, beyond the 9007199254740991 up to which a JavaScript number
  // holds integers exactly; as a number it could lose digits.
  const held = {
    id: '1',
    identityId: '593046350078152705',
    name: 'coser',
    description: '还原角色',
    level: 3,
    exp: 30,
    neddExp: 100,
    isActive: true,
    isShow: false,
  };
  const centre = {
    acquiredIdentities: [held],
    notAcquiredIdentities: [],
    acquiredSpecialIdentities: [],
    notAcquiredSpecialIdentities: [],
    topIdentity: { ...held, identityId: '1987378867709424100' },
    commonTaskTotal: 4,
    commonCompletedTaskTotal: 1,
  };
  const entry = {
    id: 'zone-0',
    userId: '10002',
    name: 'Coser阿狸',
    uid: '990000',
    likedNum: 8,
    isFollow: false,
    extraInfo: { identity: { identityId: '593046350078152705', starLevel: 2, isActive: true } },
    list: [{ id: 'p1', title: '夏', contentImages: '["/a.png"]', imageAttr: '{}' }],
    defaultImages: '["/b.png"]',
  };

  // Identity and category ids become text: 1 reads as '1', 100 as '100'. Levels and totals go the
  // other way, '3' to 3, and a total of -1 or Infinity is emptied. What replaces a null list
  // depends on its place: [] in the centre, undefined in a zone tab or an invite grant. A zone
  // entry whose list is 'x' gets [].
  it.each([
    ['a well-formed centre', userIdentitiesSchema, centre, centre],
    [
      'levels, ids and counts sent as numbers or text',
      userIdentitiesSchema,
      {
        ...centre,
        acquiredIdentities: [{ ...held, id: 1, level: '3', exp: '30', neddExp: '100' }],
        commonTaskTotal: '4',
      },
      centre,
    ],
    [
      'a centre of none, its lists empty',
      userIdentitiesSchema,
      null,
      {
        acquiredIdentities: [],
        notAcquiredIdentities: [],
        acquiredSpecialIdentities: [],
        notAcquiredSpecialIdentities: [],
      },
    ],
    [
      'hostile centre fields',
      userIdentitiesSchema,
      {
        acquiredIdentities: 'x',
        notAcquiredIdentities: null,
        topIdentity: [held],
        commonTaskTotal: -1,
        commonCompletedTaskTotal: fromJson('1e400'),
      },
      {
        acquiredIdentities: [],
        notAcquiredIdentities: [],
        acquiredSpecialIdentities: [],
        notAcquiredSpecialIdentities: [],
        topIdentity: undefined,
        commonTaskTotal: undefined,
        commonCompletedTaskTotal: undefined,
      },
    ],
    [
      'hostile identity fields',
      userIdentitySchema,
      { ...held, name: hostile, level: {}, isActive: 'yes', neddExp: Number.MAX_VALUE * 10 },
      { ...held, name: undefined, level: undefined, isActive: undefined, neddExp: undefined },
    ],
    [
      'the zone tabs, a tab without categories left without them',
      zoneConfigSchema,
      [
        { id: 1, name: '大神入驻', list: [{ id: 100, name: '全部', fatherId: 1 }] },
        { id: '2', name: '嘉宾', list: null },
      ],
      [
        // A tab's id stays as sent: only the text "1" or "2" names a kind of tab.
        { id: 1, name: '大神入驻', list: [{ id: '100', name: '全部', fatherId: '1' }] },
        { id: '2', name: '嘉宾', list: undefined },
      ],
    ],
    ['zone tabs that are no list', zoneConfigSchema, hostile, []],
    [
      'a well-formed zone page',
      zonePageSchema,
      { items: [entry], total: 1 },
      { items: [entry], total: 1 },
    ],
    [
      'hostile zone entry fields',
      zonePageSchema,
      { items: [{ ...entry, name: hostile, likedNum: -3, list: 'x', extraInfo: 'worn' }] },
      {
        items: [{ ...entry, name: undefined, likedNum: undefined, list: [], extraInfo: undefined }],
      },
    ],
    [
      'an invite grant, a present empty list kept apart from an absent one',
      inviteGrantSchema,
      {
        identity: [],
        frame: [{ name: 'f', avatarFrame: '/f.png', avatarFrameName: '樱花框' }],
        coin: null,
      },
      {
        identity: [],
        frame: [{ name: 'f', avatarFrame: '/f.png', avatarFrameName: '樱花框' }],
        coin: undefined,
      },
    ],
    [
      'hostile invite grant fields',
      inviteGrantSchema,
      {
        identity: [{ name: hostile, logo: 7 }, 'x'],
        frame: 'x',
        coin: [{ name: '缇萨币', coins: '10' }, { coins: hostile }],
      },
      {
        identity: [{ name: undefined, logo: '7' }],
        frame: undefined,
        coin: [{ name: '缇萨币', coins: '10' }, { coins: undefined }],
      },
    ],
    ['an invite grant that is no record', inviteGrantSchema, [{ identity: [] }], null],
  ])('reads %s', (_name, schema, input, expected) => {
    // The cast gives the rows' differing schemas one type, so a single body can parse them.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of an identity off the prototype', () => {
    // The key sits both on the root and in topIdentity, because the two records are checked
    // separately below.
    const read = v.parse(
      userIdentitiesSchema,
      fromJson('{"topIdentity":{"__proto__":{"isActive":true}},"__proto__":{"commonTaskTotal":9}}'),
    );
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // getPrototypeOf throws on undefined, so a topIdentity lost in parsing fails the test here.
    expect(Object.getPrototypeOf(read.topIdentity)).toBe(Object.prototype);
    expect(read.topIdentity?.isActive).toBeUndefined();
    // A 9 here would mean the total had been taken from the __proto__ record.
    expect(read.commonTaskTotal).toBeUndefined();
  });

  it('drops zone entries without their user, with one line per list', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Two of the three items go: one whose userId is an object, and the number 7. The intact entry
    // must survive beside them.
    const page = v.parse(zonePageSchema, { items: [entry, { ...entry, userId: {} }, 7] });
    // Restored before the assertions, so a failing expect does not leave the collector installed.
    setLogSink(previous);
    expect(page.items).toEqual([entry]);
    expect(lines).toEqual(['zone entries: 2 malformed row(s) dropped']);
  });
});
