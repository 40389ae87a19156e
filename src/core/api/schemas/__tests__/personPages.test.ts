/*
 * Checks how the person page and public user schemas turn raw server data into records. Each table
 * row pairs an input with the record v.parse must return, and since v.parse throws when a schema
 * rejects its input, a row also proves that bad data falls back instead of failing the read. A bad
 * field is lost on its own as undefined, while an input that is no record at all becomes null.
 */
import * as v from 'valibot';

import { personPageReplySchema, userBasicReplySchema } from '../users';

/**
 * Neither member is callable, so turning this object into text or a number throws a TypeError. A
 * rule that converts before it checks the type would fail here.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const person = {
  id: '10002',
  uid: '880002',
  nickName: 'Coser阿狸',
  avatar: '/pictures/avatar-2.png',
  address: '广东',
  gender: 2,
  businessPostNum: 6,
  isFavorite: true,
  isImageLike: false,
  extraInfo: {
    avatarFrame: '/f.png',
    follow: true,
    relationRecord: { fans: 1520, follow: 42 },
    topIdentity: { identityId: '1', isActive: 1 },
  },
};

describe('the person page record', () => {
  it.each([
    ['a well-formed record', person, person],
    [
      'counts sent as text, optional fields left out',
      { id: 7, businessPostNum: '6', extraInfo: { follow: false } },
      { id: 7, businessPostNum: 6, extraInfo: { follow: false } },
    ],
    [
      'hostile fields',
      {
        ...person,
        nickName: hostile,
        businessPostNum: -1,
        gender: fromJson('1e400'),
        isFavorite: 'true',
        extraInfo: { ...person.extraInfo, follow: { toString: {} }, topIdentity: 'x' },
      },
      {
        ...person,
        nickName: undefined,
        businessPostNum: undefined,
        gender: undefined,
        isFavorite: undefined,
        extraInfo: { ...person.extraInfo, follow: undefined, topIdentity: undefined },
      },
    ],
    [
      'extra information that is a list',
      { ...person, extraInfo: [1] },
      { ...person, extraInfo: undefined },
    ],
    ['the server null', null, null],
    ['a list', [person], null],
  ])('reads %s', (_name, input, expected) => {
    // toEqual counts an undefined field as equal to a missing one, so these rows don't tell the
    // two apart.
    expect(v.parse(personPageReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    // JSON.parse stores __proto__ as an own key, where an object literal would set the prototype.
    // A copy by plain assignment would then make isFavorite readable through inheritance, which
    // both checks below rule out.
    const read = v.parse(
      personPageReplySchema,
      fromJson('{"id":"1","__proto__":{"isFavorite":true}}'),
    );
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.isFavorite).toBeUndefined();
  });
});

describe("a user's public record", () => {
  const user = {
    id: '10001',
    uid: '880001',
    nickName: '漫展小白',
    avatar: '/pictures/avatar-1.png',
    isFavorite: true,
    extraInfo: { avatarFrame: '/f.png', topIdentity: { identityId: '2', isActive: true } },
  };

  it.each([
    ['a well-formed record', user, user],
    [
      'an id as a number, a grade as text, optional fields left out',
      { id: 7, grade: '3' },
      { id: 7, grade: 3 },
    ],
    [
      'hostile fields',
      { ...user, avatar: hostile, isFavorite: 1, extraInfo: { topIdentity: [1], follow: 'no' } },
      {
        ...user,
        avatar: undefined,
        isFavorite: undefined,
        extraInfo: { topIdentity: undefined, follow: undefined },
      },
    ],
    ['the server null', null, null],
    ['a text', 'user', null],
  ])('reads %s', (_name, input, expected) => {
    // Ids keep the kind they came in (7 stays 7), while a grade sent as '3' becomes the number 3.
    expect(v.parse(userBasicReplySchema, input)).toEqual(expected);
  });
});
