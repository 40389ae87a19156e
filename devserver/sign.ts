import { createHash } from 'node:crypto';

import type { IncomingHttpHeaders } from 'node:http';

import { serverNow } from './clock';

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The text the app signs: "/api" + the address below the API base without its
 * query, then the token, then the timestamp digits. For an address on another
 * host (the account service) the whole address without its query follows "/api".
 */
export function signedText(signedPath: string, token: string, timestamp: string): string {
  return `${signedPath}${token}${timestamp}`;
}

export type SignCheck = { ok: true } | { ok: false; reason: string };

/**
 * How far a request's timestamp may lie from the server's clock, either way: a captured request
 * replays only this long, and a phone's clock may run a little fast or slow.
 */
export const SIGN_WINDOW_MS = 10 * 60 * 1000;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The paths a request may have been signed over. The fetch layer signs the
 * address below the API base without its query (on another host: the whole
 * address without its query). The flat client signs "/api" + the path below
 * its base as the caller wrote it, so with the part of the query written into
 * it: any leading run of the query's pairs, as sent or decoded.
 */
export function signedPaths(
  mountPrefix: string,
  isApi: boolean,
  origin: string,
  pathname: string,
  search: string,
): string[] {
  const below = `/api${pathname.slice(mountPrefix.length)}`;
  const paths = new Set([isApi ? pathname : `/api${origin}${pathname}`, below]);
  const pairs = search
    .replace(/^\?/, '')
    .split('&')
    .filter((p) => p !== '');
  for (let n = 1; n <= pairs.length; n++) {
    const withQuery = `${below}?${pairs.slice(0, n).join('&')}`;
    paths.add(withQuery);
    paths.add(decoded(withQuery));
  }
  return [...paths];
}

/** Checks the `sign` header of a request that carries a token, over any of the signed paths. */
export function checkSign(
  headers: IncomingHttpHeaders,
  signedPath: string | string[],
  now = serverNow(),
): SignCheck {
  const token = headerText(headers.tsjtoken);
  if (!token) return { ok: true };
  const timestamp = headerText(headers.timestamp);
  const sign = headerText(headers.sign);
  if (!sign) return { ok: false, reason: 'missing sign header' };
  if (!timestamp || !/^\d+$/.test(timestamp))
    return { ok: false, reason: 'missing or bad timestamp header' };
  if (Math.abs(Number(timestamp) - now) > SIGN_WINDOW_MS)
    return {
      ok: false,
      reason: `stale timestamp: more than ${SIGN_WINDOW_MS / 60000} minutes from the server clock`,
    };
  const candidates = Array.isArray(signedPath) ? signedPath : [signedPath];
  const given = sign.toLowerCase();
  if (!candidates.some((path) => md5(signedText(path, token, timestamp)) === given)) {
    return {
      ok: false,
      reason: `bad sign: expected md5 of "${candidates[0]}" + token + timestamp`,
    };
  }
  return { ok: true };
}

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}
