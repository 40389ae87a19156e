/*
 * Checks what useRankListData shows after the first load, later polls, refusals, failed user
 * lookups and a change of kind. The replies go through the real schemas, while the two request
 * functions are mocked and by default answer with ROWS and USERS. Most cases let the first load
 * settle, queue one special reply for the next call, advance the fake clock by one interval and
 * settle again. The clock and the promises have to be moved in turn, since advancing the timers
 * does not wait for a reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getIpActivityRank } from '@/core/api/activityApi';
import { getQueryPersonList } from '@/core/api/privateChatApi';
import { ipRankSchema } from '@/core/api/schemas/activities';
import { readEnvelope } from '@/core/api/schemas/envelope';
import { userBasicListSchema } from '@/core/api/schemas/users';

import { RANK_POLL_MS, useRankListData } from '../useRankListData';

// Only the request function is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/core/api/activityApi', () => ({
  ...jest.requireActual('@/core/api/activityApi'),
  getIpActivityRank: jest.fn(),
}));
jest.mock('@/core/api/privateChatApi', () => ({
  ...jest.requireActual('@/core/api/privateChatApi'),
  getQueryPersonList: jest.fn(),
}));

const rankApi = jest.mocked(getIpActivityRank);
const usersApi = jest.mocked(getQueryPersonList);

// Server bodies, read by the schemas as the catalogue reads them.
const ok = (data: unknown) => readEnvelope(ipRankSchema, { code: 200, msg: 'success', data });
const okUsers = (data: unknown) =>
  readEnvelope(userBasicListSchema, { code: 200, msg: 'success', data });
type RankAnswer = ReturnType<typeof ok>;
const ROWS = {
  rank: 3,
  rankDtos: [
    { id: 'u2', score: 20000 },
    { id: 'u1', score: 500 },
  ],
};
/**
 * Listed in the opposite order to ROWS, so a passing test shows that names are matched by id and
 * that the rows keep the rank's order.
 */
const USERS = [
  { id: 'u1', nickName: '阿狸' },
  { id: 'u2', nickName: '小缇' },
];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  rankApi.mockReset();
  usersApi.mockReset();
  rankApi.mockResolvedValue(ok(ROWS));
  usersApi.mockResolvedValue(okUsers(USERS));
});
afterEach(() => jest.useRealTimers());

describe('useRankListData', () => {
  it('loads at once and every five minutes until unmounted', async () => {
    const { result, unmount } = renderHook(() => useRankListData('701', 1));
    await settle();
    expect(rankApi).toHaveBeenCalledTimes(1);
    expect(rankApi).toHaveBeenLastCalledWith({ id: '701', type: 1 });
    expect(usersApi).toHaveBeenLastCalledWith(['u2', 'u1']);
    expect(result.current.rank).toBe(3);
    expect(result.current.rankListData.map((r) => [r.id, r.nickName, r.score])).toEqual([
      ['u2', '小缇', 20000],
      ['u1', '阿狸', 500],
    ]);

    // Eleven minutes open: loaded at once, at five and at ten minutes (each wait starts when
    // the last load has answered).
    for (const minutes of [5.5, 5.5]) {
      // Two steps, not one jump of eleven minutes: the next wait begins only once a reply has
      // settled, which cannot happen while the clock is being advanced. The first step passes the
      // poll at 5 minutes, its reply settles at 5.5, and the second step passes the one due by
      // 10.5, which makes three calls with the first load.
      await act(async () => {
        jest.advanceTimersByTime(minutes * 60 * 1000);
      });
      await settle();
    }
    expect(rankApi).toHaveBeenCalledTimes(3);
    unmount();
    jest.advanceTimersByTime(RANK_POLL_MS * 2);
    expect(rankApi).toHaveBeenCalledTimes(3);
  });

  // The 9 in the first two replies must not show: for an empty rank loadRankPatch returns `rows:
  // []` without a rank, so the place stays at the 3 from ROWS.
  it.each([
    ['no rows empties the list and keeps the place', ok({ rank: 9, rankDtos: [] }), [], 3],
    ['rows missing empties the list too', ok({ rank: 9 }), [], 3],
    [
      'a refused load changes nothing',
      readEnvelope(ipRankSchema, { code: 500, msg: '失败', data: null }),
      ['u2', 'u1'],
      3,
    ],
  ])('a later load where %s', async (_name, reply, ids, rank) => {
    const { result } = renderHook(() => useRankListData('701', 1));
    await settle();
    // Queued after the first load has used the default reply, so the poll below is the call that
    // takes this one.
    rankApi.mockResolvedValueOnce(reply);
    await act(async () => {
      jest.advanceTimersByTime(RANK_POLL_MS);
    });
    await settle();
    expect(result.current.rankListData.map((r) => r.id)).toEqual(ids);
    expect(result.current.rank).toBe(rank);
  });

  it('moves the place but keeps the rows when the user records fail', async () => {
    const { result } = renderHook(() => useRankListData('701', 1));
    await settle();
    // The patch then holds the new place alone: 3 becomes 1, while u9 is not shown because its
    // user record could not be read.
    rankApi.mockResolvedValueOnce(ok({ rank: 1, rankDtos: [{ id: 'u9', score: 1 }] }));
    usersApi.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      jest.advanceTimersByTime(RANK_POLL_MS);
    });
    await settle();
    expect(result.current.rank).toBe(1);
    expect(result.current.rankListData.map((r) => r.id)).toEqual(['u2', 'u1']);
  });

  it('drops a reply for a pair no longer asked', async () => {
    let answerOld: (v: RankAnswer) => void = () => undefined;
    // Holds back the reply to the first request, for kind 2, until `answerOld` is called near the
    // end of the test.
    rankApi.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const { result, rerender } = renderHook(
      ({ type }: { type: number }) => useRankListData('88', type),
      {
        initialProps: { type: 2 },
      },
    );
    rankApi.mockResolvedValueOnce(ok({ rank: 5, rankDtos: [{ id: 'u1', score: 7 }] }));
    rerender({ type: 1 });
    await settle();
    expect(rankApi).toHaveBeenLastCalledWith({ id: '88', type: 1 });
    answerOld(ok({ rank: 1, rankDtos: [{ id: 'u2', score: 99 }] }));
    await settle();
    expect(result.current.rank).toBe(5);
    expect(result.current.rankListData.map((r) => r.id)).toEqual(['u1']);
  });
});
