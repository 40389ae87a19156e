import { md5 } from 'js-md5';

import { serverConfig } from '@/core/config/serverConfig';
import { appStorage, cachedEntry } from '@/core/storage/appStorage';
import { LOCK_KEY } from '@/core/storage/keys';
import { textOf } from '@/core/util/primitive';

/** The signature: MD5 of the signed path, the token and the timestamp digits. */
export function signRequest(signedPath: string, token: string, timestamp: string): string {
  return md5(`${signedPath}${token}${timestamp}`);
}

function isUnder(url: string, host: string): boolean {
  if (!host || !url.startsWith(host)) return false;
  const next = url.charAt(host.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Only the API base and the account service in force get the login token and
 * the signature; any other host would learn them.
 */
export function isSignedHost(url: string): boolean {
  return isUnder(url, serverConfig.exhibitionServer) || isUnder(url, serverConfig.centerHost);
}

/** The stored login token ("" when the record has none); rejects when no login is stored. */
export async function storedToken(): Promise<string> {
  const login = await appStorage.load<StoredLogin>({ key: LOCK_KEY.LOGIN_DATA });
  return tokenOf(login);
}

/**
 * The stored login token as the cache holds it right now, without waiting;
 * undefined when the cache holds no login.
 */
export function cachedToken(): string | undefined {
  const hit = cachedEntry<StoredLogin>(LOCK_KEY.LOGIN_DATA);
  return hit === undefined ? undefined : tokenOf(hit.value);
}

type StoredLogin = { tokenValue?: unknown } | null;

// A stored entry may hold anything: a token that is not a primitive counts as none.
function tokenOf(login: StoredLogin): string {
  const token = typeof login === 'object' && login !== null ? login.tokenValue : undefined;
  return textOf(token) ?? '';
}
