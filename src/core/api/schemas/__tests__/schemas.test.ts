/*
 * Checks the rules the other schemas build on, from single fields up to whole replies. The field
 * rules convert or discard one value; the post, comment, user and card schemas combine them and
 * drop bad rows; readEnvelope puts code and message around the data. The envelope is the strict
 * part: a body without a usable code, or a success with unreadable data, throws
 * MalformedReplyError, while a refusal is passed on with its data read as far as possible.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { commentPageSchema } from '../comments';
import { MalformedReplyError, readEnvelope } from '../envelope';
import { lenientCount, lenientFlag, lenientId, lenientNumber, lenientText } from '../fields';
import { postDetailSchema, postPageSchema } from '../posts';
import { extensionCardSchema, userBasicSchema } from '../users';

/**
 * Any conversion of this value throws, since JavaScript finds no callable toString or valueOf on
 * it.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Builds values as a reply body would: 1e400 parses to Infinity, and __proto__ becomes an ordinary
 * own key.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('field rules', () => {
  // Puts the value into a one-field record and reads the field back, so a rule is tested in the
  // place where the schemas use it.
  const one = <S extends v.GenericSchema>(schema: S, value: unknown) =>
    v.parse(v.object({ f: schema }), { f: value }).f;

  // Text takes numbers but no lists, although String(['a']) would give 'a'. Blank text is no
  // number, although Number(' ') gives 0. A count must be finite and not negative but has no upper
  // limit, so 1e300 stays. The long id is beyond the exact integers of a JavaScript number and so
  // must stay text, while 5014 keeps its kind. A flag takes booleans only, so 1 is discarded.
  it.each([
    ['text', lenientText(), 'a', 'a'],
    ['text from a number', lenientText(), 12, '12'],
    ['text from a record', lenientText(), hostile, undefined],
    ['text from a list', lenientText(), ['a'], undefined],
    ['number', lenientNumber(), 3.5, 3.5],
    ['number as text', lenientNumber(), '42', 42],
    ['blank number text', lenientNumber(), ' ', undefined],
    ['non-numeric text', lenientNumber(), 'abc', undefined],
    ['huge number', lenientNumber(), fromJson('1e400'), undefined],
    ['number from a record', lenientNumber(), hostile, undefined],
    ['count as text', lenientCount(), '7', 7],
    ['negative count', lenientCount(), -3, undefined],
    ['huge count', lenientCount(), 1e300, 1e300],
    ['id', lenientId(), '593046350078152705', '593046350078152705'],
    ['id as number', lenientId(), 5014, 5014],
    ['id that is no finite number', lenientId(), fromJson('1e400'), undefined],
    ['id from a flag', lenientId(), true, undefined],
    ['id from a record', lenientId(), hostile, undefined],
    ['flag', lenientFlag(), false, false],
    ['flag from a number', lenientFlag(), 1, undefined],
    ['null is missing', lenientText(), null, undefined],
    ['missing stays missing', lenientNumber(), undefined, undefined],
  ])('%s', (_name, schema, value, expected) => {
    // toBe compares without conversion, so '42' in place of 42 would fail.
    expect(one(schema, value)).toBe(expected);
  });
});

describe('the post family', () => {
  // The field extra stands for one the schema doesn't know; the first row expects it back, so
  // unknown fields pass through.
  const post = {
    id: '9101',
    userId: '10001',
    nickName: '漫展小萌新',
    title: 'A day out',
    contentImages: '["/a.png"]',
    imageAttr: '{"a.png":{"w":1,"h":2}}',
    likeCount: 3,
    isLike: true,
    timeType: 0,
    extra: { kept: true },
  };

  // Rows that expect plain post show that a text count ends up as the same number, '3' as 3. The
  // row with a hostile label also expects post: its label becomes undefined, which toEqual treats
  // as missing.
  it.each([
    ['a well-formed post', post, post],
    ['numbers as text', { ...post, likeCount: '3', timeType: '0' }, post],
    ['missing optional fields', { id: '1' }, { id: '1' }],
    ['a numeric id', { ...post, id: 9101 }, { ...post, id: 9101 }],
    [
      'wrong types',
      { ...post, title: { a: 1 }, likeCount: [], isLike: 'yes', nickName: hostile },
      { ...post, title: undefined, likeCount: undefined, isLike: undefined, nickName: undefined },
    ],
    // A time post's rank place and a moment's tag text are both shown as sent.
    ['a rank place', { ...post, activityLabel: 3 }, { ...post, activityLabel: 3 }],
    ['a tag text', { ...post, activityLabel: '漫展返图' }, { ...post, activityLabel: '漫展返图' }],
    ['a label that is a record', { ...post, activityLabel: hostile }, post],
    [
      'negative and huge counts',
      { ...post, likeCount: -1, commentCount: fromJson('1e999') },
      {
        ...post,
        likeCount: undefined,
        commentCount: undefined,
      },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(postDetailSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    // The post has no own isLike, so a true here could come only from a replaced prototype.
    const read = v.parse(postDetailSchema, fromJson('{"id":"1","__proto__":{"isLike":true}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.isLike).toBeUndefined();
  });

  it('passes a missing detail on as none', () => {
    expect(v.parse(postDetailSchema, null)).toBeNull();
  });

  it('drops malformed rows from a page with one log line', () => {
    const lines: unknown[][] = [];
    // Records the level and context along with the message, as the assertion below covers all
    // three.
    const previous = setLogSink((level, context, args) => lines.push([level, context, ...args]));
    // Four rows are no records: null, 'x', 7 and the list [post]. A list is an object in
    // JavaScript, so a bare typeof check would let it in.
    const page = v.parse(postPageSchema, {
      items: [post, null, 'x', 7, [post], { ...post, id: '2' }],
      total: '6',
      pageNum: 1,
    });
    expect(page.items.map((p) => p.id)).toEqual(['9101', '2']);
    // The total is the server's own figure turned into a number; dropping four rows doesn't lower
    // it.
    expect(page.total).toBe(6);
    setLogSink(previous);
    expect(lines).toEqual([['warn', 'records', 'posts: 4 malformed row(s) dropped']]);
  });

  it.each([
    ['no items', {}],
    ['none from the server', null],
    ['items that are no list', { items: hostile }],
  ])('reads a page with %s as empty', (_name, input) => {
    // Even a null page gives a list, so callers can map over items without a check.
    expect(v.parse(postPageSchema, input).items).toEqual([]);
  });

  // Replies are nested rows with the same treatment: 'bad' is dropped from commentChildDto, but
  // commentChildCount stays as the server sent it.
  it('reads a comment page with its first replies', () => {
    const page = v.parse(commentPageSchema, {
      items: [
        {
          id: 'c1',
          content: 'hi',
          likeCount: '2',
          commentChildCount: 1,
          commentChildDto: [{ id: 'r1', parnetId: 'c1' }, 'bad'],
        },
      ],
    });
    expect(page.items[0]).toEqual({
      id: 'c1',
      content: 'hi',
      likeCount: 2,
      commentChildCount: 1,
      commentChildDto: [{ id: 'r1', parnetId: 'c1' }],
    });
  });
});

describe('the users and cards family', () => {
  const user = {
    id: '10002',
    nickName: 'Coser阿狸',
    avatar: '/pictures/avatar-2.png',
    grade: 2,
    extraInfo: {
      avatarFrame: '/pictures/frame-1.png',
      identity: [],
      topIdentity: { identityId: '1987378867709424100', starLevel: 35, isActive: true },
    },
  };

  // Damage stays local at each level: a bad topIdentity costs only that field of extraInfo, while
  // an extraInfo that is a list is lost as a whole. The literal 1e400 is Infinity, so that uid is
  // no usable id.
  it.each([
    ['a well-formed user', user, user],
    ['a grade as text', { ...user, grade: '2' }, user],
    [
      'a frame of none',
      { ...user, extraInfo: { ...user.extraInfo, avatarFrame: null } },
      { ...user, extraInfo: { ...user.extraInfo, avatarFrame: undefined } },
    ],
    ['missing optional fields', { id: '1' }, { id: '1' }],
    [
      'hostile records',
      { ...user, nickName: hostile, extraInfo: { ...user.extraInfo, topIdentity: 'x' } },
      { ...user, nickName: undefined, extraInfo: { ...user.extraInfo, topIdentity: undefined } },
    ],
    [
      'extra info that is no record',
      { ...user, extraInfo: [1] },
      { ...user, extraInfo: undefined },
    ],
    [
      'the chat card line of the wrong kinds',
      { ...user, cityName: hostile, brief: ['x'], uid: 1e400, avatarFrame: { toString: 'x' } },
      { ...user, cityName: undefined, brief: undefined, uid: undefined, avatarFrame: undefined },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(userBasicSchema, input)).toEqual(expected);
  });

  it('reads a card, dropping tags that are no records', () => {
    // Tags follow a looser rule than posts or activities: the null row goes, but the tag with an
    // unusable id stays with its name. A wantVos that is no list becomes an empty one.
    const card = v.parse(extensionCardSchema, {
      userVo: user,
      userCardDto: {
        userId: 10002,
        declaration: 'hello',
        works: '[]',
        lableVos: [{ id: 1, name: 'cos' }, null, { id: hostile, name: 'x' }],
        wantVos: 'none',
      },
    });
    expect(card).toEqual({
      // The card draws one badge: a list of identities reads as none.
      userVo: { ...user, extraInfo: { ...user.extraInfo, identity: undefined } },
      userCardDto: {
        userId: 10002,
        declaration: 'hello',
        works: '[]',
        lableVos: [{ id: 1, name: 'cos' }, { name: 'x' }],
        wantVos: [],
      },
    });
  });

  it('reads a card whose parts are no records as without them', () => {
    // Each part falls away on its own, and the card itself is still returned rather than null.
    expect(v.parse(extensionCardSchema, { userVo: 'x', userCardDto: [user] })).toEqual({});
  });
});

describe('the envelope', () => {
  // The message must already be text. The number 500 gives '' too, unlike lenientText, which would
  // turn it into '500'.
  it.each<[string, unknown]>([
    ['a record', { text: '频繁' }],
    ['a record whose own text throws', { toString: {} }],
    ['a list', ['频繁']],
    ['a number', 500],
  ])('reads a refusal whose message is %s as one without a message', (_n, msg) => {
    const read = readEnvelope(postPageSchema, { code: 500, msg, data: null });
    expect(read.msg).toBe('');
    expect(read.code).toBe(500);
  });

  it.each([
    ['no record', 'oops'],
    ['null', null],
    ['a list', [{ code: 200 }]],
    ['no code', { msg: 'x', data: {} }],
    ['a code that is no number', { code: hostile, data: {} }],
  ])('refuses %s', (_name, body) => {
    // The call sits in a function so that expect can catch the error; called directly, it would
    // throw before expect ran.
    expect(() => readEnvelope(postPageSchema, body)).toThrow(MalformedReplyError);
  });

  // The same data under a refusal code would read as an empty page. Under 200 that would show a
  // broken reply as an empty list, so it throws.
  it('refuses a success whose page is no record', () => {
    expect(() => readEnvelope(postPageSchema, { code: 200, msg: '', data: 'x' })).toThrow(
      MalformedReplyError,
    );
  });

  it('reads a success, its ids kept as the server sends them', () => {
    const read = readEnvelope(postPageSchema, {
      code: 200,
      msg: 'ok',
      data: { items: [{ id: 1 }, { id: '2' }] },
    });
    // One id is a number and the other a text, and neither is converted, so code that compares ids
    // has to allow for both kinds.
    expect(read).toEqual({ code: 200, msg: 'ok', data: { items: [{ id: 1 }, { id: '2' }] } });
  });

  it('reads a success whose code is the text "200", keeping the code as sent', () => {
    // The code is recognised as text but not rewritten, so callers may get '200' as well as 200.
    // The page without items still gets an empty list, and total '3' becomes 3.
    const read = readEnvelope(postPageSchema, { code: '200', msg: 'ok', data: { total: '3' } });
    expect(read).toEqual({ code: '200', msg: 'ok', data: { items: [], total: 3 } });
  });

  // Data that would fail a success is tolerated here, because the code and message of the refusal
  // matter more. Usable data is still read by the normal rules: the row 'x' is dropped and the
  // post with id 1 stays.
  it.each([
    ['none', null, { items: [] }],
    ['something no schema reads', 'anything', { items: [] }],
    ['a page', { items: [{ id: 1 }, 'x'] }, { items: [{ id: 1 }] }],
  ])('passes a refusal on with its data of %s read', (_name, data, read) => {
    const refusal = { code: 500, msg: '用户不存在', data };
    expect(readEnvelope(postPageSchema, refusal)).toEqual({ ...refusal, data: read });
  });

  it('reads the detail of a refusal that sends no record as none', () => {
    const refusal = { code: 500, msg: 'x', data: 'anything' };
    // What unreadable data becomes depends on the schema passed in: an empty page above, null for
    // a single detail.
    expect(readEnvelope(postDetailSchema, refusal)).toEqual({ ...refusal, data: null });
  });
});
