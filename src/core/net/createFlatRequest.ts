import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { v4 as uuidv4 } from 'uuid';

import type { FlatResult } from './types';

/** Error code of a reply the backend check refused. */
export const BACKEND_ERROR_CODE = 'BACKEND_ERROR';
/** Header carrying each request's id, the key for `cancelRequest`. */
export const REQUEST_ID_KEY = 'X-Request-Id';

type Awaitable<T> = T | Promise<T>;

export interface FlatRequestHooks {
  /** True when the reply counts as success. */
  isBackendSuccess(response: AxiosResponse): boolean;
  /** For a refused reply; settling with a response turns it into a success. */
  onBackendFail(
    response: AxiosResponse,
    instance: AxiosInstance,
  ): Awaitable<AxiosResponse | null | void>;
  /** Called for every failure before it is passed on. */
  onError(error: AxiosError): Awaitable<void>;
  /** Returns the record to send. */
  onRequest(config: InternalAxiosRequestConfig): Awaitable<InternalAxiosRequestConfig>;
  /** The record to send when it can be made without waiting; undefined leaves it to `onRequest`. */
  onRequestNow(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | undefined;
  /** The `data` of a successful result. */
  transformBackendResponse(response: AxiosResponse): unknown;
}

export interface FlatClientState {
  errMsgStack?: string[];
  [key: string]: unknown;
}

export interface FlatRequestInstance {
  <T = unknown>(config: AxiosRequestConfig): Promise<FlatResult<T>>;
  /** Aborts the request with this id and forgets it. */
  cancelRequest(requestId: string): void;
  /** Aborts every request still in flight. */
  cancelAllRequest(): void;
  /** Shared by the hooks. */
  state: FlatClientState;
  /** Requests in flight that the client can abort (tests). */
  readonly pendingCount: number;
}

const isJsonReply = (config?: AxiosRequestConfig) => (config?.responseType ?? 'json') === 'json';

/**
 * An axios client whose calls never reject: each settles with
 * {`data`, `error`, `response`}. It sends every request once; nothing is
 * retried, since some state changes travel as GET requests.
 */
export function createFlatRequest(
  axiosConfig: CreateAxiosDefaults = {},
  hooks: Partial<FlatRequestHooks> = {},
): FlatRequestInstance {
  const instance = create(axiosConfig);
  // Only requests in flight: an entry goes when its request settles.
  const abortControllerMap = new Map<string, AbortController>();

  // A record made ready at once leaves within the call: axios sends synchronously only while
  // every request interceptor that runs is synchronous.
  const readyNow = new WeakMap<InternalAxiosRequestConfig, InternalAxiosRequestConfig>();
  instance.interceptors.request.use((config) => readyNow.get(config) ?? config, undefined, {
    synchronous: true,
    runWhen: (config) => {
      const ready = hooks.onRequestNow?.(config);
      if (ready) readyNow.set(config, ready);
      return ready !== undefined;
    },
  });
  instance.interceptors.request.use(
    async (config) => (hooks.onRequest ? hooks.onRequest(config) : config),
    undefined,
    { runWhen: (config) => !readyNow.has(config) },
  );

  instance.interceptors.response.use(
    async (response) => {
      if (!isJsonReply(response.config)) return response;
      const success = hooks.isBackendSuccess ? hooks.isBackendSuccess(response) : true;
      if (success) return response;
      const replacement = await hooks.onBackendFail?.(response, instance);
      if (replacement) return replacement;
      const error = new AxiosError(
        'the backend request error',
        BACKEND_ERROR_CODE,
        response.config,
        response.request,
        response,
      );
      await hooks.onError?.(error);
      throw error;
    },
    async (error: AxiosError) => {
      await hooks.onError?.(error);
      throw error;
    },
  );

  const flatRequest = (async <T>(config: AxiosRequestConfig): Promise<FlatResult<T>> => {
    const requestId = uuidv4();
    const record: AxiosRequestConfig = {
      ...config,
      headers: { ...config.headers, [REQUEST_ID_KEY]: requestId },
    };
    if (!record.signal) {
      const controller = new AbortController();
      record.signal = controller.signal;
      abortControllerMap.set(requestId, controller);
    }
    try {
      const response = await instance.request(record);
      if (!isJsonReply(response.config)) return { data: response.data as T, error: null };
      const data = (
        hooks.transformBackendResponse ? hooks.transformBackendResponse(response) : response.data
      ) as T;
      return { data, error: null, response };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      return { data: null, error: failure, response: (error as AxiosError).response };
    } finally {
      abortControllerMap.delete(requestId);
    }
  }) as FlatRequestInstance;

  flatRequest.cancelRequest = (requestId: string) => {
    abortControllerMap.get(requestId)?.abort();
    abortControllerMap.delete(requestId);
  };
  flatRequest.cancelAllRequest = () => {
    for (const controller of abortControllerMap.values()) controller.abort();
    abortControllerMap.clear();
  };
  flatRequest.state = {};
  Object.defineProperty(flatRequest, 'pendingCount', { get: () => abortControllerMap.size });
  return flatRequest;
}

/** The same client, but its calls resolve to the data and reject with the failure. */
export function createRequest(
  axiosConfig: CreateAxiosDefaults = {},
  hooks: Partial<FlatRequestHooks> = {},
) {
  const flat = createFlatRequest(axiosConfig, hooks);
  const call = async <T = unknown>(config: AxiosRequestConfig): Promise<T> => {
    const result = await flat<T>(config);
    if (result.error) throw result.error;
    return result.data as T;
  };
  return Object.assign(call, {
    cancelRequest: flat.cancelRequest,
    cancelAllRequest: flat.cancelAllRequest,
    state: flat.state,
  });
}
