/*
 * Runs likeMarketRow on a small in-memory list with the request mocked: one reply accepts, one
 * refuses and one request rejects. Each case looks at the row straight after the call, adds a row
 * while the request is pending, and checks the whole list once the returned promise has settled.
 */
import { postBusinessLike } from '@/core/api/marketApi';
import { ports } from '@/core/ports';

import { likeMarketRow } from '../marketLike';
import type { MarketRow } from '../marketModel';

jest.mock('@/core/api/marketApi', () => ({ postBusinessLike: jest.fn() }));
const send = jest.mocked(postBusinessLike);

beforeEach(() => {
  send.mockReset();
  jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function list(rows: MarketRow[]) {
  let held = rows;
  return {
    change: (edit: (rows: readonly MarketRow[]) => MarketRow[]) => {
      // Each edit works on the rows held at that moment, so the undo sees row c too and does not
      // bring back an older list.
      held = edit(held);
    },
    get: () => held.map((r) => [r.id, r.likeType === true, r.likesNumber]),
  };
}

describe('a market like', () => {
  it.each<[string, typeof postBusinessLike, boolean, number]>([
    ['taken', () => Promise.resolve({ code: 200, msg: '', data: null }), true, 4],
    ['refused', () => Promise.resolve({ code: 500, msg: '', data: null }), false, 3],
    ['without an answer', () => Promise.reject(new Error('offline')), false, 3],
  ])('%s', async (_, reply, liked, count) => {
    send.mockImplementation(reply);
    const rows = list([
      { id: 'a', userId: 'u', likeType: false, likesNumber: 3 },
      { id: 'b', likeType: false, likesNumber: 0 },
    ]);
    const done = likeMarketRow(
      { id: 'a', userId: 'u', likeType: false, likesNumber: 3 },
      rows.change,
    );
    // Read before the await: 3 becomes 4 without waiting for the reply.
    expect(rows.get()[0]).toEqual(['a', true, 4]);
    // A page that came meanwhile stays when the like is put back.
    rows.change((old) => [...old, { id: 'c', likeType: false, likesNumber: 1 }]);
    await done;
    expect(rows.get()).toEqual([
      ['a', liked, count],
      ['b', false, 0],
      ['c', false, 1],
    ]);
    expect(send).toHaveBeenCalledWith({
      postUserId: 'u',
      businessId: 'a',
      likeType: true,
      businessType: 3,
    });
  });
});
