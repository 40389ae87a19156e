/*
 * Checks the pure rules behind the invite page: how a number of identities is split into rows and
 * a region height, and which modal a grant opens first. Grants go through the schema before the
 * rule sees them.
 */
import * as v from 'valibot';

import { inviteGrantSchema } from '@/core/api/schemas/identity';

import { firstModal, inviteLayout } from '../inviteRules';

describe('invite layouts', () => {
  it.each([
    [1, 186, [[0]]],
    [2, 186, [[0, 1]]],
    [3, 186, [[0, 1, 2]]],
    [
      4,
      292,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      292,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [0, 186, []],
  ])('%p identities', (count, height, rows) => {
    expect(inviteLayout(count)).toEqual({ regionHeight: height, rows });
  });

  // Malformed fields must not throw: an identity of 'x' is passed over, and the coin beside it
  // still gives 'items'.
  it.each([
    [{ identity: [], frame: [{}] }, 'identity'],
    [{ identity: null, coin: [{ coins: 10 }] }, 'items'],
    [{ frame: null, coin: null }, 'none'],
    [{ identity: 'x', frame: {}, coin: [{ coins: '10' }] }, 'items'],
    [{ identity: { toString: {} }, frame: 1, coin: null }, 'none'],
    [null, 'none'],
    ['[object Object]', 'none'],
  ])('a reply of %j opens %p first', (data, modal) => {
    expect(firstModal(v.parse(inviteGrantSchema, data))).toBe(modal);
  });
});
