/*
 * Checks that miniTokenSchema passes a record through with its undeclared and nested fields
 * intact, and reads a list, a text or null as null.
 */
import * as v from 'valibot';

import { miniTokenSchema } from '../miniApp';

describe('the mini app token', () => {
  it('keeps the record whole, for every field goes to the mini app page', () => {
    const record = { token: 't', uid: 7, nested: { a: [1] } };
    expect(v.parse(miniTokenSchema, record)).toEqual(record);
  });

  it.each([
    ['a list', [{ token: 't' }]],
    ['a text', 'token'],
    ['none', null],
  ])('reads %s as no token', (_label, data) => {
    expect(v.parse(miniTokenSchema, data)).toBeNull();
  });
});
