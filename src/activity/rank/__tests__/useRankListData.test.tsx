/*
 * Runs useRankListData against a rank request that the test answers by hand, so replies can come
 * late, out of order or not at all. Calls to the mocked rank API park their body and resolver in
 * `pending`; a test resolves an entry, then awaits `flush` so the promise chain and the state
 * update land before it asserts. Fake timers drive the poll, and `pending` is emptied before each
 * test, so an index in it is the order of calls within that test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getIpActivityRank } from '@/core/api/activityApi';
import { getQueryPersonList } from '@/core/api/privateChatApi';
import { envelopeOf } from '@/test/replies';

import { RANK_POLL_MS, useRankListData } from '../useRankListData';

jest.mock('@/core/api/activityApi', () => ({ getIpActivityRank: jest.fn() }));
jest.mock('@/core/api/privateChatApi', () => ({ getQueryPersonList: jest.fn() }));

const rankApi = jest.mocked(getIpActivityRank);
const usersApi = jest.mocked(getQueryPersonList);

type RankAnswer = Awaited<ReturnType<typeof getIpActivityRank>>;
const pending: {
  body: Parameters<typeof getIpActivityRank>[0];
  resolve: (value: RankAnswer) => void;
}[] = [];

/**
 * Scores fall by one per place from 100, so ['a', 'b'] gives a 100 and b 99.
 */
const rankReply = (ids: string[], rank: number): RankAnswer =>
  envelopeOf({ rankDtos: ids.map((id, n) => ({ id, score: 100 - n })), rank });

async function flush() {
  await act(async () => {
    // Several turns are needed because the load awaits the rank reply and then the user records
    // before the state changes. No timer moves here.
    for (let n = 0; n < 5; n += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pending.length = 0;
  rankApi
    .mockReset()
    .mockImplementation((body) => new Promise((resolve) => pending.push({ body, resolve })));
  usersApi
    .mockReset()
    .mockImplementation(async (ids) =>
      envelopeOf(ids.map((id) => ({ id, nickName: `用户${id}` }))),
    );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRankListData', () => {
  it('drops a reply for an IP or kind no longer chosen', async () => {
    const { result, rerender } = renderHook(
      ({ id, type }: { id: string; type: number }) => useRankListData(id, type),
      { initialProps: { id: '701', type: 2 } },
    );
    expect(result.current).toEqual({ rankListData: [], rank: 0 });
    rerender({ id: '702', type: 2 });
    rerender({ id: '702', type: 1 });
    expect(pending.map((p) => p.body)).toEqual([
      { id: '701', type: 2 },
      { id: '702', type: 2 },
      { id: '702', type: 1 },
    ]);

    // The newest request answers first and the two stale ones after it; were either stale reply
    // applied, the place would end as 1 or 2 instead of 3.
    pending[2]?.resolve(rankReply(['c'], 3));
    await flush();
    pending[0]?.resolve(rankReply(['a'], 1));
    pending[1]?.resolve(rankReply(['b'], 2));
    await flush();

    expect(result.current.rank).toBe(3);
    expect(result.current.rankListData).toEqual([{ id: 'c', score: 100, nickName: '用户c' }]);
  });

  it('reads the chosen rank again every five minutes, keeping rows through a refusal', async () => {
    const { result } = renderHook(() => useRankListData('701', 2));
    pending[0]?.resolve(rankReply(['a', 'b'], 2));
    await flush();
    expect(result.current.rankListData).toHaveLength(2);

    await act(async () => {
      jest.advanceTimersByTime(RANK_POLL_MS - 1);
    });
    expect(pending).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(pending).toHaveLength(2);
    expect(pending[1]?.body).toEqual({ id: '701', type: 2 });

    // The refusal carries an empty rankDtos, but loadRankPatch checks the code before it looks at
    // the rows, so the two rows on show stay.
    pending[1]?.resolve(envelopeOf({ rankDtos: [] }, 500, '系统繁忙'));
    await flush();
    expect(result.current).toMatchObject({ rank: 2 });
    expect(result.current.rankListData).toHaveLength(2);

    // The poll goes on after a refusal.
    await act(async () => {
      jest.advanceTimersByTime(RANK_POLL_MS);
    });
    expect(pending).toHaveLength(3);
  });

  it('stops polling once the screen closes', async () => {
    const { unmount } = renderHook(() => useRankListData('701', 2));
    pending[0]?.resolve(rankReply(['a'], 1));
    await flush();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(RANK_POLL_MS * 3);
    });
    expect(pending).toHaveLength(1);
  });
});
