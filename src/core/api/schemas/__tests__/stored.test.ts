/*
 * Checks the schemas for stored entries and readPersistedSlice, which reads a stored slice by its
 * name. Entry cases go through a helper that turns a failed parse into a marker text, so accepted
 * and refused inputs share one comparison. A whole value of the wrong kind is refused, or
 * undefined for a slice, while a wrong part inside a record costs just that field or entry.
 */
import * as v from 'valibot';

import {
  readPersistedSlice,
  storedFlagSchema,
  storedLastLoginSchema,
  storedLoginInfoSchema,
  storedPermissionSchema,
  storedPrivacySetSchema,
  storedTextSchema,
} from '../stored';

const hostile = { toString: {}, valueOf: {} };
/**
 * JSON.parse reads 1e400 as Infinity, which lets the cases offer a number outside the finite
 * range, and it keeps __proto__ as an own key.
 */
const fromJson = (text: string): unknown => JSON.parse(text);
const read = (schema: v.GenericSchema, value: unknown) => {
  // safeParse returns a mismatch as a result, but an exception thrown inside a schema still
  // escapes and fails the case, so 'refused' stands only for an orderly refusal.
  const result = v.safeParse(schema, value);
  return result.success ? result.output : 'refused';
};

describe('the stored entries family', () => {
  const login = { id: '10001', uid: '990001', nickName: '漫展小萌新' };
  // Numbers within scopes stay numbers, as the 2 does here, while a number in perms becomes text:
  // 7 reads as '7' in a case below.
  const permissions = {
    perms: ['post:top', 'post:ban'],
    roles: ['gm'],
    scopes: { subject: ['s1', 2] },
    whiteList: [],
  };
  // The uid of a last login ends up as text, 990001 giving '990001', whereas storedLoginInfoSchema
  // keeps a numeric uid. Missing or wrong fields read as empty text here, not as undefined.
  const lastLogin = {
    avatar: '/a.png',
    token: 't',
    channel: 'phone',
    phone: '138',
    time: '2026-01-01',
    uid: '990001',
    nickName: '小明',
  };

  // An infinite id is lost but a uid of -1 stays. Flags take real booleans: the text 'true' is
  // refused as a stored flag, and a 1 in the privacy record becomes undefined without costing the
  // record.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['a well-formed login', storedLoginInfoSchema, login, login],
    [
      'a login with its ids as numbers and its name as a number',
      storedLoginInfoSchema,
      { id: 10001, uid: 990001, nickName: 12 },
      { id: 10001, uid: 990001, nickName: '12' },
    ],
    ['a login with no fields', storedLoginInfoSchema, {}, {}],
    [
      'a login of wrong kinds',
      storedLoginInfoSchema,
      { id: hostile, uid: true, nickName: ['x'] },
      { id: undefined, uid: undefined, nickName: undefined },
    ],
    [
      'a login with huge and negative ids',
      storedLoginInfoSchema,
      { id: fromJson('1e400'), uid: -1 },
      { id: undefined, uid: -1 },
    ],
    ['a login that is a list', storedLoginInfoSchema, [login], 'refused'],
    ['a login that is a text', storedLoginInfoSchema, '10001', 'refused'],
    ['a login of none', storedLoginInfoSchema, null, 'refused'],
    ['well-formed permissions', storedPermissionSchema, permissions, permissions],
    [
      'permissions with numbers for texts and entries of any kind',
      storedPermissionSchema,
      { perms: [7, 'post:top', hostile, null], roles: 'gm', scopes: { subject: [hostile, 's1'] } },
      { perms: ['7', 'post:top'], roles: undefined, scopes: { subject: ['s1'] } },
    ],
    [
      'permissions whose scopes are no record',
      storedPermissionSchema,
      { scopes: ['s1'] },
      { scopes: undefined },
    ],
    [
      'a privacy flag',
      storedPrivacySetSchema,
      { ifAddWatermarkForUpload: true },
      { ifAddWatermarkForUpload: true },
    ],
    [
      'a privacy flag sent as a number',
      storedPrivacySetSchema,
      { ifAddWatermarkForUpload: 1 },
      { ifAddWatermarkForUpload: undefined },
    ],
    ['a well-formed last login', storedLastLoginSchema, lastLogin, lastLogin],
    [
      'a last login missing its fields',
      storedLastLoginSchema,
      { uid: 990001 },
      { avatar: '', token: '', channel: '', phone: '', time: '', uid: '990001', nickName: '' },
    ],
    [
      'a last login of wrong kinds, its phone as a number',
      storedLastLoginSchema,
      { ...lastLogin, token: hostile, phone: 13800138000, nickName: ['x'] },
      { ...lastLogin, token: '', phone: '13800138000', nickName: '' },
    ],
    ['a stored picture path', storedTextSchema, '/p.png', '/p.png'],
    ['a stored picture that is a record', storedTextSchema, hostile, 'refused'],
    ['a stored flag', storedFlagSchema, false, false],
    ['a stored flag as text', storedFlagSchema, 'true', 'refused'],
  ])('reads %s', (_name, schema, input, expected) => {
    expect(read(schema, input)).toEqual(expected);
  });

  it('keeps __proto__ keys of a stored entry off the prototype', () => {
    const entry = read(
      storedLoginInfoSchema,
      fromJson('{"id":"1","__proto__":{"nickName":"x","polluted":1}}'),
    ) as Record<string, unknown>;
    // The marker 'refused' has String.prototype, so this line also fails when the entry was not
    // accepted.
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(entry.nickName).toBeUndefined();
    // A fresh object shows whether Object.prototype itself was written to, which would reach
    // ordinary objects everywhere in the run.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('persisted slices', () => {
  // The identity id has 18 digits and lies above Number.MAX_SAFE_INTEGER, so a number would round
  // it; it stays text both as a value and as a key of expsMap.
  const identity = {
    acquiredIdentities: [{ identityId: '593046350078152705', level: 3, isActive: true }],
    commonTaskTotal: 4,
    commonCompletedTaskTotal: 1,
    isShowAcquireAnimation: false,
    isShowAcquireProp: 5,
    acquireRewardValue: {
      result: true,
      dayAssets: '10',
      expsMap: { '593046350078152705': { isUp: true, upExp: 5, level: 3 } },
    },
  };

  // A missing list stays missing, but acquiredIdentities of a wrong kind reads as an empty list.
  // isShowAcquireProp takes a number or a record and loses a text. In expsMap the entry a goes
  // because 3 is no record, and b stays with its level '2' read as 2.
  it.each<[string, unknown, unknown]>([
    ['a well-formed identity slice', identity, identity],
    [
      'counts as text',
      {
        ...identity,
        commonTaskTotal: '4',
        commonCompletedTaskTotal: '1',
      },
      identity,
    ],
    ['a slice missing its fields', {}, {}],
    [
      'negative, huge and wrong-typed counts',
      {
        commonTaskTotal: -1,
        attainmentTaskTotal: fromJson('1e400'),
        timeLimitedTaskTotal: hostile,
      },
      {
        commonTaskTotal: undefined,
        attainmentTaskTotal: undefined,
        timeLimitedTaskTotal: undefined,
      },
    ],
    [
      'a shown reward that is a text, and identities that are no list',
      { isShowAcquireProp: 'yes', acquiredIdentities: hostile },
      { isShowAcquireProp: undefined, acquiredIdentities: [] },
    ],
    [
      'a shown reward that is the frame record',
      { isShowAcquireProp: { avatarFrame: '/f.png', extra: 1 } },
      { isShowAcquireProp: { avatarFrame: '/f.png', extra: 1 } },
    ],
    [
      'experience entries that are no record',
      { acquireRewardValue: { expsMap: { a: 3, b: { level: '2' } } } },
      { acquireRewardValue: { expsMap: { b: { level: 2 } } } },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(readPersistedSlice('identity', input)).toEqual(expected);
  });

  it.each([
    ['a list', [identity]],
    ['a text', 'identity'],
    ['none', null],
  ])('refuses a slice that is %s', (_name, input) => {
    expect(readPersistedSlice('identity', input)).toBeUndefined();
  });

  it('reads the stored roles of each subject, dropping entries that are no record', () => {
    // In s1 the entry 'bad' goes and the id 7 becomes '7', yet checkedCharacterId stays the number
    // 7, so the two differ in kind. The unusable fields of s2 are emptied, s3 is left out for
    // being a text, and allThemeData comes through as it was.
    const slice = readPersistedSlice('thematic', {
      emplacement: {
        character: {
          s1: { list: [{ id: 7, name: '阿狸' }, 'bad'], checkedCharacterId: 7 },
          s2: { list: hostile, checkedCharacterId: hostile },
          s3: 'broken',
        },
      },
      allThemeData: { kept: true },
    });
    expect(slice).toEqual({
      emplacement: {
        character: {
          s1: { list: [{ id: '7', name: '阿狸' }], checkedCharacterId: 7 },
          s2: { list: [], checkedCharacterId: '' },
        },
      },
      allThemeData: { kept: true },
    });
  });

  it('keeps __proto__ keys of the stored tables as plain entries', () => {
    const slice = readPersistedSlice(
      'thematic',
      fromJson('{"emplacement":{"character":{"__proto__":{"list":[],"checkedCharacterId":"x"}}}}'),
    ) as { emplacement: { character: Record<string, unknown> } };
    const table = slice.emplacement.character;
    // A plain assignment under this key would set the prototype of the table and leave no own key,
    // so the check holds only if the entry is defined as a property of its own.
    expect(Object.hasOwn(table, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).checkedCharacterId).toBeUndefined();
    const rewards = readPersistedSlice(
      'identity',
      fromJson('{"acquireRewardValue":{"expsMap":{"__proto__":{"level":1}}}}'),
    ) as { acquireRewardValue: { expsMap: Record<string, unknown> } };
    expect(Object.hasOwn(rewards.acquireRewardValue.expsMap, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).level).toBeUndefined();
  });
});
