import { createHash } from 'node:crypto';

import type { IncomingHttpHeaders } from 'node:http';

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

/** Checks the `sign` header of a request that carries a token. */
export function checkSign(headers: IncomingHttpHeaders, signedPath: string): SignCheck {
  const token = headerText(headers.yjtoken);
  if (!token) return { ok: true };
  const timestamp = headerText(headers.timestamp);
  const sign = headerText(headers.sign);
  if (!sign) return { ok: false, reason: 'missing sign header' };
  if (!timestamp || !/^\d+$/.test(timestamp))
    return { ok: false, reason: 'missing or bad timestamp header' };
  const expected = md5(signedText(signedPath, token, timestamp));
  if (sign.toLowerCase() !== expected) {
    return { ok: false, reason: `bad sign: expected md5 of "${signedPath}" + token + timestamp` };
  }
  return { ok: true };
}

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}
