/*
 * Exercises the path from a raw web page message to a typed object. The text is parsed as JSON,
 * must turn out to be a plain object, and is then read through one of three schemas; a text that
 * fails on the way becomes null. A field of the wrong kind usually costs only that field, but the
 * map page cannot do without its event name. The last test also swaps the shared log sink, which
 * has to be put back for whatever runs afterwards.
 */
import { setLogSink } from '@/core/log';

import {
  activityMessageSchema,
  mapMessageSchema,
  miniMessageSchema,
  pageMessageOf,
  readPageMessage,
} from '../bridge';

/**
 * Parses to an object whose own toString and valueOf are not functions, so String() or Number() on
 * it throws a TypeError. A schema that coerced before checking the kind would throw here instead
 * of giving undefined. It is kept as text because the cases splice it into larger JSON texts.
 */
const hostile = '{"toString":{},"valueOf":{}}';

describe('messages of the web pages', () => {
  it.each([
    ['an object', '{"type":"goBack"}', { type: 'goBack' }],
    ['several keys keep their order', '{"b":1,"a":2}', { b: 1, a: 2 }],
    ['not JSON', 'goBack', null],
    ['a JSON text that is not an object', '"goBack"', null],
    ['an array', '[1]', null],
    ['null', 'null', null],
    ['not a text', { type: 'goBack' }, null],
    [
      'a type sent as a number',
      '{"type":7,"url":"https://h5.tsj.test/a"}',
      { type: '7', url: 'https://h5.tsj.test/a' },
    ],
    [
      'hostile fields',
      `{"type":${hostile},"url":[],"imgs":{}}`,
      { type: undefined, url: undefined, imgs: undefined },
    ],
  ])('the mini app: %s', (_case, data, expected) => {
    const parsed = pageMessageOf(miniMessageSchema, data);
    expect(parsed).toEqual(expected);
    // toEqual ignores key order and treats an undefined field like an absent one, so the key lists
    // are compared separately: {"b":1,"a":2} must give b before a, and the hostile fields must
    // remain as keys holding undefined.
    if (parsed) expect(Object.keys(parsed)).toEqual(Object.keys(expected as object));
  });

  it.each([
    [
      'a well-formed message',
      '{"closeLoading":true,"navigate":"Topics","data":{"id":1},"msg":"scrollY","distance":120}',
      { closeLoading: true, navigate: 'Topics', data: { id: 1 }, msg: 'scrollY', distance: 120 },
    ],
    [
      'numbers sent as text',
      '{"distance":"120","activityIdFromH5":7}',
      { distance: 120, activityIdFromH5: 7 },
    ],
    [
      'hostile fields',
      `{"closeLoading":"yes","navigate":${hostile},"activityIdFromH5":{},"distance":1e400,"inviteCode":[]}`,
      {
        closeLoading: undefined,
        navigate: undefined,
        activityIdFromH5: undefined,
        distance: undefined,
        inviteCode: undefined,
      },
    ],
    ['a huge negative distance is still a number', '{"distance":-1e300}', { distance: -1e300 }],
  ])('an activity page: %s', (_case, data, expected) => {
    // JSON.parse turns 1e400 into Infinity, which is read as undefined, while -1e300 is finite and
    // stays. The distance "120" becomes 120, yet activityIdFromH5 keeps the number 7.
    expect(pageMessageOf(activityMessageSchema, data)).toEqual(expected);
  });

  it.each([
    [
      'an event with its payload',
      '{"eventName":"ShowToast","data":"你好"}',
      { eventName: 'ShowToast', data: '你好' },
    ],
    ['an event without one', '{"eventName":"GoToBack"}', { eventName: 'GoToBack' }],
    ['no event name', '{"data":1}', null],
    ['an event name that is no text', `{"eventName":${hostile}}`, null],
  ])('the map page: %s', (_case, data, expected) => {
    // An unreadable eventName rejects the whole message, unlike the fields of the other two
    // schemas, which merely become undefined.
    expect(pageMessageOf(mapMessageSchema, data)).toEqual(expected);
  });

  it('keeps a __proto__ key of a message off the prototype', () => {
    // JSON.parse stores __proto__ as an own key. Copying it by plain assignment would replace the
    // prototype, and type would then be inherited as 'goBack'.
    const read = pageMessageOf(miniMessageSchema, '{"__proto__":{"type":"goBack"}}');
    expect(read && Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.type).toBeUndefined();
  });

  it('ignores a malformed message with one line that leaves the message out', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args.join(' ')));
    const read = readPageMessage(mapMessageSchema, '{"token":"secret"}', 'map page');
    const kept = readPageMessage(mapMessageSchema, '{"eventName":"GoToBack"}', 'map page');
    // Restored before the expectations, so a failing one cannot leave the capturing sink in place
    // for later tests.
    setLogSink(previous);
    expect(read).toBeNull();
    expect(kept).toEqual({ eventName: 'GoToBack' });
    // The exact match shows two things: the token's value never reaches the log, and the
    // well-formed message adds no line.
    expect(lines).toEqual(['map page: a malformed message ignored']);
  });
});
