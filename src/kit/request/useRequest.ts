import useMemoizedFn from 'ahooks/lib/useMemoizedFn';
import useAhooksRequest from 'ahooks/lib/useRequest';
import { useEffect, useRef, useState, type DependencyList } from 'react';

import { settleReply, type ReplyData, type RequestReply } from './replyError';

export interface UseRequestOptions<TData, TParams extends unknown[]> {
  /** Start only through `run`; otherwise the request runs on mount and whenever `params` changes. */
  manual?: boolean;
  /**
   * While false nothing runs, `run` included (`runAsync` then settles with the
   * data held); turning true starts the request unless `manual`.
   */
  ready?: boolean;
  /** The argument of the automatic runs. */
  params?: TParams[0];
  /** `data` until the first success. */
  defaultData?: TData;
  /** `loading` turns true only once a request has run this long (ms). */
  loadingDelay?: number;
  /** Repeats the last call when one of these changes. */
  refreshDeps?: DependencyList;
  /** Runs again with the last arguments this long (ms) after each run settles, until unmounted. */
  pollingInterval?: number;
  onBefore?: (params: TParams) => void;
  onSuccess?: (data: TData, params: TParams) => void;
  onError?: (error: Error, params: TParams) => void;
  onFinally?: (params: TParams, data: TData | undefined, error: Error | undefined) => void;
}

/** What the page layout takes to draw loading, the error view and its retry. */
export interface RequestState {
  loading: boolean;
  error: Error | undefined;
  refresh: () => void;
}

export interface UseRequestResult<TData, TParams extends unknown[]> {
  data: TData;
  loading: boolean;
  error: Error | undefined;
  /** Starts the request; a failure goes to `onError` and `error`. */
  run: (...params: TParams) => void;
  /** Starts the request and settles with its `data`; the promise of a superseded run never settles. */
  runAsync: (...params: TParams) => Promise<TData>;
  /** Runs again with the last arguments. */
  refresh: () => void;
  /** Replaces `data` locally. */
  mutate: (data: TData | ((old: TData) => TData)) => void;
  /** The arguments of the last run. */
  params: TParams | [];
  requestState: RequestState;
}

/**
 * Whether two values of `params` say the same. Request params are plain
 * records, so their JSON text tells; it costs far less than a deep-equal library.
 */
export function sameParams(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

function isUpdater<T>(value: T | ((old: T) => T)): value is (old: T) => T {
  return typeof value === 'function';
}

type Service<R, TParams extends unknown[]> = (...params: TParams) => Promise<R>;

/**
 * Runs a request function of the catalogue and holds its `data`. The function
 * settles with an envelope (code 200 is success) or a flat result (`error`
 * null is success); anything else is a failure. A reply that arrives after a
 * newer run started, or after the screen went, is dropped.
 */
export function useRequest<R extends RequestReply, TParams extends unknown[] = []>(
  service: Service<R, TParams>,
  options: UseRequestOptions<ReplyData<R>, TParams> & { defaultData: ReplyData<R> },
): UseRequestResult<ReplyData<R>, TParams>;
export function useRequest<R extends RequestReply, TParams extends unknown[] = []>(
  service: Service<R, TParams>,
  options?: UseRequestOptions<ReplyData<R>, TParams>,
): UseRequestResult<ReplyData<R> | undefined, TParams>;
export function useRequest<R extends RequestReply, TParams extends unknown[]>(
  service: Service<R, TParams>,
  options: UseRequestOptions<ReplyData<R>, TParams> = {},
): UseRequestResult<ReplyData<R> | undefined, TParams> {
  type TData = ReplyData<R>;
  const { params, defaultData, manual = false, ready = true, onBefore, ...rest } = options;
  const [started, setStarted] = useState(false);

  const result = useAhooksRequest<TData, TParams>(
    async (...args: TParams) => settleReply(await service(...args)),
    {
      ...rest,
      manual,
      ready,
      defaultParams: (params === undefined ? [] : [params]) as TParams,
      onBefore: (args) => {
        setStarted(true);
        onBefore?.(args);
      },
    },
  );

  // A new value of `params` (compared by content) runs again with it.
  const last = useRef({ params, ready });
  const { run } = result;
  useEffect(() => {
    const before = last.current;
    last.current = { params, ready };
    // Turning ready runs already, with the params of this drawing.
    if (manual || !ready || before.ready !== ready || sameParams(before.params, params)) return;
    run(...((params === undefined ? [] : [params]) as TParams));
  });

  const data = result.data === undefined ? defaultData : result.data;
  const mutate = useMemoizedFn(
    (next: TData | undefined | ((old: TData | undefined) => TData | undefined)) =>
      result.mutate(isUpdater(next) ? (old) => next(old === undefined ? defaultData : old) : next),
  );
  // Before the first run starts, a delayed loading flag stays down.
  const loading = rest.loadingDelay ? result.loading && started : result.loading;
  return {
    data,
    loading,
    error: result.error,
    run,
    runAsync: result.runAsync,
    refresh: result.refresh,
    mutate,
    params: result.params,
    requestState: { loading, error: result.error, refresh: result.refresh },
  };
}
