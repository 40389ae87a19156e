import { recordOf } from '@/core/util/primitive';

// A saved login outlives its logout on this device: it keeps the account's name, avatar,
// channel and phone for the login screens, never a token that would still open the account.

/** A saved-login entry without its token and login record; anything else as it was. */
export function withoutToken(entry: unknown): unknown {
  const record = recordOf(entry);
  if (!record) return entry;
  const copy = { ...record };
  if ('token' in copy) copy.token = '';
  if ('loginData' in copy) copy.loginData = {};
  return copy;
}

/** The saved-login list (a list, or its JSON text as stored) with every token taken out. */
export function loginListWithoutTokens(stored: unknown): unknown {
  if (Array.isArray(stored)) return stored.map(withoutToken);
  if (typeof stored !== 'string' || stored === '') return stored;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return stored;
  }
  return Array.isArray(list) ? JSON.stringify(list.map(withoutToken)) : stored;
}
