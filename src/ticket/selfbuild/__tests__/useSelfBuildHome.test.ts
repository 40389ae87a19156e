/*
 * Runs useSelfBuildHome with both API calls mocked and follows its two stages: the exhibition
 * record lands first, then the countdown of its tier is filled in. The tests cover the token flag
 * on load, reload and retry, and the race where an old record's countdown answers after a newer
 * record has landed. Replies are queued in call order, so the order of the once-values is part of
 * each setup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCountdown } from '@/core/api/aeTicketingRecordApi';
import { fetchComicHome } from '@/core/api/exhibitionApi';

import { useSelfBuildHome } from '../useSelfBuildHome';

jest.mock('@/core/api/exhibitionApi', () => ({ fetchComicHome: jest.fn() }));
jest.mock('@/core/api/aeTicketingRecordApi', () => ({ getCountdown: jest.fn() }));

const load = jest.mocked(fetchComicHome);
const countdown = jest.mocked(getCountdown);
const home = (name: string) => ({
  data: { staticInfo: { name }, aeSelfBuildVo: { aeTicketingVo: [{ id: 't1', name: 't1' }] } },
  error: null,
});
/**
 * Lets pending replies and their state updates run. Tests call it twice in a row because the
 * countdown is requested only after the load has answered.
 */
const settle = () => act(async () => undefined);
const seconds = (data: ReturnType<typeof useSelfBuildHome>['data']) =>
  data?.aeSelfBuildVo?.aeTicketingVo?.[0]?.notStartTime;

beforeEach(() => {
  // A reset also drops once-values left in the queue, which would otherwise answer the next test's
  // first call.
  load.mockReset();
  countdown.mockReset();
});

// Puts the real Date.now back after the frozen case.
afterEach(() => jest.restoreAllMocks());

describe('the self-built exhibition home', () => {
  it('loads with the token, then fills the countdowns; a reload goes without the token', async () => {
    load.mockResolvedValueOnce(home('first')).mockResolvedValueOnce(home('second'));
    countdown.mockResolvedValueOnce({ data: 60, error: null }).mockResolvedValue({
      data: 30,
      error: null,
    });
    const { result } = renderHook(() => useSelfBuildHome('801'));
    await settle();
    await settle();
    expect(load).toHaveBeenLastCalledWith({ aeId: '801', hasToken: true });
    expect(seconds(result.current.data)).toBe(60);
    act(() => result.current.reload());
    await settle();
    await settle();
    expect(load).toHaveBeenLastCalledWith({ aeId: '801', hasToken: false });
    expect(result.current.data?.staticInfo).toEqual({ name: 'second' });
    expect(seconds(result.current.data)).toBe(30);
  });

  // Two loads landing in one millisecond must still count as two records.
  it.each([
    ['the clock running', false],
    ['both loads in one millisecond', true],
  ])('keeps the countdowns of a replaced record out of the newer one (%s)', async (_, frozen) => {
    // With the clock fixed, records told apart by load time alone would look the same, and the
    // late countdown would pass as current.
    if (frozen) jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The empty function only gives the variable a value until the promise executor stores the
    // real resolver.
    let late: (v: Awaited<ReturnType<typeof getCountdown>>) => void = () => undefined;
    load.mockResolvedValueOnce(home('first')).mockResolvedValueOnce(home('second'));
    countdown
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce({ data: 30, error: null });
    const { result } = renderHook(() => useSelfBuildHome('801'));
    await settle();
    // The first record's countdown is still open at this point, which is what sets up the race.
    act(() => result.current.reload());
    await settle();
    await settle();
    // The reload's record has landed before the first record's countdown answers late.
    await waitFor(() => expect(result.current.data?.staticInfo).toEqual({ name: 'second' }));
    // 999 belongs to the replaced record, so the second must keep its name and end at its own 30.
    await act(async () => late({ data: 999, error: null }));
    expect(result.current.data?.staticInfo).toEqual({ name: 'second' });
    await waitFor(() => expect(seconds(result.current.data)).toBe(30));
  });

  it('tells a failed first load, and its retry asks with the token again', async () => {
    load
      .mockResolvedValueOnce({ data: null, error: new Error('offline') })
      .mockResolvedValueOnce(home('first'));
    countdown.mockResolvedValue({ data: 5, error: null });
    const { result } = renderHook(() => useSelfBuildHome('801'));
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeTruthy();
    // Passing true asks with the token again, unlike the plain reload in the first test, which
    // sends hasToken false.
    act(() => result.current.reload(true));
    await settle();
    await settle();
    expect(load.mock.calls.map(([p]) => p)).toEqual([
      { aeId: '801', hasToken: true },
      { aeId: '801', hasToken: true },
    ]);
    expect(result.current.data?.staticInfo).toEqual({ name: 'first' });
  });
});
