/*
 * Checks useRequest by rendering it with stub services and reading result.current, then checks
 * sameParams alone against a table. Services either answer by themselves through async functions
 * or, where order or time matters, come from controlled(), whose promises the test settles by call
 * index. Replies are mostly built with envelope(), and flush() gives settled promises a turn
 * inside act before a test asserts that nothing happened. Fake timers and the online flag are
 * global state, so the tests that change them put them back afterwards.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FlatResult, ResponseEnvelope } from '@/core/net/types';

import { ReplyError } from '../replyError';
import { sameParams, useRequest, type UseRequestOptions } from '../useRequest';

/**
 * The two settling functions of one promise, carried out of its executor so a test can call them
 * later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A request function whose calls settle when the test says so. */
function controlled<T, P extends unknown[] = [unknown?]>() {
  // Entries stand in call order, so calls[1] is the second request whichever one settles first.
  const calls: { args: P; pending: Pending<T> }[] = [];
  const fn = jest.fn(
    (...args: P) =>
      new Promise<T>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as fn returns and a
        // test can settle it without waiting.
        calls.push({ args, pending: { resolve, reject } });
      }),
  );
  return { fn, calls };
}

/**
 * The defaults make an accepted reply; a refusal passes its own code, as in envelope(null, 500,
 * text). The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const envelope = <T,>(data: T, code = 200, msg = 'success'): ResponseEnvelope<T> => ({
  code,
  msg,
  data,
});

type Item = { name: string };

async function flush() {
  // State updates that follow from a settled promise must happen inside act. Tests await this
  // before a negative check, so that an unwanted call has had its chance to show.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useRequest', () => {
  it('runs on mount with params and holds the data of each kind of reply', async () => {
    const cases: [string, unknown, Item][] = [
      ['an envelope', envelope({ name: '漫展' }), { name: '漫展' }],
      ['a flat result', { data: { name: '同人' }, error: null }, { name: '同人' }],
    ];
    for (const [, reply, expected] of cases) {
      const service = jest.fn(async (_p: { id: number }) => reply as ResponseEnvelope<Item>);
      const onSuccess = jest.fn();
      const { result } = renderHook(() =>
        useRequest(service, { params: { id: 7 }, defaultData: { name: '' }, onSuccess }),
      );
      // Nothing is awaited between the render and these two checks, so they see the state before
      // the reply could be handled.
      expect(result.current.data).toEqual({ name: '' });
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(service).toHaveBeenCalledTimes(1);
      expect(service).toHaveBeenCalledWith({ id: 7 });
      expect(result.current.data).toEqual(expected);
      expect(result.current.error).toBeUndefined();
      // The callback gets the unwrapped data and, second, the argument list of the call as an
      // array, hence [{ id: 7 }].
      expect(onSuccess).toHaveBeenCalledWith(expected, [{ id: 7 }]);
    }
  });

  it('draws once until the reply when its run on mount or a repeated call changes nothing held', async () => {
    const { fn, calls } = controlled<ResponseEnvelope<Item>, [{ id: number }]>();
    const params = { id: 3 };
    // Counts runs of the hook's body. A state update that causes a drawing raises it, even when
    // the values drawn look the same.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useRequest(fn, { params });
    });
    await flush();
    expect(calls).toHaveLength(1);
    expect(draws).toBe(1);
    // With a single drawing so far, loading and params must already have been right in that first
    // one; no later drawing corrected them.
    expect(result.current).toMatchObject({ loading: true, params: [params] });
    // The same arguments again while loading: nothing held changes, nothing is drawn.
    act(() => result.current.run(params));
    await flush();
    // The repeated call did reach the service; it is the drawing that was spared, not the request.
    expect(calls).toHaveLength(2);
    expect(draws).toBe(1);
    // Other arguments are held at once.
    act(() => result.current.run({ id: 4 }));
    expect(result.current.params).toEqual([{ id: 4 }]);
    // Index 2 is the call with id 4, after the mount (0) and the repeat (1). Those two never
    // settle, so loading falls on the newest reply alone.
    await act(async () => calls[2]!.pending.resolve(envelope({ name: '展' })));
    expect(result.current).toMatchObject({ loading: false, data: { name: '展' } });
  });

  it('turns each kind of failure into an error and keeps the data it had', async () => {
    const netDown = new Error('Network Error');
    // Each row holds a label, a way to fail and a check on the resulting error. Failures that
    // carry their own error must come through as that same value; a refusal or a missing reply
    // becomes a ReplyError.
    const cases: [string, () => Promise<unknown>, (e: unknown) => void][] = [
      [
        'a refused envelope',
        async () => envelope(null, 500, '服务器开小差了'),
        (e) => {
          expect(e).toBeInstanceOf(ReplyError);
          expect(e).toMatchObject({ code: 500, msg: '服务器开小差了', message: '服务器开小差了' });
        },
      ],
      [
        'a flat failure',
        async (): Promise<FlatResult<Item>> => ({ data: null, error: netDown }),
        (e) => expect(e).toBe(netDown),
      ],
      ['a rejection', () => Promise.reject(netDown), (e) => expect(e).toBe(netDown)],
      [
        'a rejection with a plain record, handed on as it came',
        () => Promise.reject({ msg: '网络异常' }),
        (e) => expect(e).toEqual({ msg: '网络异常' }),
      ],
      ['no reply at all', async () => undefined, (e) => expect(e).toBeInstanceOf(ReplyError)],
    ];
    for (const [, fail, check] of cases) {
      // The first run succeeds so that there is data to keep; swapping next later makes the same
      // service function fail.
      let next: () => Promise<unknown> = async () => envelope({ name: '旧' });
      const service = () => next() as Promise<ResponseEnvelope<Item>>;
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const onFinally = jest.fn();
      const { result } = renderHook(() =>
        useRequest(service, { defaultData: { name: '' }, onSuccess, onError, onFinally }),
      );
      await waitFor(() => expect(result.current.data).toEqual({ name: '旧' }));
      next = fail;
      // Forgets the successful first run. Without this the check that onSuccess was not called
      // would fail on that earlier call.
      onSuccess.mockClear();
      onFinally.mockClear();
      act(() => result.current.refresh());
      await waitFor(() => expect(result.current.error).toBeDefined());
      check(result.current.error);
      // The argument list is empty because the hook has no params here and refresh repeats the
      // last call.
      expect(onError).toHaveBeenCalledWith(result.current.error, []);
      expect(onSuccess).not.toHaveBeenCalled();
      // The middle argument is the data of this run, undefined on failure, although the hook still
      // holds the older record.
      expect(onFinally).toHaveBeenCalledWith([], undefined, result.current.error);
      expect(result.current.data).toEqual({ name: '旧' });
      expect(result.current.loading).toBe(false);
      // toEqual compares functions by identity, so refresh here must be the very function the hook
      // returns.
      expect(result.current.requestState).toEqual({
        loading: false,
        error: result.current.error,
        refresh: result.current.refresh,
      });
    }
  });

  it('drops the reply of a superseded run', async () => {
    const { fn, calls } = controlled<ResponseEnvelope<string>, [string]>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRequest(fn, { manual: true, onSuccess }));
    act(() => result.current.run('first'));
    act(() => result.current.run('second'));
    // The newer call is answered first. If the older reply were accepted when it arrives last, it
    // would overwrite the data.
    await act(async () => calls[1]!.pending.resolve(envelope('second reply')));
    await act(async () => calls[0]!.pending.resolve(envelope('first reply')));
    await flush();
    expect(result.current.data).toBe('second reply');
    expect(result.current.params).toEqual(['second']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('second reply', ['second']);
  });

  it('drops a reply that comes after the screen went', async () => {
    const { fn, calls } = controlled<ResponseEnvelope<string>>();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { unmount } = renderHook(() => useRequest(fn, { onSuccess, onError }));
    expect(fn).toHaveBeenCalledTimes(1);
    unmount();
    // The request is still out at unmount, so its reply arrives with no screen left; neither
    // callback may fire.
    await act(async () => calls[0]!.pending.resolve(envelope('late')));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('waits for ready, then runs once with the params of that drawing', async () => {
    const service = jest.fn(async (p: { page: number }) => envelope(p.page));
    const onBefore = jest.fn();
    const { result, rerender } = renderHook(
      (props: { ready: boolean; page: number }) =>
        useRequest(service, { ready: props.ready, params: { page: props.page }, onBefore }),
      { initialProps: { ready: false, page: 1 } },
    );
    expect(result.current.loading).toBe(false);
    // A run asked for while not ready is dropped, not queued: page 9 must not turn up once ready
    // becomes true.
    act(() => result.current.run({ page: 9 }));
    rerender({ ready: false, page: 2 });
    await flush();
    expect(service).not.toHaveBeenCalled();
    rerender({ ready: true, page: 3 });
    await waitFor(() => expect(result.current.data).toBe(3));
    expect(service).toHaveBeenCalledTimes(1);
    // Pages 1, 2 and 9 were all offered earlier; the one run takes page 3, the value passed in the
    // same drawing as ready.
    expect(onBefore).toHaveBeenCalledWith([{ page: 3 }]);
  });

  it('runs again when params change in content, not when only the object is new', async () => {
    const service = jest.fn(async (p: { id: string }) => envelope(`user ${p.id}`));
    const { result, rerender } = renderHook(
      (props: { id: string }) => useRequest(service, { params: { id: props.id } }),
      { initialProps: { id: 'a' } },
    );
    await waitFor(() => expect(result.current.data).toBe('user a'));
    // The hook's callback builds a new params object here with equal content, which must not count
    // as a change.
    rerender({ id: 'a' });
    await flush();
    expect(service).toHaveBeenCalledTimes(1);
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current.data).toBe('user b'));
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('with manual waits for run, and runAsync settles with the data or the failure', async () => {
    // The service reads this variable at call time and adds its argument to the data, so the first
    // runAsync gives 1 + 10 = 11.
    let reply: ResponseEnvelope<number> = envelope(1);
    const service = jest.fn(async (n: number) => ({ ...reply, data: reply.data + n }));
    // With manual set, params alone starts nothing, even though a value is given.
    const { result } = renderHook(() => useRequest(service, { manual: true, params: 5 }));
    await flush();
    expect(service).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await expect(result.current.runAsync(10)).resolves.toBe(11);
    });
    expect(result.current.data).toBe(11);
    reply = envelope(0, 4001, '兑换码无效');
    await act(async () => {
      await expect(result.current.runAsync(1)).rejects.toMatchObject({ code: 4001 });
    });
    reply = envelope(100);
    // The refused call still counts as the last one, so refresh sends 1 again and the data becomes
    // 100 + 1 = 101, not 110.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.data).toBe(101));
    expect(service).toHaveBeenLastCalledWith(1);
  });

  it('repeats the last call when a refresh dependency changes', async () => {
    const service = jest.fn(async (p: { id: number }) => envelope(p.id));
    const { rerender } = renderHook(
      (props: { tick: number }) =>
        useRequest(service, { params: { id: 4 }, refreshDeps: [props.tick] }),
      { initialProps: { tick: 0 } },
    );
    await waitFor(() => expect(service).toHaveBeenCalledTimes(1));
    // The params keep their content, so the changed tick is the sole reason for the second call.
    rerender({ tick: 1 });
    await waitFor(() => expect(service).toHaveBeenCalledTimes(2));
    expect(service).toHaveBeenLastCalledWith({ id: 4 });
  });

  it('replaces the data locally with a value or from the old one', async () => {
    const service = jest.fn(async () => envelope([1, 2]));
    const { result } = renderHook(() => useRequest(service, { manual: true, defaultData: [0] }));
    // No run has happened, so the updater receives defaultData: [0] becomes [0, 9].
    act(() => result.current.mutate((old) => [...old, 9]));
    expect(result.current.data).toEqual([0, 9]);
    act(() => result.current.mutate([5]));
    act(() => result.current.mutate((old) => [...old, 6]));
    expect(result.current.data).toEqual([5, 6]);
    expect(service).not.toHaveBeenCalled();
  });

  it('sends even while the cache thinks the network is gone, so the failure is told', async () => {
    // TanStack Query pauses fetches while offline in its default network mode. The flag is shared
    // by the module, so the finally block must raise it again or later tests would run offline.
    onlineManager.setOnline(false);
    try {
      const service = jest.fn(() => Promise.reject(new Error('Network Error')));
      const onError = jest.fn();
      renderHook(() => useRequest(service, { onError }));
      // Checked right after the render: the request goes out at once instead of waiting for the
      // network to return.
      expect(service).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('while not ready, runAsync settles with the data held and sends nothing', async () => {
    const service = jest.fn(async () => envelope('new'));
    const { result } = renderHook(() => useRequest(service, { ready: false, defaultData: 'held' }));
    await act(async () => {
      // The promise resolves with undefined; the value 'held' is found in result.current.data, not
      // in what runAsync hands back.
      await expect(result.current.runAsync()).resolves.toBeUndefined();
    });
    expect(result.current.data).toBe('held');
    expect(service).not.toHaveBeenCalled();
  });

  describe('pollingInterval', () => {
    // Installed before the hook renders, so the timers it sets are the fake ones that
    // advanceTimersByTime moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks again that long after each reply or failure, and stops on unmount', async () => {
      const { fn, calls } = controlled<ResponseEnvelope<number>, [{ id: number }]>();
      const { result, unmount } = renderHook(() =>
        useRequest(fn, { params: { id: 3 }, pollingInterval: 1000, onError: () => undefined }),
      );
      expect(fn).toHaveBeenCalledTimes(1);
      // Nothing is asked while a run is out, however long it takes.
      act(() => jest.advanceTimersByTime(5000));
      expect(fn).toHaveBeenCalledTimes(1);
      await act(async () => calls[0]!.pending.resolve(envelope(1)));
      // The interval counts from the reply, not from the start of the run: 5000 ms have already
      // passed, yet 999 ms more is too early and the 1000th sends the call.
      act(() => jest.advanceTimersByTime(999));
      expect(fn).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(fn).toHaveBeenCalledTimes(2);
      expect(fn).toHaveBeenLastCalledWith({ id: 3 });
      // A failed poll keeps the earlier data, 1, and still starts the next wait.
      await act(async () => calls[1]!.pending.reject(new Error('offline')));
      expect(result.current.data).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(fn).toHaveBeenCalledTimes(3);
      await act(async () => calls[2]!.pending.resolve(envelope(2)));
      // Unmounting after a reply leaves a wait under way; 10,000 ms would be room for further
      // polls if it were not cancelled.
      unmount();
      act(() => jest.advanceTimersByTime(10_000));
      expect(fn).toHaveBeenCalledTimes(3);
    });
  });

  describe('loadingDelay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const options: UseRequestOptions<string, []> = { loadingDelay: 300 };

    it('keeps loading down for a quick reply and raises it for a slow one', async () => {
      const { fn, calls } = controlled<ResponseEnvelope<string>, []>();
      // Records loading at every drawing, so a brief flash would be caught that a look at the
      // latest result could miss.
      const seen: boolean[] = [];
      const { result } = renderHook(() => {
        const state = useRequest(fn, options);
        seen.push(state.loading);
        return state;
      });
      act(() => jest.advanceTimersByTime(200));
      // Not even the first drawing shows it.
      expect(seen).not.toContain(true);
      await act(async () => calls[0]!.pending.resolve(envelope('quick')));
      // The quick reply came at 200 ms; this moves the clock to 700, past the 300 ms mark, to show
      // that the delayed raise does not fire late.
      act(() => jest.advanceTimersByTime(500));
      expect(result.current.loading).toBe(false);
      expect(result.current.data).toBe('quick');

      act(() => result.current.refresh());
      // The delay starts afresh with the refresh: still down at 299 ms, up at 300.
      act(() => jest.advanceTimersByTime(299));
      expect(result.current.loading).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.loading).toBe(true);
      await act(async () => calls[1]!.pending.resolve(envelope('slow')));
      expect(result.current.loading).toBe(false);
      expect(result.current.data).toBe('slow');
    });
  });
});

describe('sameParams', () => {
  // An object that contains itself, which JSON.stringify throws on; sameParams must still return
  // an answer for it.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The rows fix what counts as the same: equal content in separate objects does, while 1 against
  // '1', a changed array order, and undefined against {} do not.
  it.each([
    [{ id: 1, page: 2 }, { id: 1, page: 2 }, true],
    [{ id: 1 }, { id: '1' }, false],
    [{ ids: [1, 2] }, { ids: [2, 1] }, false],
    [undefined, undefined, true],
    [undefined, {}, false],
    ['7', '7', true],
    [cyclic, cyclic, true],
    [cyclic, { self: {} }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameParams(a, b)).toBe(same);
  });
});
