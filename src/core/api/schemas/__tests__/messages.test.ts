/*
 * Checks how message-related replies are read: paged lists, private chats, unread counts, task
 * counts, the deletion check and a single new fan. Most cases call v.parse on a schema directly,
 * while a few go through readEnvelope to see how the schema behaves inside a whole reply. Lists
 * drop rows that lack a usable id and report the number dropped through the log sink, which the
 * tests swap and restore. The fallback for a bad field differs by family: undefined in the paged
 * lists, but empty texts and zeros in private messages and unread counts.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { MalformedReplyError, readEnvelope } from '../envelope';
import {
  deleteCheckSchema,
  fanPageSchema,
  fansMsgPageSchema,
  fansMsgReplySchema,
  followPageSchema,
  interactMsgPageSchema,
  privateChatListSchema,
  privateChatPageSchema,
  taskCountsSchema,
  unreadCountsReplySchema,
  userMailPageSchema,
} from '../messages';

/**
 * Both conversion methods are objects rather than functions, so coercing this record throws. A
 * schema has to check the kind of a value before converting it.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const interact = {
  id: 'i2',
  event: 1,
  contentType: 5,
  brief: '9601',
  contentId: 'c9',
  createUserId: '10002',
  nickName: 'Coser阿狸',
  avatar: '/pictures/avatar-2.png',
  message: '好看',
  thum: '/pictures/post-1.png',
  createTime: 1798322400000,
  isRead: false,
};
const fan = {
  id: 'f1',
  createUserId: '10002',
  nickName: '阿狸',
  createTime: 1798326000000,
  isRead: true,
  status: 1,
};
const mail = {
  id: 'm2',
  title: '圣诞福利',
  content: '<p>兑换码</p>',
  gift: '{"redeem":"X"}',
  link: '',
  createTime: 1,
};
const follow = {
  followedId: '10003',
  followerId: '10001',
  nickName: '小七',
  uid: '880003',
  extraInfo: { avatarFrame: '/f.png', topIdentity: { identityId: '1' } },
  isFriend: true,
  isFollow: true,
};

describe('the message lists', () => {
  // as const keeps each row a tuple, so the schema and its sample keep their own types instead of
  // merging into one array element type.
  it.each([
    ['interactions', interactMsgPageSchema, interact],
    ['new fans', fansMsgPageSchema, fan],
    ['system mails', userMailPageSchema, mail],
    ['follows', followPageSchema, follow],
    ['fans', fanPageSchema, { fanId: '7', userId: '1', isFriend: false, nickName: '小七' }],
  ] as const)('reads a well-formed page of %s as it came', (_name, schema, row) => {
    const page = { items: [row], total: 1, pageNum: 1, pageSize: 10 };
    // The schemas differ in output type, so the cast brings them to one common type for the shared
    // parse call. Input and expectation are the same object, which shows that good data passes
    // unchanged.
    expect(v.parse(schema as v.GenericSchema, page)).toEqual(page);
  });

  it.each([
    [
      'ids and codes sent the other way, counts as text',
      { items: [{ ...interact, id: 2, event: '1', createUserId: 10002 }], total: '3' },
      { items: [{ ...interact, id: 2, event: '1', createUserId: 10002 }], total: 3 },
    ],
    ['a row with only its id', { items: [{ id: 'i3' }] }, { items: [{ id: 'i3' }] }],
    [
      'hostile fields',
      {
        items: [
          {
            ...interact,
            nickName: hostile,
            message: { toString: {} },
            createTime: fromJson('1e400'),
            isRead: 'yes',
            contentId: null,
          },
        ],
        total: -4,
      },
      {
        items: [
          {
            ...interact,
            nickName: undefined,
            message: undefined,
            createTime: undefined,
            isRead: undefined,
            contentId: undefined,
          },
        ],
        total: undefined,
      },
    ],
    ['rows that are no list', { items: 'x', total: 2 }, { items: [], total: 2 }],
    ['rows that are null', { items: null, total: 3 }, { items: [], total: 3 }],
    ['the server null', null, { items: [] }],
  ])('reads %s', (_name, input, expected) => {
    // Ids and codes keep the type they were sent in, so an id of 2 and an event of '1' stay as
    // they are, whereas the count '3' becomes 3 and -4 is dropped. A row needs no more than its id
    // to survive. A null page reads as an empty one, and rows of the wrong kind leave the total
    // untouched.
    expect(v.parse(interactMsgPageSchema, input)).toEqual(expected);
  });

  it('fails the reply whose page is no record', () => {
    // A null page counts as empty, but a text in its place must throw, or a broken reply would
    // look like a list with nothing in it. The parse sits in a closure so that toThrow can catch
    // it.
    expect(() => readEnvelope(interactMsgPageSchema, { code: 200, msg: '', data: 'page' })).toThrow(
      MalformedReplyError,
    );
  });

  it('drops rows a screen cannot key or act on, with one line per page', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Of four entries one survives: the second has an unusable createUserId, the third has no id
    // and the last is no record, which gives the count of 3 expected below.
    const fans = v.parse(fansMsgPageSchema, {
      items: [fan, { ...fan, id: 'f2', createUserId: hostile }, { createUserId: '1' }, 'x'],
    });
    // An empty array is no id, so the follow row goes even though the rest of its fields are good.
    const follows = v.parse(followPageSchema, { items: [follow, { ...follow, followedId: [] }] });
    setLogSink(previous);
    expect(fans.items).toEqual([fan]);
    expect(follows.items).toEqual([follow]);
    // One line is logged for a page however many rows it lost, and the label at the front tells
    // the lists apart.
    expect(lines).toEqual([
      'new fans: 3 malformed row(s) dropped',
      'follows: 1 malformed row(s) dropped',
    ]);
  });

  it('keeps a __proto__ key of a row off its prototype', () => {
    // The key must come from parsed text: written in an object literal, __proto__ would set the
    // prototype and never reach the schema as a key.
    const page = v.parse(
      userMailPageSchema,
      fromJson('{"items":[{"id":"m1","__proto__":{"title":"x"}}]}'),
    );
    const row = page.items[0];
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    // If the key were copied by plain assignment, title would be inherited and read as 'x'.
    expect(row?.title).toBeUndefined();
  });
});

describe('private messages', () => {
  const msg = {
    id: '1766196000000001',
    senderId: '10002',
    receiverId: '10001',
    type: 1,
    ctType: 1,
    content: '你好',
    createTime: '2026-12-20 10:00:00',
    clientMsgId: 3,
  };

  it.each([
    ['a well-formed message', msg, msg],
    [
      'ids and kinds sent as numbers and texts',
      { ...msg, id: 42, senderId: 10002, type: '2', ctType: '1', offlineNum: '4' },
      { ...msg, id: '42', senderId: '10002', type: 2, ctType: 1, offlineNum: 4 },
    ],
    [
      'a message with only its id and sender',
      { id: '1', senderId: 'a' },
      {
        id: '1',
        senderId: 'a',
        receiverId: '',
        type: 0,
        ctType: 0,
        content: '',
        createTime: '',
        clientMsgId: 0,
      },
    ],
    [
      'hostile fields',
      { ...msg, content: hostile, type: fromJson('1e400'), clientMsgId: [], offlineNum: -1 },
      { ...msg, content: '', type: 0, clientMsgId: 0, offlineNum: undefined },
    ],
  ])('reads %s', (_name, input, expected) => {
    // Unlike the paged lists, ids become texts here, 42 to '42', and kinds become numbers, '2' to
    // 2. Missing or bad fields are filled with '' or 0, except offlineNum, which stays undefined
    // so that an unknown count is not taken for zero.
    expect(v.parse(privateChatListSchema, [input])).toEqual([expected]);
  });

  it('drops messages without their id or sender, and reads a history page', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // An empty text does not count as an id, so it is dropped along with the missing id and the
    // unusable sender: three rows in all.
    const page = v.parse(privateChatPageSchema, {
      items: [msg, { ...msg, id: '' }, { ...msg, senderId: hostile }, { ...msg, id: undefined }],
    });
    setLogSink(previous);
    expect(page.items).toEqual([msg]);
    expect(lines).toEqual(['private messages: 3 malformed row(s) dropped']);
    // The list schema expects a bare array, so a page record given to it reads as no messages
    // rather than being unwrapped.
    expect(v.parse(privateChatListSchema, { items: [msg] })).toEqual([]);
  });
});

describe('the unread counts', () => {
  const counts = {
    fansInfo: '阿狸 关注了你',
    fansInfoTime: 1798326000000,
    fansNum: 2,
    interactMsgInfo: '阿狸：好看',
    interactMsgTime: 1798322400000,
    interactMsgNum: 3,
    sysMailInfo: '圣诞福利',
    sysMailInfoTime: 1798156800000,
    sysMailNum: 1,
    walletInfo: '',
    walletNum: 0,
    walletTime: null,
  };
  // The values a reply without any fields must be filled with. walletTime is the exception among
  // the times: it falls back to null, not 0.
  const empty = {
    fansInfo: '',
    fansInfoTime: 0,
    fansNum: 0,
    interactMsgInfo: '',
    interactMsgTime: 0,
    interactMsgNum: 0,
    sysMailInfo: '',
    sysMailInfoTime: 0,
    sysMailNum: 0,
    walletInfo: '',
    walletNum: 0,
    walletTime: null,
  };

  it.each([
    ['well-formed counts', counts, counts],
    [
      'counts sent as text and a time sent as text',
      { ...counts, fansNum: '2', walletTime: '2026-12-20 10:00:00' },
      { ...counts, walletTime: '2026-12-20 10:00:00' },
    ],
    ['counts with every field left out', {}, empty],
    [
      'hostile fields',
      {
        ...counts,
        fansInfo: hostile,
        fansNum: -3,
        interactMsgNum: fromJson('1e400'),
        walletTime: {},
      },
      { ...counts, fansInfo: '', fansNum: 0, interactMsgNum: 0, walletTime: null },
    ],
    ['the server null', null, null],
  ])('reads %s', (_name, input, expected) => {
    // An empty record is filled with defaults, but a null reply stays null, so no answer differs
    // from nothing unread. A fansNum of -3 becomes 0, and walletTime keeps a text as sent but
    // turns a record into null.
    expect(v.parse(unreadCountsReplySchema, input)).toEqual(expected);
  });
});

describe('the task counts by identity', () => {
  it.each([
    ['counts by id', { '101': 2, '102': 0 }, { '101': 2, '102': 0 }],
    ['a count sent as text', { '101': '3' }, { '101': 3 }],
    ['counts of the wrong kind, left out', { a: 'x', b: null, c: {}, d: 1 }, { d: 1 }],
    ['no record', null, {}],
    ['a list', [1, 2], {}],
  ])('reads %s', (_name, input, expected) => {
    // A bad count removes its entry instead of becoming 0, so { a: 'x', d: 1 } would read as { d:
    // 1 }. A list is refused as a whole, otherwise its positions 0 and 1 would pass for ids.
    expect(v.parse(taskCountsSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ id as a plain entry', () => {
    const read = v.parse(taskCountsSchema, JSON.parse('{"__proto__": 4}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // Plain assignment of 4 to __proto__ is silently ignored by the built-in setter, so the entry
    // would vanish while the prototype check above still passed. This line catches that.
    expect(Object.hasOwn(read, '__proto__')).toBe(true);
  });
});

describe('the deletion check of an interaction message', () => {
  it.each([
    ['a code', 0, 0],
    ['a code sent as text', ' 2 ', 2],
    ['a text that is no whole number', '1.5', null],
    // No code is no answer: the row says the post is gone rather than opening it.
    ['nothing', undefined, null],
    ['the server null', null, null],
    ['a flag', true, null],
    ['a record', { code: 0 }, null],
  ])('reads %s', (_name, input, expected) => {
    // toBe keeps 0 and null apart, which matters because 0 is a real code and null means no
    // answer. Spaces around a text are tolerated, so ' 2 ' gives 2, but true is not converted to
    // 1.
    expect(v.parse(deleteCheckSchema, input)).toBe(expected);
  });

  it('reads a refusal as no code', () => {
    // The envelope's code does not affect how data is read: 0 survives beside a code of 500, and
    // data left out reads as null. A caller has to look at the envelope's code separately.
    expect(readEnvelope(deleteCheckSchema, { code: 500, msg: 'x', data: 0 }).data).toBe(0);
    expect(readEnvelope(deleteCheckSchema, { code: 500, msg: 'x' }).data).toBeNull();
  });
});

describe('one new fan', () => {
  it('reads the entry, and none for anything that is no record', () => {
    expect(v.parse(fansMsgReplySchema, { id: 3, createUserId: 9 })).toMatchObject({
      id: 3,
      createUserId: 9,
    });
    // A single entry has no list to be dropped from, so a reply that is no record becomes null
    // instead.
    expect(v.parse(fansMsgReplySchema, 'x')).toBeNull();
  });
});
