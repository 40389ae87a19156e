import type { LoginData } from '@/core/config/loginData';
import { withoutToken } from '@/core/session/savedLoginTokens';
import { formatTimeToDay3 } from '@/core/util/date';
import { textOf } from '@/core/util/primitive';

/** One saved login on this device, as the switching page lists it. */
export interface SavedLogin {
  avatar: string;
  channel: string;
  phone: string;
  nickName: string;
  token: string;
  loginData: LoginData | Record<string, never>;
  /** The day of the save, "MM.DD". */
  time: string;
  uid: string | number;
  [field: string]: unknown;
}

export interface SavedLoginUser {
  avatar?: string;
  phone?: string;
  nickName?: string;
  uid?: string | number;
  [field: string]: unknown;
}

// Records from the server and from storage: a field that is not a primitive counts as empty.
const text = (value: unknown) => textOf(value) ?? '';

/**
 * The entry a login leaves behind. It keeps no token or login record: a saved login outlives
 * the logout, and switching back to it asks for a new code.
 */
export function buildSavedLogin(
  user: SavedLoginUser,
  channel: string,
  _token: string,
  _loginData: LoginData | Record<string, never>,
  now: Date = new Date(),
): SavedLogin {
  return {
    avatar: text(user.avatar),
    channel,
    phone: text(user.phone),
    nickName: text(user.nickName),
    token: '',
    loginData: {},
    time: formatTimeToDay3(now),
    uid: user.uid ?? '',
  };
}

/** The stored list text; anything unreadable counts as no saved logins. */
export function parseLoginList(stored: unknown): SavedLogin[] {
  let value = stored;
  if (typeof stored === 'string') {
    if (stored === '') return [];
    try {
      value = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  // Entries saved by an older build may still hold a token: it is never read.
  return Array.isArray(value)
    ? value
        .filter((e): e is SavedLogin => e !== null && typeof e === 'object')
        .map((e) => withoutToken(e) as SavedLogin)
    : [];
}

// The number 7 and the text "7" are the same account.
export const sameAccount = (a: unknown, b: unknown) =>
  textOf(a) !== undefined && textOf(a) === textOf(b);

/** The list with the entry in front and the older copy of the same account (the first one found) gone. */
export function putFirst(list: readonly SavedLogin[], entry: SavedLogin): SavedLogin[] {
  const old = list.findIndex((e) => sameAccount(e.uid, entry.uid));
  return [entry, ...(old < 0 ? list : removeAt(list, old))];
}

/** The list without the entry at this place. */
export function removeAt(list: readonly SavedLogin[], index: number): SavedLogin[] {
  return list.filter((_e, i) => i !== index);
}

/** The switching page's add row refuses an eleventh saved login. */
export const MAX_SAVED_LOGINS = 10;

export const canAddAccount = (savedCount: number) => savedCount < MAX_SAVED_LOGINS;

/** True when the login just made is the account that was current already. */
export function isDuplicateLogin(
  isNewAccount: boolean,
  list: readonly { uid?: unknown }[],
  uid: unknown,
): boolean {
  if (!isNewAccount || list.length === 0) return false;
  // Strict as the server sends them: the current account's entry was saved from the same record.
  return list[0]!.uid === uid;
}
