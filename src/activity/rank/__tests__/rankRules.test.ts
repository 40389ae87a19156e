/*
 * Checks the rank rules as plain functions, then one whole rank load with stubbed requests. The
 * load tests follow the path of the page's data: a rank reply and a user reply are read by their
 * schemas, loadRankPatch turns them into a patch, and applyRankPatch lays it over the earlier
 * state. Ids are given as numbers and as texts on purpose, since the rules must treat both alike.
 */
import * as v from 'valibot';

import { ipRankSchema } from '@/core/api/schemas/activities';
import { readEnvelope } from '@/core/api/schemas/envelope';
import { userBasicListSchema } from '@/core/api/schemas/users';

import { loadRankPatch, applyRankPatch, sameRankQuery, type RankServices } from '../rankLoad';
import { ipConfigsOf } from '../ipRankChoice';
import {
  initialRankState,
  isViewerRow,
  mergeRankRows,
  myRankText,
  placeMark,
  scoreText,
} from '../rankRules';

describe('row texts', () => {
  // The W unit begins above 10000, not at it: 10000 still reads 10K, while 12345 / 10000 = 1.2345
  // reads 1.23W. A score given as text is accepted, trailing zeros are dropped (1.001 reads 1K),
  // and a missing score reads 0.
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [10000, '10K'],
    [12345, '1.23W'],
    [20000, '2W'],
    ['1001', '1K'],
    [undefined, '0'],
  ])('score %p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // Indexes count from 0 and places from 1, so index 3 is the first to get a text and reads TOP4.
  it.each([
    [0, { podium: 1 }],
    [1, { podium: 2 }],
    [2, { podium: 3 }],
    [3, { text: 'TOP4' }],
    [11, { text: 'TOP12' }],
  ])('place mark of index %p', (index, mark) => {
    expect(placeMark(index)).toEqual(mark);
  });

  // Places start at 1; zero and negative values both mean unranked.
  it.each([
    [7, '7'],
    [1, '1'],
    [0, '未上榜'],
    [-1, '未上榜'],
  ])('own place %p reads %p', (rank, text) => {
    expect(myRankText(rank)).toBe(text);
  });

  // Number and text forms of an id match, but two missing or two empty ids do not. Without that
  // rule a signed-out viewer would own every row that lacks an id.
  it.each([
    [10001, '10001', true],
    ['10001', 10001, true],
    ['10001', '10002', false],
    [undefined, undefined, false],
    ['', '', false],
    ['10001', null, false],
  ])('row %p against viewer %p is own: %p', (row, viewer, own) => {
    expect(isViewerRow(row, viewer)).toBe(own);
  });
});

describe('mergeRankRows', () => {
  it('keeps the rank order and lets the user record win, leaving unknown users as ranked', () => {
    // The numeric id 2 finds the user record '2' and takes its text id, 9 has no record and stays
    // as ranked, and the schema drops the junk entry instead of failing the whole list.
    const rows = mergeRankRows(
      [
        { id: 2, nickName: 'old', score: 50 },
        { id: '9', nickName: '千寻', score: 40 },
        { id: '1', nickName: 'old1', score: 30 },
      ],
      v.parse(userBasicListSchema, [
        { id: '1', nickName: '漫展小萌新', avatar: '/a.png' },
        { id: '2', nickName: 'Coser阿狸' },
        'junk',
      ]),
    );
    expect(rows).toEqual([
      { id: '2', nickName: 'Coser阿狸', score: 50 },
      { id: '9', nickName: '千寻', score: 40 },
      { id: '1', nickName: '漫展小萌新', avatar: '/a.png', score: 30 },
    ]);
  });

  it('keeps the rank score over the user record score, and an entry without a user', () => {
    // The user record wins for names but not for scores: row 1 keeps its 20 against the record's
    // 999.
    const rows = mergeRankRows(
      [
        { id: '2', score: 30 },
        { id: '1', score: 20 },
        { id: '9', score: 10 },
      ],
      [
        { id: '1', nickName: '甲', score: 999 },
        { id: '2', nickName: '乙' },
      ],
    );
    expect(rows).toEqual([
      { id: '2', score: 30, nickName: '乙' },
      { id: '1', score: 20, nickName: '甲' },
      { id: '9', score: 10 },
    ]);
  });

  it('takes no field from the prototype for an id such as "__proto__"', () => {
    // A lookup in a plain object would find Object.prototype under this id and treat it as a user
    // record; the row must come back unchanged.
    const rows = mergeRankRows([{ id: '__proto__', score: 1 }], []);
    expect(rows).toEqual([{ id: '__proto__', score: 1 }]);
  });
});

describe('ipConfigsOf', () => {
  // Anything but an array yields no records. In the last case null and 3 are dropped, so two of
  // four entries remain.
  it.each([
    [undefined, 0],
    [{ ipConfigDtos: 'x' }, 0],
    [{ ipConfigDtos: [{ ipId: 1 }, null, 3, { ipId: 2 }] }, 2],
  ])('reads the IP records of %p', (params, count) => {
    expect(ipConfigsOf(params)).toHaveLength(count);
  });
});

const envelope = (code: number, data: unknown) => ({ code, msg: code === 200 ? '' : '拒绝', data });

/** The two requests answering these bodies, read by their schemas as the catalogue reads them. */
function services(rank: unknown, users: unknown): RankServices & { users: jest.Mock } {
  // A null rank skips the schema and stands for a request that gave no reply. An Error given as
  // the users answer is thrown inside the async function, so the caller sees a rejected promise,
  // as with a lost connection.
  return {
    rank: jest.fn(async () => (rank === null ? null : readEnvelope(ipRankSchema, rank))),
    users: jest.fn(async () => {
      if (users instanceof Error) throw users;
      return readEnvelope(userBasicListSchema, users);
    }),
  };
}

describe('one rank load', () => {
  const query = { id: '701', type: 2 };
  // Rows and place both differ from the initial state, so a field the patch leaves out shows up as
  // the old row or as place 5.
  const before = { rankListData: [{ id: 'old' }], rank: 5 };
  const rows = [
    { id: '1', score: 10 },
    { id: '2', score: 5 },
  ];

  // Rows and place are patched independently. An empty or missing rank list clears the rows but
  // leaves place 5, even when the reply carries a 9. When the user lookup is refused or throws,
  // the new place is taken and the old rows stay. In the hostile case the object id and the text
  // row are dropped, the place '2' becomes the number 2, and the score stays the text '12'.
  it.each<[string, unknown, unknown, { rankListData: unknown[]; rank: number }]>([
    [
      'rows and place, merged with users',
      envelope(200, { rankDtos: rows, rank: 2 }),
      envelope(200, [{ id: '2', nickName: '阿萌酱' }]),
      {
        rankListData: [
          { id: '1', score: 10 },
          { id: '2', score: 5, nickName: '阿萌酱' },
        ],
        rank: 2,
      },
    ],
    [
      'an empty rank empties the rows, the place stays',
      envelope(200, { rankDtos: [], rank: 9 }),
      envelope(200, []),
      { rankListData: [], rank: 5 },
    ],
    [
      'a missing rank list empties the rows',
      envelope(200, { rank: 3 }),
      envelope(200, []),
      { rankListData: [], rank: 5 },
    ],
    [
      'a refused user lookup sets only the place',
      envelope(200, { rankDtos: rows, rank: 1 }),
      envelope(500, null),
      { rankListData: [{ id: 'old' }], rank: 1 },
    ],
    [
      'hostile rows are read safely and merged',
      envelope(200, { rankDtos: [{ id: { toString: () => 'x' }, score: '12' }, 'row'], rank: '2' }),
      envelope(200, []),
      { rankListData: [{ score: '12' }], rank: 2 },
    ],
    [
      'a failed user lookup sets only the place',
      envelope(200, { rankDtos: rows, rank: 0 }),
      new Error('offline'),
      { rankListData: [{ id: 'old' }], rank: 0 },
    ],
  ])('%s', async (_, rankReply, usersReply, after) => {
    const api = services(rankReply, usersReply);
    const reply = await loadRankPatch(query, api);
    // The load counts as a success even when the user lookup failed; only the rank request decides
    // the code.
    expect(reply.code).toBe(200);
    expect(applyRankPatch(before, reply.data)).toEqual(after);
  });

  it('asks for the users of the rows, in rank order, as texts', async () => {
    // The ids are mixed on purpose: the number 7 has to reach the lookup as '7', ahead of '3' as
    // ranked.
    const api = services(
      envelope(200, { rankDtos: [{ id: 7 }, { id: '3' }], rank: 0 }),
      envelope(200, []),
    );
    await loadRankPatch(query, api);
    expect(api.users).toHaveBeenCalledWith(['7', '3']);
    expect(api.rank).toHaveBeenCalledWith(query);
  });

  it.each([[envelope(500, null)], [null]])(
    'a refused rank reply %p is a failure and asks no users',
    async (rankReply) => {
      const api = services(rankReply, envelope(200, []));
      const reply = await loadRankPatch(query, api);
      // Compared as text so that neither the number 200 nor the text '200' could pass for a
      // failure.
      expect(String(reply.code)).not.toBe('200');
      expect(api.users).not.toHaveBeenCalled();
    },
  );

  it('starts empty and unranked', () => {
    expect(initialRankState).toEqual({ rankListData: [], rank: 0 });
  });
});

describe('sameRankQuery', () => {
  // Ids compare by their text, so 701 and '701' are one query; a change of kind or of IP makes
  // another.
  it.each([
    [{ id: 701, type: 2 }, { id: '701', type: 2 }, true],
    [{ id: '701', type: 2 }, { id: '701', type: 1 }, false],
    [{ id: '701', type: 2 }, { id: '702', type: 2 }, false],
  ])('%p and %p', (a, b, same) => {
    expect(sameRankQuery(a, b)).toBe(same);
  });
});
