/*
 * Exercises the schemas for the user's own records: login, expansion cards, authorisation, photo
 * wall and worn identity. Each table pairs a raw reply with the value v.parse must give. The
 * record replies turn null, or data that is no record, into null, while the photo wall turns it
 * into an empty list. Two card schemas read similar data differently: one leaves gaps open, the
 * other fills them to the shape the store keeps.
 */
import * as v from 'valibot';

import { wallPhotoListSchema } from '../photoWall';
import {
  authorisationReplySchema,
  loginUserReplySchema,
  ownCardReplySchema,
  userCardReplySchema,
  wornIdentityReplySchema,
} from '../users';

/**
 * An object whose toString and valueOf cannot be called; converting it throws, so it reveals any
 * field that is coerced without a type check.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);
/**
 * The cast to number lets the result be negated in a typed expression, which turns 1e400 into
 * negative Infinity for the identity case.
 */
const fromJsonNumber = (text: string) => JSON.parse(text) as number;

const login = {
  id: '10001',
  uid: '880001',
  nickName: '漫展小白',
  avatar: '/pictures/avatar-1.png',
  phone: '13800000001',
  isComplate: true,
  uniqueId: 'u-1',
  extraInfo: { avatarFrame: '/f.png', identity: [{ identityId: '1' }] },
};

describe('the own login record', () => {
  it.each([
    ['a well-formed record', login, login],
    [
      'ids as numbers, a flag sent as 0 or 1, optional fields left out',
      { id: 7, uid: 70, isComplate: 1 },
      { id: 7, uid: 70, isComplate: 1 },
    ],
    [
      'hostile fields',
      { ...login, nickName: hostile, phone: [1], isComplate: 'yes', id: fromJson('1e400') },
      { ...login, nickName: undefined, phone: undefined, isComplate: undefined, id: undefined },
    ],
    [
      'a worn frame kept as the whole frame record',
      { ...login, extraInfo: { avatarFrame: { id: 'f1', img: '/frames/f1.png' } } },
      { ...login, extraInfo: { avatarFrame: { id: 'f1', img: '/frames/f1.png' } } },
    ],
    [
      'extra information that is a text',
      { ...login, extraInfo: 'x' },
      { ...login, extraInfo: undefined },
    ],
    ['the server null', null, null],
    ['a list', [login], null],
    ['a negative id kept as sent', { ...login, id: -1 }, { ...login, id: -1 }],
  ])('reads %s', (_name, input, expected) => {
    // isComplate keeps whichever form was sent, true or 1, so it should be tested for truthiness
    // rather than compared with true. avatarFrame may likewise be a path or a whole record. Ids
    // are checked for being finite, not for sign: -1 stays and 1e400 is dropped.
    expect(v.parse(loginUserReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    // Parsed text makes __proto__ an ordinary own key, the one way this reply could bring it in.
    const read = v.parse(loginUserReplySchema, fromJson('{"id":"1","__proto__":{"phone":"1"}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // With a changed prototype, phone would read as '1' although the record has no such field.
    expect(read?.phone).toBeUndefined();
  });
});

describe('the expansion card reply', () => {
  const card = {
    userId: '10001',
    declaration: '常驻：成都',
    works: '',
    imageAttr: '[]',
    enjoyVos: [{ id: 1, name: '逛漫展' }],
    lableVos: [],
    wantVos: [{ id: '3', name: '摄影' }],
  };

  it.each([
    ['a well-formed card', card, card],
    [
      'tags that are no records and texts that are records',
      { ...card, declaration: hostile, enjoyVos: [1, { id: 2, name: hostile }], wantVos: 'x' },
      { ...card, declaration: undefined, enjoyVos: [{ id: 2, name: undefined }], wantVos: [] },
    ],
    [
      'a numeric user id and a declaration sent as a number, lists left out',
      { userId: 10001, declaration: 520 },
      { userId: 10001, declaration: '520' },
    ],
    [
      'a negative user id kept as sent, one too large for a number dropped',
      { ...card, userId: -1, enjoyVos: [{ id: fromJson('1e400'), name: 'x' }] },
      { ...card, userId: -1, enjoyVos: [{ id: undefined, name: 'x' }] },
    ],
    ['no card', null, null],
    ['a text', 'card', null],
  ])('reads %s', (_name, input, expected) => {
    // A list left out stays out, but one sent as 'x' becomes an empty list. Tags need to be
    // records and nothing more: 1 is dropped, while a tag whose id is Infinity stays with its id
    // undefined.
    expect(v.parse(userCardReplySchema, input)).toEqual(expected);
  });
});

describe('the own card, filled to the shape the store keeps', () => {
  const card = {
    id: 42,
    userId: 10001,
    declaration: '常驻：成都',
    works: '["/w/1.png"]',
    imageAttr: '{}',
    enjoyVos: [{ id: 1, name: '逛漫展' }],
    lableVos: [{ id: '2', name: '摄影' }],
    wantVos: [],
  };
  // What the own card becomes when nothing usable was sent. There is no id here, since the card's
  // own id is not filled in, while userId falls back to 0.
  const empty = {
    userId: 0,
    declaration: '',
    works: '',
    imageAttr: '',
    enjoyVos: [],
    lableVos: [],
    wantVos: [],
  };

  it.each([
    ['a well-formed card, its own id kept', card, card],
    ['a card with every field left out', {}, empty],
    [
      'the server null in every field',
      { userId: null, declaration: null, works: null, enjoyVos: null },
      empty,
    ],
    [
      'hostile fields: records for texts, a tag list that is a text, an endless id',
      { ...card, userId: fromJson('1e400'), declaration: hostile, works: [1], lableVos: 'x' },
      { ...card, userId: 0, declaration: '', works: '', lableVos: [] },
    ],
    [
      'tags without an id dropped, a tag name that is a record emptied',
      { ...card, enjoyVos: [{ name: 'x' }, 3, { id: 5, name: hostile }] },
      { ...card, enjoyVos: [{ id: 5, name: '' }] },
    ],
    [
      'a declaration sent as a number',
      { ...card, declaration: 520 },
      { ...card, declaration: '520' },
    ],
    ['no card', null, null],
    ['a list', [card], null],
  ])('reads %s', (_name, input, expected) => {
    // Missing, null and wrong values all end in the same defaults, so the store never has to
    // handle a gap in these fields. Tags are stricter than in the other card: one without an id is
    // dropped, and a bad name becomes '' rather than undefined. No card at all still reads as
    // null, which keeps it apart from an empty card.
    expect(v.parse(ownCardReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    const read = v.parse(ownCardReplySchema, fromJson('{"__proto__":{"declaration":"x"}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // The default must win over the sent 'x', which would show here if the field were looked up
    // through the prototype.
    expect(read?.declaration).toBe('');
  });
});

describe('the authorisation', () => {
  const auth = { userId: '10001', authToken: 'fast-1', accessToken: 'access-1' };

  it.each([
    ['a well-formed reply', auth, auth],
    ['a numeric user id', { ...auth, userId: 10001 }, { ...auth, userId: 10001 }],
    [
      'tokens that are no texts',
      { userId: hostile, authToken: hostile, accessToken: [] },
      { userId: undefined, authToken: undefined, accessToken: undefined },
    ],
    ['a refusal without data', null, null],
    ['a text', 'ok', null],
  ])('reads %s', (_name, input, expected) => {
    // Bad tokens do not reject the reply: the record survives with its fields undefined, so a
    // non-null result does not prove a token is there. Each token has to be checked before use.
    expect(v.parse(authorisationReplySchema, input)).toEqual(expected);
  });
});

describe('the photo wall', () => {
  it.each([
    [
      'well-formed pictures',
      [{ image: '/w/1.png', imageAttr: '{"width":3}' }],
      [{ image: '/w/1.png', imageAttr: '{"width":3}' }],
    ],
    [
      'rows that are no records, and a path that is a record',
      [null, 'x', { image: hostile, imageAttr: { width: 1 } }],
      [{ image: undefined, imageAttr: { width: 1 } }],
    ],
    ['no wall', null, []],
    ['a record instead of a list', { image: '/w/1.png' }, []],
  ])('reads %s', (_name, input, expected) => {
    // A picture stays in the list even when its path is unusable, so image may be undefined and
    // must be checked before it is drawn. imageAttr is passed on as sent, be it JSON text or a
    // record. Entries that are no records are dropped.
    expect(v.parse(wallPhotoListSchema, input)).toEqual(expected);
  });
});

describe('the worn identity', () => {
  const worn = { identityId: '2', starLevel: 3, isActive: true, logo: '/i/2.png', name: '摄影师' };

  it.each([
    ['a well-formed identity', worn, worn],
    [
      'a level sent as text and an active flag sent as 1',
      { identityId: 2, starLevel: '3', isActive: 1 },
      { identityId: 2, starLevel: 3, isActive: 1 },
    ],
    [
      'hostile fields',
      { ...worn, name: hostile, starLevel: -fromJsonNumber('1e400'), logo: ['x'] },
      { ...worn, name: undefined, starLevel: undefined, logo: undefined },
    ],
    ['none worn', null, null],
    ['a list', [worn], null],
  ])('reads %s', (_name, input, expected) => {
    // starLevel becomes a number, '3' to 3, while identityId and isActive keep the type they came
    // in, so 2 and '2' may name the same identity. Negative Infinity is dropped like any other
    // level that is not finite.
    expect(v.parse(wornIdentityReplySchema, input)).toEqual(expected);
  });
});
