/*
 * Checks how a dance contest ranking reply is read: a page of teams, plus an optional single entry
 * for the user. Reading never fails as a whole here; unusable parts shrink to an empty list, a
 * missing field or an empty object.
 */
import * as v from 'valibot';

import { danceRankReplySchema } from '../users';

/**
 * A record that cannot be coerced to text or a number without throwing, used in place of texts,
 * lists and numbers.
 */
const hostile = { toString: {}, valueOf: {} };

describe('the dance contest rankings', () => {
  const member = { nickName: '队长', score: 30, userSimpleVo: { id: '10001' } };
  const team = { userId: '10001', score: 120, groupName: '舞团', groupVos: [member], rank: 2 };

  it.each([
    [
      'a well-formed page',
      { rankDtos: { items: [team], pages: 3 }, userRankDto: team },
      { rankDtos: { items: [team], pages: 3 }, userRankDto: team },
    ],
    [
      'numbers sent as text',
      { rankDtos: { items: [{ ...team, rank: '2' }], pages: '3' } },
      { rankDtos: { items: [team], pages: 3 } },
    ],
    ['missing optional fields', { rankDtos: {} }, { rankDtos: { items: [] } }],
    [
      'hostile fields',
      {
        rankDtos: {
          items: [{ ...team, groupName: hostile, groupVos: hostile, rank: hostile }],
          pages: hostile,
        },
        userRankDto: hostile,
      },
      {
        rankDtos: { items: [{ ...team, groupName: undefined, groupVos: [], rank: undefined }] },
        // A record keeps its unknown fields; none of them is read as an entry's field.
        userRankDto: hostile,
      },
    ],
    [
      'huge and negative numbers',
      { rankDtos: { items: [{ ...team, rank: -1 }], pages: -4 }, userRankDto: { rank: 1e400 } },
      { rankDtos: { items: [{ ...team, rank: -1 }] }, userRankDto: {} },
    ],
    ['no record at all', 'x', {}],
  ])('reads %s', (_name, input, expected) => {
    // Sign rules differ by field: a rank of -1 is kept, while pages of -4 is dropped. A rank of
    // 1e400 is Infinity and goes too, which leaves userRankDto as {}.
    expect(v.parse(danceRankReplySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a team off the prototype', () => {
    const read = v.parse(
      danceRankReplySchema,
      JSON.parse('{"userRankDto": {"score": 1, "__proto__": {"rank": 1}}}'),
    );
    expect(Object.getPrototypeOf(read.userRankDto)).toBe(Object.prototype);
    // The rank 1 sits only under the __proto__ key, so seeing it here would mean it had been
    // inherited.
    expect(read.userRankDto?.rank).toBeUndefined();
  });
});
