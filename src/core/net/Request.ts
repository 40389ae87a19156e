import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { serverConfig } from '@/core/config/serverConfig';
import { appStorage } from '@/core/storage/appStorage';
import { numberOf } from '@/core/util/primitive';

import { failureText } from './accountErrors';
import { failureShown, markFailureShown, refusalIn, reportNetworkFailure } from './networkFailure';
import { stringifyQuery, stringifyQueryNow } from './queryString';
import { netSeams } from './seams';
import { cachedToken, isSignedHost, signRequest, storedToken } from './signing';
import { isSuccessCode } from './successCode';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
import { netTransport } from './transport';
import type { ResponseEnvelope } from './types';

export type Headers = Record<string, string>;
type Params = Record<string, unknown>;

const UPLOAD_PATH = '/api/operation/common/upload/image';
const PRIVATE_TIMEOUT_MS = 300000;

/** The fields of an image record that go into the upload form as text. */
const UPLOAD_FIELDS = ['type', 'width', 'height', 'fileSize'] as const;

/** An image to upload: `uri` names the file; its describing fields go into the form as text. */
export interface UploadImageRecord {
  uri: string;
  [field: string]: unknown;
}

// A tap's request is sent within the tap when the query library and the login are at hand,
// before the page it opens is drawn; otherwise it waits for them.
async function withQuery(url: string, params: Params): Promise<string> {
  return `${url}?${await stringifyQuery(params)}`;
}

function withQueryNow(url: string, params: Params): string | undefined {
  const now = stringifyQueryNow(params);
  return now === undefined ? undefined : `${url}?${now}`;
}

async function readJson(response: Response): Promise<ResponseEnvelope> {
  return (await response.json()) as ResponseEnvelope;
}

/** Runs one exchange, answer read included, and aborts it once `timeoutMs` has passed. */
async function timed<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One exchange of the fetch layer. A failure that is not the server's refusal
 * (no connection, time-out, a reply that is not JSON) shows the network text
 * before it is passed on.
 */
async function exchange<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  try {
    return await timed(timeoutMs, work);
  } catch (error) {
    if (!failureShown(error)) reportNetworkFailure(error);
    throw error;
  }
}

function unsignedHeaders(): Headers {
  return { 'Content-Type': 'application/json', 'app-version': AppConfig.getAppVersionHeader() };
}

function signedHeaders(url: string, token: string): Headers {
  const timestamp = String(Date.now());
  const signedPath = `/api${url.split('?')[0]!.replace(serverConfig.exhibitionServer, '')}`;
  return {
    'Content-Type': signedPath === UPLOAD_PATH ? 'multipart/form-data' : 'application/json',
    tsjtoken: token,
    sign: signRequest(signedPath, token, timestamp),
    timestamp,
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    'app-version': AppConfig.getAppVersionHeader(),
  };
}

/** The fetch layer: static operations over the platform's fetch, one envelope per call. */
export class Request {
  static async get<T = unknown>(url: string, params?: Params): Promise<ResponseEnvelope<T>> {
    const full =
      params && Object.keys(params).length > 0
        ? (withQueryNow(url, params) ?? (await withQuery(url, params)))
        : url;
    const headers = Request.headersNow(full) ?? (await Request.initHeaders(full));
    return Request.commonFetch(full, headers, 'GET') as Promise<ResponseEnvelope<T>>;
  }

  static async delete<T = unknown>(url: string, params?: Params): Promise<ResponseEnvelope<T>> {
    const full = params ? (withQueryNow(url, params) ?? (await withQuery(url, params))) : url;
    const headers = Request.headersNow(full) ?? (await Request.initHeaders(full));
    return Request.commonFetch(full, headers, 'DELETE') as Promise<ResponseEnvelope<T>>;
  }

  static async post<T = unknown>(url: string, body: unknown = {}): Promise<ResponseEnvelope<T>> {
    const headers = Request.headersNow(url) ?? (await Request.initHeaders(url));
    // Replies must never come from a cache.
    const full = `${url}${url.indexOf('?') > 0 ? '&' : '?'}_=${Date.now()}`;
    return Request.sendJson(full, headers, 'POST', body) as Promise<ResponseEnvelope<T>>;
  }

  static async put<T = unknown>(url: string, body: unknown): Promise<ResponseEnvelope<T>> {
    const headers = await Request.initHeaders(url);
    return Request.sendJson(url, headers, 'PUT', body) as Promise<ResponseEnvelope<T>>;
  }

  static async patch<T = unknown>(url: string, body: unknown): Promise<ResponseEnvelope<T>> {
    const headers = await Request.initHeaders(url);
    return Request.sendJson(url, headers, 'PATCH', body) as Promise<ResponseEnvelope<T>>;
  }

  /** POST with a five-minute time-out, for sending private messages. */
  static async post_private<T = unknown>(url: string, body: unknown): Promise<ResponseEnvelope<T>> {
    const headers = await Request.initHeaders(url);
    return Request.sendJson(url, headers, 'POST', body, PRIVATE_TIMEOUT_MS) as Promise<
      ResponseEnvelope<T>
    >;
  }

  /** Resolves to the envelope's `data` on code 200; rejects with the envelope otherwise. */
  static async uploadImage<T = unknown>(url: string, image: UploadImageRecord): Promise<T> {
    const headers = await Request.initHeaders(url);
    const form = new FormData();
    // Only what says what the picture is: never its local address, file name or camera data.
    for (const name of UPLOAD_FIELDS) {
      const value = image[name];
      if (typeof value === 'string' || typeof value === 'number') form.append(name, String(value));
    }
    if (Platform.OS === 'web') {
      // A browser sends only real blobs as files; a picked picture's address is read into one.
      form.append('file', await (await fetch(image.uri)).blob(), 'image.jpg');
    } else {
      form.append('file', {
        uri: image.uri,
        type: 'application/octet-stream',
        name: 'image.jpg',
      } as unknown as Blob);
    }
    const sent = { ...headers };
    // A browser must write the multipart boundary itself.
    if (Platform.OS === 'web') delete sent['Content-Type'];
    const envelope = await timed(UPLOAD_TIMEOUT_MS, async (signal) =>
      readJson(
        await netTransport.fetch(url, { method: 'POST', headers: sent, body: form, signal }),
      ),
    );
    if (isSuccessCode(envelope?.code)) return envelope.data as T;
    throw envelope;
  }

  /** The headers for an address; never rejects. */
  static async initHeaders(url: string): Promise<Headers> {
    const now = Request.headersNow(url);
    if (now) return now;
    try {
      return signedHeaders(url, await storedToken());
    } catch {
      return unsignedHeaders();
    }
  }

  /** The same headers at once, when they need no wait for the stored login; else undefined. */
  static headersNow(url: string): Headers | undefined {
    if (url.indexOf('/push/user/save?') > 0) {
      return { 'Content-Type': 'application/json' };
    }
    if (!isSignedHost(url)) return unsignedHeaders();
    const token = cachedToken();
    return token === undefined ? undefined : signedHeaders(url, token);
  }

  /**
   * 403 ends the login; any other failure shows the server's message, or the
   * account text of its code when the message is technical. 4000 shows nothing.
   */
  static commonFilter<T extends ResponseEnvelope | unknown>(envelope: T): T {
    if (typeof envelope !== 'object' || envelope === null) return envelope;
    const { code, msg } = envelope as Partial<ResponseEnvelope>;
    if (code === 403) {
      netSeams.reLogin();
      void appStorage.clearAll();
      netSeams.resetCache();
      return envelope;
    }
    if (!isSuccessCode(code) && code !== 4000) {
      const text = failureText(numberOf(code), msg);
      if (text) netSeams.toast(text, false, 2000);
    }
    return envelope;
  }

  /** One GET or DELETE; a status outside the success range rejects. */
  static async commonFetch(
    url: string,
    headers: Headers,
    method = 'GET',
  ): Promise<ResponseEnvelope> {
    const envelope = await exchange(REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await netTransport.fetch(url, { method, headers, signal });
      if (!response.ok) {
        const failure = new Error(`HTTP error! status: ${response.status}`);
        // A refusal sent with an error status still shows the server's message, not the network text.
        const refusal = refusalIn(await readJson(response).catch(() => undefined));
        if (refusal) {
          Request.commonFilter(refusal);
          markFailureShown(failure);
        }
        throw failure;
      }
      return readJson(response);
    });
    return Request.commonFilter(envelope);
  }

  /** Bodies are read whatever the status: a failure envelope may come with HTTP 500. */
  private static async sendJson(
    url: string,
    headers: Headers,
    method: string,
    body: unknown,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<ResponseEnvelope> {
    const envelope = await exchange(timeoutMs, async (signal) =>
      readJson(
        await netTransport.fetch(url, { method, headers, body: JSON.stringify(body), signal }),
      ),
    );
    return Request.commonFilter(envelope);
  }
}
