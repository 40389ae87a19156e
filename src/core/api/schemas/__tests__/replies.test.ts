/*
 * Checks replies whose whole data is one flag. Booleans and finite numbers count, with zero as
 * false; anything else, even the text 'true', reads as false, so an unclear reply is never taken
 * for success.
 */
import * as v from 'valibot';

import { readEnvelope } from '../envelope';
import { flagReplySchema } from '../replies';

describe('a bare flag reply', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['a non-zero number', 1, true],
    ['zero', 0, false],
    ['no data', null, false],
    ['a text, even "true"', 'true', false],
    ['a record', { deleted: true }, false],
    ['a number that is not finite', Number.NaN, false],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(flagReplySchema, input)).toBe(expected);
  });

  it('keeps the code and message of a refusal, with its flag read as false', () => {
    // The data 'gone' is no flag, yet the read must not throw, or the caller would lose the
    // message that explains the refusal.
    expect(
      readEnvelope(flagReplySchema, { code: 500, msg: '帖子不存在', data: 'gone' }),
    ).toMatchObject({ code: 500, msg: '帖子不存在', data: false });
  });
});
