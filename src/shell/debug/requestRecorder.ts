/*
 * Records HTTP traffic by replacing the fetch and the adapter of netTransport with wrappers. Each
 * wrapper opens a record before sending, passes the call to the wrapped function, closes the
 * record with the outcome, then returns the same response or throws the same error. The records
 * live in an array inside the closure of createRequestRecorder, shared by both wrappers and by the
 * list and clear methods. Nothing is recorded until start has run.
 */
import axios, {
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { netTransport } from '@/core/net/transport';

import {
  ignoredHostPatterns,
  isIgnoredRequest,
  type NetworkRecorder,
  type RecordedRequest,
} from './recordedRequest';

type HeaderSource =
  | { forEach(callback: (value: string, name: string) => void): void }
  | readonly (readonly [string, string])[]
  | Record<string, unknown>
  | undefined
  | null;

// Header names come from outside: set as own properties, so "__proto__" stays a plain key.
function put(record: Record<string, string>, name: string, value: string) {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Any header form (a Headers object, pairs, a record) as a plain record of texts. */
export function headerRecord(source: HeaderSource): Record<string, string> {
  const record: Record<string, string> = {};
  if (!source) return record;
  // Arrays are tested first because they have forEach too: it would pass a whole pair as the value
  // and its index as the name.
  if (Array.isArray(source)) {
    for (const [name, value] of source) put(record, name, String(value));
  } else if (typeof (source as { forEach?: unknown }).forEach === 'function') {
    (source as { forEach(cb: (v: string, n: string) => void): void }).forEach((value, name) => {
      put(record, name, value);
    });
  } else {
    for (const [name, value] of Object.entries(source)) {
      if (value !== undefined && value !== null) put(record, name, String(value));
    }
  }
  return record;
}

const NO_BODY = async () => '';

class WebRequest implements RecordedRequest {
  status = -1;
  responseHeaders: Record<string, string> = {};
  startTime = Date.now();
  endTime = 0;
  private body: Promise<string> = Promise.resolve('');

  constructor(
    readonly id: number,
    readonly method: string,
    readonly url: string,
    readonly requestHeaders: Record<string, string>,
    readonly dataSent: unknown,
  ) {}

  /**
   * While pending, endTime is 0, so the result is a large negative number, which readers take as
   * "no duration yet".
   */
  get duration(): number {
    return this.endTime - this.startTime;
  }

  /**
   * Headers and body come as functions, not values, so that an error in reading them is raised
   * inside the try blocks here and not in the caller's request path.
   */
  finish(status: number, headers: () => Record<string, string>, readBody: () => Promise<string>) {
    this.status = status;
    this.endTime = Date.now();
    // What fails in here only loses details: recording never breaks the request.
    try {
      this.responseHeaders = headers();
    } catch {
      this.responseHeaders = {};
    }
    try {
      // Reading can fail in two ways: a throw at once goes to the catch below, a later rejection
      // becomes an empty text here. So the stored promise does not reject.
      this.body = readBody().catch(() => '');
    } catch {
      this.body = Promise.resolve('');
    }
  }

  getResponseBody(): Promise<string> {
    return this.body;
  }
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    return JSON.stringify(data);
  } catch {
    // Reached when JSON.stringify throws, as on a cyclic object, which then reads "[object
    // Object]".
    return String(data);
  }
}

/**
 * The browser's recorder. The fetch layer and the flat client send through `netTransport`, so
 * wrapping its fetch and its adapter sees every request the app makes.
 */
export function createRequestRecorder(): NetworkRecorder {
  let records: WebRequest[] = [];
  // Clearing does not reset the counter, so an id is not used twice in one recorder.
  let nextId = 0;
  let started = false;
  let maxRequests = 200;
  let patterns: RegExp[] = [];

  const begin = (method: string, url: string, headers: Record<string, string>, body: unknown) => {
    // An ignored request gets no record and uses up no id; the wrappers therefore call finish with
    // "?.".
    if (isIgnoredRequest(method, url, patterns)) return undefined;
    const record = new WebRequest(nextId++, method, url, headers, body ?? '');
    records.push(record);
    // With a cap of 200, the 201st push removes one record from the front, the oldest.
    if (records.length > maxRequests) records.splice(0, records.length - maxRequests);
    return record;
  };

  const wrapFetch = (inner: typeof netTransport.fetch): typeof netTransport.fetch =>
    async function recordedFetch(input, init) {
      const method = (init.method ?? 'GET').toUpperCase();
      const record = begin(method, input, headerRecord(init.headers as HeaderSource), init.body);
      let response: Response;
      try {
        response = await inner(input, init);
      } catch (error) {
        // Status 0 marks a request that ended without a reply, as against -1 for one still
        // pending.
        record?.finish(0, () => ({}), NO_BODY);
        throw error;
      }
      // This must run before the response is returned: finish clones the body at once, and clone
      // throws when the caller has already begun to read it.
      record?.finish(
        response.status,
        () => headerRecord(response.headers as HeaderSource),
        () => response.clone().text(),
      );
      return response;
    };

  const wrapAdapter =
    (inner: AxiosAdapter | undefined): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      // With no adapter set on the transport, the axios default is looked up at each request.
      const adapter = inner ?? getAdapter(axios.defaults.adapter);
      const method = (config.method ?? 'get').toUpperCase();
      const record = begin(
        method,
        axios.getUri(config),
        // axios types its header records loosely; the recorder reads them as free-form.
        headerRecord(config.headers?.toJSON() as Record<string, unknown>),
        config.data,
      );
      try {
        const response = await adapter(config);
        record?.finish(
          response.status,
          () => headerRecord(response.headers as Record<string, unknown>),
          async () => textOf(response.data),
        );
        return response;
      } catch (error) {
        // Axios also rejects for replies whose status it does not accept, so a 404 is recorded
        // with its own status, headers and body; an error without a reply gets 0.
        const reply = isAxiosError(error) ? error.response : undefined;
        record?.finish(
          reply?.status ?? 0,
          () => headerRecord(reply?.headers as Record<string, unknown>),
          async () => textOf(reply?.data),
        );
        throw error;
      }
    };

  return {
    start(options) {
      // A second start would wrap the wrappers and record each request twice. Its options are
      // ignored as well.
      if (started) return;
      started = true;
      // A cap of 0 or less becomes 1, so the newest request is kept.
      maxRequests = Math.max(1, options.maxRequests);
      patterns = ignoredHostPatterns(options.ignoredHosts);
      netTransport.fetch = wrapFetch(netTransport.fetch);
      netTransport.adapter = wrapAdapter(netTransport.adapter);
    },
    getRequests: () => records,
    clearRequests() {
      // A new array is set instead of emptying the old one: a list already handed out keeps its
      // entries, and a request still running finishes its detached record without coming back.
      records = [];
    },
  };
}
