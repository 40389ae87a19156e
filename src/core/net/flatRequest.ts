import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage/appStorage';
import { numberOf, textOf } from '@/core/util/primitive';

import { failureText } from './accountErrors';
import { markFailureShown, refusalIn, reportNetworkFailure } from './networkFailure';
import {
  BACKEND_ERROR_CODE,
  createFlatRequest,
  type FlatClientState,
  type FlatRequestInstance,
} from './createFlatRequest';
import { netSeams } from './seams';
import { cachedToken, isSignedHost, signRequest, storedToken } from './signing';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { transportAdapter } from './transport';
import type { FlatResult, ResponseEnvelope } from './types';

const log = createLogger('flatRequest');

/** How long the expired-login toast stays before the app goes back to the login screen. */
export const EXPIRED_LOGIN_DELAY_MS = 1000;
/** Most distinct failure messages kept. */
export const ERR_MSG_STACK_LIMIT = 50;

const EXPIRED_LOGIN_TEXT = '凭证已失效，请重新登录';

type Envelope = Partial<ResponseEnvelope> | null | undefined;

/**
 * The address the request goes to, as the client sends it and the URL parser reads it: a
 * "scheme://" or "//host" address stands alone, anything else follows the base. "" when the
 * parser refuses it.
 */
function fullAddress(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const alone = /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
  const joined = alone || !base ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  try {
    return new URL(joined, base || undefined).href;
  } catch {
    return '';
  }
}

function signedWith(config: InternalAxiosRequestConfig, token: string): InternalAxiosRequestConfig {
  const { headers } = config;
  headers.set('tsjtoken', token);
  const timestamp = String(Date.now());
  headers.set('sign', signRequest(`/api${config.url ?? ''}`, token, timestamp));
  headers.set('timestamp', timestamp);
  headers.set('app-version', AppConfig.getAppVersionHeader());
  return config;
}

/**
 * Signs a flat request as `signFlatRequest` does, when that needs no wait: another host, a
 * token the request brings, or the stored login in the cache. Undefined when the login must
 * first be read from the device.
 */
function signFlatRequestNow(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | undefined {
  const { headers } = config;
  if (!isSignedHost(fullAddress(config))) {
    // Another host never learns the login.
    headers.delete('tsjtoken');
    headers.delete('sign');
    headers.delete('timestamp');
    return config;
  }
  const own = headers.get('tsjtoken');
  // A request that brings its own token is signed with it, logged in or not.
  const token = typeof own === 'string' && own !== '' ? own : cachedToken();
  return token === undefined ? undefined : signedWith(config, token);
}

/** Signs a flat request: "/api" + the record's `url` as written (its query too, never `params`). */
export async function signFlatRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const now = signFlatRequestNow(config);
  if (now) return now;
  let stored: string;
  try {
    stored = await storedToken();
  } catch {
    log.warn('获取token失败');
    return config;
  }
  return signedWith(config, stored);
}

/** Adds a failure message once; the oldest go when the list is full. */
export function showErrorMsg(state: FlatClientState, message: string): void {
  if (!state.errMsgStack || state.errMsgStack.length === 0) state.errMsgStack = [];
  const stack = state.errMsgStack;
  if (stack.includes(message)) return;
  stack.push(message);
  if (stack.length > ERR_MSG_STACK_LIMIT) stack.splice(0, stack.length - ERR_MSG_STACK_LIMIT);
}

/**
 * The expired-login reset, a moment after the toast, in the same turn of the
 * timer. A login made after the 403 arrived (another token stored by then) is
 * left alone. The token is read from the storage cache, which every save and
 * the request's own signing fill.
 */
function scheduleExpiredLoginReset(): void {
  const tokenAtFailure = cachedToken();
  setTimeout(() => {
    const now = cachedToken();
    if (now !== undefined && now !== '' && now !== tokenAtFailure) return;
    netSeams.reLogin();
    void appStorage.clearMap();
    netSeams.resetCache();
  }, EXPIRED_LOGIN_DELAY_MS);
}

/** A refused reply: the expired-login reaction, or the server's message. */
export function backEndFail(
  response: AxiosResponse,
  _instance?: AxiosInstance,
  _client?: FlatRequestInstance,
): null {
  const envelope = response.data as Envelope;
  const code = numberOf(envelope?.code);
  if (code === 403) {
    netSeams.toast(EXPIRED_LOGIN_TEXT, false, 1000);
    scheduleExpiredLoginReset();
    return null;
  }
  if (code !== 200) {
    const text = failureText(code, envelope?.msg);
    if (text) netSeams.toast(text, false, 2000);
  }
  return null;
}

/**
 * Every failure: logged (message and code only, never the request) and kept in
 * `errMsgStack`. A refusal shows the server's message (one sent with an error
 * status too); any other failure but a cancellation shows the network text.
 */
export function handleError(error: AxiosError, client: Pick<FlatRequestInstance, 'state'>): void {
  // Only primitives are read: a reply's fields may be records of any shape.
  let message = textOf(error?.message) ?? '';
  const envelope = error?.response?.data as Envelope;
  if (
    error.code === BACKEND_ERROR_CODE &&
    typeof envelope?.msg === 'string' &&
    envelope.msg !== ''
  ) {
    message = envelope.msg;
  }
  log.warn('网络错误', {
    message,
    code: error.code,
    status: envelope?.code ?? error.response?.status,
  });
  showErrorMsg(client.state, message);
  const refusal = error.response ? refusalIn(error.response.data) : undefined;
  if (refusal && error.code === BACKEND_ERROR_CODE) {
    // backEndFail has shown the server's message already.
    markFailureShown(error);
  } else if (refusal && error.response) {
    backEndFail(error.response);
    markFailureShown(error);
  } else {
    reportNetworkFailure(error);
  }
}

const DEFAULT_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  'Content-Type': 'application/json',
  Expires: '0',
  Pragma: 'no-cache',
};

let client: FlatRequestInstance | undefined;

function appClient(): FlatRequestInstance {
  if (!client) {
    const made = createFlatRequest(
      {
        headers: DEFAULT_HEADERS,
        adapter: transportAdapter,
        // A stalled request ends as a network failure the screen can show.
        timeout: REQUEST_TIMEOUT_MS,
        // The server sets no cookie token; reading one holds every same-origin request in a
        // browser until the cookie store answers.
        withXSRFToken: false,
      },
      {
        isBackendSuccess: (response) => textOf((response.data as Envelope)?.code) === '200',
        onBackendFail: (response, instance) => backEndFail(response, instance, made),
        onError: (error) => handleError(error, made),
        onRequest: signFlatRequest,
        onRequestNow: signFlatRequestNow,
        transformBackendResponse: (response) => (response.data as Envelope)?.data,
      },
    );
    client = made;
  }
  return client;
}

export interface AppFlatRequest {
  <T = unknown>(config: AxiosRequestConfig): Promise<FlatResult<T>>;
  cancelRequest(requestId: string): void;
  cancelAllRequest(): void;
  readonly state: FlatClientState;
  readonly pendingCount: number;
}

/** The app's flat client on the API base in force; never rejects. */
export const request = (<T = unknown>(config: AxiosRequestConfig) =>
  appClient()<T>({
    ...config,
    baseURL: config.baseURL ?? serverConfig.exhibitionServer,
  })) as AppFlatRequest;

request.cancelRequest = (requestId) => appClient().cancelRequest(requestId);
request.cancelAllRequest = () => appClient().cancelAllRequest();
Object.defineProperties(request, {
  state: { get: () => appClient().state },
  pendingCount: { get: () => appClient().pendingCount },
});
