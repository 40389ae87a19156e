import axios, {
  AxiosError,
  CanceledError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { resetNetSeams, setNetSeams } from '@/core/net/seams';
import { netTransport } from '@/core/net/transport';

/** One request as it left either request layer. */
export interface RecordedRequest {
  /** "fetch" for `Request`, "flat" for the flat client. */
  layer: 'fetch' | 'flat';
  /** Upper case. */
  method: string;
  /** The full address as sent, query included. */
  url: string;
  /** The address without its query. */
  path: string;
  /** The query, decoded; a key given twice holds a list. */
  query: Record<string, string | string[]>;
  /** Header names as the layer wrote them. */
  headers: Record<string, string>;
  /** The JSON body parsed; a multipart form as a record of its fields; else the raw text. */
  body: unknown;
  /** The raw query text after "?", or undefined when the address has no "?". */
  search: string | undefined;
}

/** What the transport answers: a JSON body with a status, raw text, or a network failure. */
export type RecordedReply =
  { status?: number; body?: unknown; text?: string; headers?: Record<string, string> } | Error;

export type ReplyFn = (req: RecordedRequest) => RecordedReply | Promise<RecordedReply>;

export interface NetRecorder {
  /** Every request so far, oldest first. */
  readonly requests: RecordedRequest[];
  /** The latest request. */
  last(): RecordedRequest;
  /** Sets the reply for every later request that has no queued reply. */
  reply(reply: RecordedReply | ReplyFn): void;
  /** Queues a reply for the next request only; queued replies go first in order. */
  replyOnce(reply: RecordedReply | ReplyFn): void;
  /** Forgets the requests seen so far. */
  clear(): void;
  /** Puts the real transport back. */
  stop(): void;
}

const SUCCESS = { code: 200, msg: 'success', data: null };
const DEFAULT_REPLY: RecordedReply = { status: 200, body: SUCCESS };

function splitUrl(url: string): Pick<RecordedRequest, 'path' | 'query' | 'search'> {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const search = at < 0 ? undefined : url.slice(at + 1);
  const query: Record<string, string | string[]> = {};
  if (search) {
    for (const [key, value] of new URLSearchParams(search)) {
      const had = query[key];
      query[key] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
    }
  }
  return { path, query, search };
}

function parseBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  // React Native's FormData keeps its parts; the web one offers entries().
  const parts = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(parts) || (typeof FormData !== 'undefined' && body instanceof FormData)) {
    const fields: Record<string, unknown> = {};
    const entries = parts ?? [...(body as unknown as Iterable<[string, unknown]>)];
    for (const [name, value] of entries) fields[name] = value;
    return fields;
  }
  return body;
}

function headerRecord(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof AxiosHeaders) {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers.toJSON() as Record<string, unknown>)) {
      if (v !== undefined && v !== null && v !== false) out[k] = String(v);
    }
    return out;
  }
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
  );
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Waits for the reply, giving up when the request is aborted meanwhile. */
function raceAbort<T>(work: Promise<T>, signal: AbortSignal | undefined, onAbort: () => Error) {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(onAbort());
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(onAbort());
    signal.addEventListener('abort', abort);
    work.then(
      (v) => {
        signal.removeEventListener('abort', abort);
        resolve(v);
      },
      (e) => {
        signal.removeEventListener('abort', abort);
        reject(e);
      },
    );
  });
}

/** Gives up after `config.timeout` as axios's own adapters do. */
function withinTimeout<T>(work: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const ms = config.timeout ?? 0;
  if (ms <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config)),
      ms,
    );
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Swaps the wire under both request layers for a recorder. Every request is
 * recorded and answered with the reply the test set (by default a success
 * envelope with `data` null). Call `stop` in `afterEach`.
 */
export function startNetRecorder(): NetRecorder {
  const saved = { fetch: netTransport.fetch, adapter: netTransport.adapter };
  const requests: RecordedRequest[] = [];
  const queued: (RecordedReply | ReplyFn)[] = [];
  let standing: RecordedReply | ReplyFn = DEFAULT_REPLY;

  async function answer(req: RecordedRequest): Promise<RecordedReply> {
    requests.push(req);
    const next = queued.length > 0 ? queued.shift()! : standing;
    return typeof next === 'function' ? next(req) : next;
  }

  function textOf(reply: Exclude<RecordedReply, Error>): string {
    return reply.text ?? JSON.stringify(reply.body ?? SUCCESS);
  }

  netTransport.fetch = async (input, init) => {
    const req: RecordedRequest = {
      layer: 'fetch',
      method: (init.method ?? 'GET').toUpperCase(),
      url: input,
      ...splitUrl(input),
      headers: headerRecord(init.headers),
      body: parseBody(init.body),
    };
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const reply = await raceAbort(answer(req), signal, abortError);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text = textOf(reply);
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: reply.headers ?? {},
      json: async () => JSON.parse(text),
      text: async () => text,
    } as unknown as Response;
  };

  netTransport.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const req: RecordedRequest = {
      layer: 'flat',
      method: (config.method ?? 'get').toUpperCase(),
      url,
      ...splitUrl(url),
      headers: headerRecord(config.headers),
      body: parseBody(config.data),
    };
    const signal = config.signal as AbortSignal | undefined;
    const canceled = () => new CanceledError(undefined, undefined, config) as Error;
    if (signal?.aborted) throw canceled();
    const reply = await raceAbort(withinTimeout(answer(req), config), signal, canceled);
    if (reply instanceof Error) {
      throw new AxiosError(reply.message, AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const text = textOf(reply);
    let data: unknown = text;
    if ((config.responseType ?? 'json') === 'json') {
      try {
        data = JSON.parse(text);
      } catch {
        data = text;
      }
    }
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    const valid = config.validateStatus
      ? config.validateStatus(status)
      : status >= 200 && status < 300;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };

  return {
    requests,
    last() {
      const req = requests[requests.length - 1];
      if (!req) throw new Error('no request was recorded');
      return req;
    },
    reply(reply) {
      standing = reply;
    },
    replyOnce(reply) {
      queued.push(reply);
    },
    clear() {
      requests.length = 0;
    },
    stop() {
      netTransport.fetch = saved.fetch;
      netTransport.adapter = saved.adapter;
      queued.length = 0;
    },
  };
}

/**
 * A recorder for every test of the file: started before each test, stopped after it. The object
 * returned stands for the running test's recorder.
 */
export function recordNetPerTest(): NetRecorder {
  let current: NetRecorder | undefined;
  beforeEach(() => {
    current = startNetRecorder();
  });
  afterEach(() => current?.stop());
  const live = () => {
    if (!current) throw new Error('the recorder runs only inside a test');
    return current;
  };
  return {
    get requests() {
      return live().requests;
    },
    last: () => live().last(),
    reply: (reply) => live().reply(reply),
    replyOnce: (reply) => live().replyOnce(reply),
    clear: () => live().clear(),
    stop: () => live().stop(),
  };
}

/** A reply of HTTP 200 carrying a server envelope: `code` 200 is success, else a refusal. */
export const envelopeReply = (data: unknown, code = 200, refusal = '失败') => ({
  status: 200,
  body: { code, msg: code === 200 ? 'success' : refusal, data },
});

/**
 * Points the request layers' seams at mocks, to see which toasts and resets
 * they asked for. Undo with `resetNetSeams`.
 */
export function recordNetSeams() {
  const seams = { toast: jest.fn(), reLogin: jest.fn(), resetCache: jest.fn() };
  setNetSeams(seams);
  return seams;
}

export { resetNetSeams };
