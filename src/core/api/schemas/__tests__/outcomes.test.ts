/*
 * Covers small replies whose data is a bare value and tells how a call went. The same data goes
 * through a loose reading, filledReplySchema, and a strict one, trueReplySchema, to show where
 * they part. State and text replies follow, and the last test runs two schemas inside
 * readEnvelope.
 */
import * as v from 'valibot';

import { readEnvelope } from '../envelope';
import { filledReplySchema, stateReplySchema, textReplySchema, trueReplySchema } from '../outcomes';

describe('replies that say how a call went', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // name, data, read as done, read as true
    ['true', true, true, true],
    ['false', false, false, false],
    ['a non-zero number', 1, true, false],
    ['zero', 0, false, false],
    ['no data', null, false, false],
    ['a text', 'ok', true, false],
    ['the empty text', '', false, false],
    ['a record, even an empty one', {}, true, false],
  ])('reads %s', (_name, data, filled, isTrue) => {
    // These rows follow JavaScript truthiness: {} and 'ok' count as done, 0 and '' do not. The
    // strict schema accepts true alone, so 1 fails there.
    expect(v.parse(filledReplySchema, data)).toBe(filled);
    expect(v.parse(trueReplySchema, data)).toBe(isTrue);
  });

  it.each<[string, unknown, string | number | null]>([
    ['a number', 2, 2],
    ['a text, kept as text so the caller compares it as sent', '2', '2'],
    ['the empty text', '', ''],
    ['no data', null, null],
    ['a flag', true, null],
    ['a record', { status: 1 }, null],
    ['a number that is not finite', Number.POSITIVE_INFINITY, null],
  ])('reads %s as a state', (_name, data, expected) => {
    // '2' and 2 stay distinct, so a comparison has to allow for both types. An empty text is kept
    // and is not the same as null.
    expect(v.parse(stateReplySchema, data)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['上海市', '上海市'],
    [12, ''],
    [null, ''],
    [{ city: '上海' }, ''],
  ])('reads %p as the text %p', (data, expected) => {
    expect(v.parse(textReplySchema, data)).toBe(expected);
  });

  it('keeps the code and message of a refusal, its data read by the same rule', () => {
    // readEnvelope returns a refusal instead of throwing, so code 500 arrives together with false.
    expect(readEnvelope(filledReplySchema, { code: 500, msg: '失败', data: null })).toMatchObject({
      code: 500,
      msg: '失败',
      data: false,
    });
    expect(readEnvelope(stateReplySchema, { code: 500, msg: '失败', data: {} })).toMatchObject({
      code: 500,
      data: null,
    });
  });
});
