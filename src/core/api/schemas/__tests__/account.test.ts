/*
 * Pins what the account and personal-page schemas make of replies that are well formed, loosely
 * typed or wrong. Each case passes a raw value to `v.parse` and compares the result, so a schema
 * that throws on bad input fails its case. Depending on the schema, a bad value ends as null, an
 * empty record, a default or a dropped row. `toEqual` ignores keys whose value is undefined, so it
 * does not tell `{ status: undefined }` from `{}`.
 */
import * as v from 'valibot';

import { pushedImageListSchema } from '../imageSets';
import { numberReplySchema } from '../replies';
import {
  accountCheckSchema,
  authCodeReplySchema,
  identityListSchema,
  loginDataReplySchema,
  permissionReplySchema,
  postCountsSchema,
  privacySwitchListSchema,
} from '../users';

describe('the account replies', () => {
  it.each<[string, unknown, unknown]>([
    ['a code', { code: 'abc123' }, { code: 'abc123' }],
    ['a code sent as a number', { code: 991 }, { code: '991' }],
    ['no record', null, null],
    ['a list instead of a record', ['abc'], null],
  ])('reads the authorisation code from %s', (_name, input, expected) => {
    expect(v.parse(authCodeReplySchema, input)).toEqual(expected);
  });

  // Missing texts are filled with the empty text and missing numbers with 0, while `tokenTimeout`
  // turns from text into 2592000. `loginId` must stay text: 1234567890123456789 is above 2^53 - 1,
  // so a number would lose its last digits.
  it('reads a login record, keeping the fields it does not name', () => {
    const read = v.parse(loginDataReplySchema, {
      tokenName: 'satoken',
      tokenValue: 't-1',
      isLogin: true,
      loginId: '1234567890123456789',
      tokenTimeout: '2592000',
      extra: { kept: 1 },
    });
    expect(read).toEqual({
      tokenName: 'satoken',
      tokenValue: 't-1',
      isLogin: true,
      loginId: '1234567890123456789',
      loginType: '',
      loginDevice: '',
      tag: '',
      tokenTimeout: 2592000,
      sessionTimeout: 0,
      tokenSessionTimeout: 0,
      tokenActiveTimeout: 0,
      extra: { kept: 1 },
    });
  });

  it.each<[string, unknown]>([
    ['no record', null],
    ['a text', 'token'],
  ])('reads a login reply with %s as none', (_name, input) => {
    expect(v.parse(loginDataReplySchema, input)).toBeNull();
  });

  // `[1]` guards against a bare `Number()` conversion, which would turn it into 1 and pass it off
  // as a normal account.
  it.each<[string, unknown, unknown]>([
    ['a normal account', { status: 1 }, { status: 1 }],
    [
      'a status sent as text, with its notice value',
      { status: '2', value: 7 },
      { status: 2, value: 7 },
    ],
    ['no record', null, {}],
    ['a status of the wrong kind', { status: [1] }, { status: undefined }],
  ])('reads the account check of %s', (_name, input, expected) => {
    expect(v.parse(accountCheckSchema, input)).toEqual(expected);
  });

  // The two lists differ on numbers: 7 in `perms` becomes '7', but 5 in a scope stays a number. A
  // `roles` that is no list is dropped whole, not wrapped into one.
  it('reads permissions, leaving out entries of the wrong kind', () => {
    expect(
      v.parse(permissionReplySchema, {
        perms: ['post.top', 7, null],
        roles: 'admin',
        scopes: { subject: ['1234567890123456789', 5, {}] },
      }),
    ).toEqual({
      perms: ['post.top', '7'],
      roles: undefined,
      scopes: { subject: ['1234567890123456789', 5] },
    });
    expect(v.parse(permissionReplySchema, null)).toEqual({});
  });

  it('drops identities that are no record', () => {
    expect(v.parse(identityListSchema, [{ identityId: '3', starLevel: 2 }, 'x'])).toEqual([
      { identityId: '3', starLevel: 2 },
    ]);
  });

  // An unreadable score gives 0, so a caller cannot tell it from a real score of 0.
  it.each<[unknown, number]>([
    [87, 87],
    ['12', 12],
    [null, 0],
    ['hot', 0],
  ])('reads the score %p as %p', (input, expected) => {
    expect(v.parse(numberReplySchema, input)).toBe(expected);
  });
});

describe('the personal page replies', () => {
  // 'yes' is not taken as true: the switch keeps its row with `isShow` undefined, and only the
  // entry that is no record goes.
  it('reads privacy switches, a type sent as text read as a number', () => {
    expect(
      v.parse(privacySwitchListSchema, [
        { type: '1', isShow: true },
        { type: 2, isShow: 'yes' },
        'x',
      ]),
    ).toEqual([
      { type: 1, isShow: true },
      { type: 2, isShow: undefined },
    ]);
  });

  it('reads post counts, a negative or unreadable one as missing', () => {
    expect(
      v.parse(postCountsSchema, { tpPublishCount: 3, mpPublishCount: '2', tpLikeCount: -1 }),
    ).toEqual({ tpPublishCount: 3, mpPublishCount: 2, tpLikeCount: undefined });
    expect(v.parse(postCountsSchema, null)).toEqual({});
  });

  it('drops a liked picture without its post', () => {
    expect(
      v.parse(pushedImageListSchema, [
        { id: 'p1', img: '/a.jpg', postId: '1234567890123456789', likeCount: 4 },
        { id: 'p2', img: '/b.jpg' },
      ]),
    ).toEqual([{ id: 'p1', img: '/a.jpg', postId: '1234567890123456789', likeCount: 4 }]);
  });
});
