import { readPrivateMessage } from '../events';

const hostile = { toString: {}, valueOf: {} };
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
    ['no sender', { ...msg, senderId: undefined }, null],
    ['an empty sender', { ...msg, senderId: '' }, null],
    ['a sender that is a record', { ...msg, senderId: hostile }, null],
    ['no record', 'x', null],
  ])('reads %s', (_name, input, expected) => {
    expect(readPrivateMessage(input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    const read = readPrivateMessage(fromJson('{"senderId":"a","__proto__":{"content":"x"}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.content).toBeUndefined();
  });
});
