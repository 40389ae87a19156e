/*
 * Feeds raw push payloads to readPushPayload, which gives either a jump with its module and
 * arguments or the reason for dropping the push.
 */
import { readPushPayload } from '../pushPayload';

describe('readPushPayload', () => {
  // Array entries become strings: 42 gives "42", while null and an object without a callable
  // toString give "". Anything but an array gives null. JSON.parse makes "__proto__" an ordinary
  // key, so the args inside it are not picked up.
  it.each([
    ['{"module":1,"args":["42"]}', { module: 1, args: ['42'] }],
    ['{"module":"5","args":["1","2","99"]}', { module: '5', args: ['1', '2', '99'] }],
    ['{"module":9}', { module: 9, args: null }],
    ['{"module":9,"args":null}', { module: 9, args: null }],
    ['{"module":9,"args":"42"}', { module: 9, args: null }],
    [
      '{"module":1,"args":[{"toString":{}},42,true,null,"x"]}',
      { module: 1, args: ['', '42', 'true', '', 'x'] },
    ],
    ['{"module":1,"__proto__":{"args":["9"]}}', { module: 1, args: null }],
  ])('routes %s', (text, jump) => {
    expect(readPushPayload(text)).toEqual({ ok: true, jump });
  });

  it.each([
    ['', 'empty'],
    [null, 'empty'],
    [undefined, 'empty'],
    ['{not json', 'notJson'],
    [{ module: 1 }, 'notJson'],
    ['{"args":["42"]}', 'noModule'],
    ['{"module":0,"args":[]}', 'noModule'],
    ['{"module":"","args":[]}', 'noModule'],
    ['null', 'noModule'],
    ['[1,2]', 'noModule'],
    ['"text"', 'noModule'],
    ['{"module":{"a":1}}', 'noModule'],
  ])('drops %p as %s', (text, reason) => {
    expect(readPushPayload(text)).toMatchObject({ ok: false, reason });
  });
});
