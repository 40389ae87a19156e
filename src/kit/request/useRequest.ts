import { MutationObserver } from '@tanstack/react-query';
import { useEffect, useRef, useState, type DependencyList } from 'react';

import { createLogger } from '@/core/log';
import { queryClient } from '@/core/query';
import { useLatest } from '@/kit/hooks/useLatest';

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

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function isUpdater<T>(value: T | ((old: T) => T)): value is (old: T) => T {
  return typeof value === 'function';
}

type Service<R, TParams extends unknown[]> = (...params: TParams) => Promise<R>;

const log = createLogger('request');

/** A superseded or abandoned run: its caller waits for nothing more. */
const never = <T>() => new Promise<T>(() => undefined);

function depsChanged(a: DependencyList | undefined, b: DependencyList | undefined): boolean {
  if (a === b) return false;
  if (!a || !b || a.length !== b.length) return true;
  return a.some((dep, i) => !Object.is(dep, b[i]));
}

// A rejection is handed on as it came: callers read the fields of what their service throws.
const asError = (error: unknown) => error as Error;

interface RunState<TData, TParams> {
  data: TData | undefined;
  error: Error | undefined;
  loading: boolean;
  params: TParams | [];
}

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
  type Sent = { args: TParams; reply: Promise<R> };
  const { params, defaultData, manual = false, ready = true, refreshDeps } = options;
  const latest = useLatest({ service, options });

  // A delayed loading flag stays down until the run has taken that long, the first one too. The
  // run on mount starts with the state it sets, so it does not draw the screen a second time.
  const [state, setState] = useState<RunState<TData, TParams>>(() => ({
    data: undefined,
    error: undefined,
    loading: !manual && ready && !options.loadingDelay,
    params: !manual && ready && params !== undefined ? ([params] as TParams) : [],
  }));

  const [runner] = useState(() => {
    let ticket = 0;
    let data: TData | undefined;
    let lastParams: TParams | [] = [];
    let delayTimer: ReturnType<typeof setTimeout> | undefined;
    let pollTimer: ReturnType<typeof setTimeout> | undefined;
    // Each run is a mutation of the app's one client, and the observer follows only the newest
    // run. The request leaves at once (a second tap sees it running), and whatever the client
    // thinks of the network: a failure is the request layer's to tell, never a silent wait.
    const observer = new MutationObserver<TData, Error, Sent>(queryClient, {
      mutationFn: async ({ reply }) => settleReply(await reply),
      networkMode: 'always',
      gcTime: 0,
    });
    const stopTimers = () => {
      clearTimeout(delayTimer);
      clearTimeout(pollTimer);
    };

    let alive = true;
    const self = {
      start() {
        alive = true;
      },
      stop() {
        alive = false;
        stopTimers();
        observer.reset();
      },
      async runAsync(...args: TParams): Promise<TData> {
        const opts = latest.current.options;
        if (!alive) return never();
        // Not ready: the last data, which may still be the caller's default.
        if (opts.ready === false) return data as TData;
        const mine = ++ticket;
        const current = () => mine === ticket && alive;
        stopTimers();
        lastParams = args;
        const delay = opts.loadingDelay;
        setState((s) =>
          s.loading === !delay && sameArgs(s.params, args)
            ? s
            : { ...s, loading: !delay, params: args },
        );
        if (delay) {
          delayTimer = setTimeout(() => {
            if (current()) setState((s) => ({ ...s, loading: true }));
          }, delay);
        }
        opts.onBefore?.(args);
        const settled = () => {
          clearTimeout(delayTimer);
          const interval = latest.current.options.pollingInterval;
          if (interval) pollTimer = setTimeout(() => self.refresh(), interval);
        };
        let sent: Promise<R>;
        try {
          sent = latest.current.service(...args);
        } catch (error) {
          sent = Promise.reject(error);
        }
        // Its failure is read by the mutation a few ticks on, not lost.
        sent.catch(() => undefined);
        let reply: TData;
        try {
          reply = await observer.mutate({ args, reply: sent });
        } catch (raw) {
          if (!current()) return never();
          const error = asError(raw);
          settled();
          setState((s) => ({ ...s, error, loading: false }));
          const { onError, onFinally } = latest.current.options;
          onError?.(error, args);
          onFinally?.(args, undefined, error);
          throw error;
        }
        if (!current()) return never();
        settled();
        data = reply;
        setState((s) => ({ ...s, data: reply, error: undefined, loading: false }));
        const { onSuccess, onFinally } = latest.current.options;
        onSuccess?.(reply, args);
        onFinally?.(args, reply, undefined);
        return reply;
      },
      run(...args: TParams) {
        self.runAsync(...args).catch((error: unknown) => {
          if (!latest.current.options.onError) log.error(error);
        });
      },
      refresh() {
        self.run(...(lastParams as TParams));
      },
      mutate(next: TData | undefined | ((old: TData | undefined) => TData | undefined)) {
        const old = data === undefined ? latest.current.options.defaultData : data;
        data = isUpdater(next) ? next(old) : next;
        const value = data;
        setState((s) => ({ ...s, data: value }));
      },
    };
    return self;
  });

  useEffect(() => {
    runner.start();
    return () => runner.stop();
  }, [runner]);

  // The automatic runs: on mount, on turning ready, on new `params` (compared by content), and
  // on a change of `refreshDeps` with the last arguments; one run per drawing at most.
  const last = useRef<{ params: unknown; ready: boolean; deps?: DependencyList } | null>(null);
  useEffect(() => {
    const before = last.current;
    last.current = { params, ready, deps: refreshDeps };
    if (manual || !ready) return;
    const args = (params === undefined ? [] : [params]) as TParams;
    if (!before || before.ready !== ready || !sameParams(before.params, params))
      runner.run(...args);
    else if (depsChanged(before.deps, refreshDeps)) runner.refresh();
  });

  const data = state.data === undefined ? defaultData : state.data;
  const { loading, error } = state;
  return {
    data,
    loading,
    error,
    run: runner.run,
    runAsync: runner.runAsync,
    refresh: runner.refresh,
    mutate: runner.mutate as UseRequestResult<TData | undefined, TParams>['mutate'],
    params: state.params,
    requestState: { loading, error, refresh: runner.refresh },
  };
}
