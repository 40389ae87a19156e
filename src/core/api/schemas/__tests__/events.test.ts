/*
 * Checks the readers for data pushed over the socket. A private message goes through
 * readPrivateMessage, which answers null when the sender cannot be identified, since the other
 * fields are optional but that one is not. Task and coin events are parsed directly by their
 * schemas, which keep the event and blank only the unreadable fields.
 */
import * as v from 'valibot';

import { coinsEventSchema, readPrivateMessage, taskFinishEventSchema } from '../events';

/**
 * Its own toString and valueOf are objects, so a reader that coerces without checking throws
 * instead of rejecting the value.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Lets a case hold what a JSON text can deliver: 1e400 becomes Infinity, and __proto__ becomes an
 * own key.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('a private message from the socket', () => {
  const msg = {
    id: '50',
    senderId: '10002',
    receiverId: '10001',
    type: 1,
    ctType: 1,
    content: 'hi',
    createTime: '2026-12-20 10:00:00',
    clientMsgId: 0,
  };

  // Ids end as text and kinds as numbers, whichever way they were sent: 50 becomes '50' and the
  // type '1' becomes 1. A negative sender is still a usable id, so -5 becomes '-5', but Infinity,
  // '' or a record in its place rejects the message.
  it.each([
    ['a well-formed message', msg, msg],
    [
      'ids and kinds sent as numbers and texts',
      { ...msg, id: 50, senderId: 10002, type: '1', ctType: '2' },
      { ...msg, id: '50', senderId: '10002', type: 1, ctType: 2 },
    ],
    ['a message without optional fields', { senderId: 'a' }, { senderId: 'a' }],
    [
      'hostile fields',
      { ...msg, id: hostile, content: { toString: {} }, type: fromJson('1e400'), clientMsgId: [] },
      { ...msg, id: undefined, content: undefined, type: undefined, clientMsgId: undefined },
    ],
    [
      'a negative sender id',
      { ...msg, senderId: -5, clientMsgId: -1 },
      { ...msg, senderId: '-5', clientMsgId: -1 },
    ],
    ['a sender id too large for a number', { ...msg, senderId: fromJson('1e400') }, null],
    ['no sender', { ...msg, senderId: undefined }, null],
    ['an empty sender', { ...msg, senderId: '' }, null],
    ['a sender that is a record', { ...msg, senderId: hostile }, null],
    ['no record', 'x', null],
  ])('reads %s', (_name, input, expected) => {
    // The message without optional fields passes even if the reader sets them to undefined, as
    // toEqual treats both alike.
    expect(readPrivateMessage(input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    const read = readPrivateMessage(fromJson('{"senderId":"a","__proto__":{"content":"x"}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // content appears only inside the __proto__ value, so any text here would have come through
    // the prototype.
    expect(read?.content).toBeUndefined();
  });
});

describe('task and coin events from the socket', () => {
  // Unlike message ids, these values keep the form they were sent in: a taskId of '7' stays text
  // and 7 stays a number, so code comparing them must allow for both. The negative balance of -3
  // is kept. The shared GenericSchema type lets one table hold both event schemas.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      'a finished task',
      taskFinishEventSchema,
      { taskId: 7, group: 101 },
      { taskId: 7, group: 101 },
    ],
    [
      'a finished task with its ids as text',
      taskFinishEventSchema,
      { taskId: '7', group: '101' },
      { taskId: '7', group: '101' },
    ],
    ['a finished task missing its group', taskFinishEventSchema, { taskId: 7 }, { taskId: 7 }],
    [
      'a finished task of wrong kinds',
      taskFinishEventSchema,
      { taskId: hostile, group: fromJson('1e400') },
      { taskId: undefined, group: undefined },
    ],
    [
      'a coin balance',
      coinsEventSchema,
      { coinsType: 1, coins: 305 },
      { coinsType: 1, coins: 305 },
    ],
    [
      'a coin balance sent as text, and a negative one',
      coinsEventSchema,
      { coinsType: '1', coins: -3 },
      { coinsType: '1', coins: -3 },
    ],
    [
      'a coin balance of wrong kinds',
      coinsEventSchema,
      { coinsType: [1], coins: hostile },
      { coinsType: undefined, coins: undefined },
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    expect(v.parse(schema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of an event off the prototype', () => {
    // The own coins value sits beside the __proto__ key, so the event is readable and only the
    // stray coinsType is at stake.
    const read = v.parse(coinsEventSchema, fromJson('{"coins":1,"__proto__":{"coinsType":2}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.coinsType).toBeUndefined();
  });
});
