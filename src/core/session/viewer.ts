import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/core/query';
import { appStorage, cachedEntry } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';

/** A user id as the server and the stored login hand it out: text or a number. */
export type UserId = string | number;

/**
 * The text of a user id: 42 and "42" are one user. Anything that is not a non-empty text
 * or a finite number is no id at all and gives "".
 */
export function userIdText(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

/** Whether two ids name the same user; an empty or absent id matches nothing. */
export function sameUser(a: unknown, b: unknown): boolean {
  const text = userIdText(a);
  return text !== '' && text === userIdText(b);
}

/** The stored login's id as it was stored (the wire sends it so); undefined when none. */
export async function readViewerId(): Promise<UserId | undefined> {
  try {
    return idOf(await appStorage.load<unknown>({ key: lockKey.loginData }));
  } catch {
    return undefined;
  }
}

function idOf(login: unknown): UserId | undefined {
  const id =
    login && typeof login === 'object' ? (login as { loginId?: unknown }).loginId : undefined;
  return userIdText(id) === '' ? undefined : (id as UserId);
}

/** The viewer as a login record; null when nobody is logged in. */
export async function readViewerLogin(): Promise<{ loginId: UserId } | null> {
  const loginId = await readViewerId();
  return loginId === undefined ? null : { loginId };
}

/** Whether the id is the logged-in user's; false when nobody is logged in. */
export async function isViewer(id: unknown): Promise<boolean> {
  return sameUser(await readViewerId(), id);
}

export const viewerKey = ['viewer'] as const;

/**
 * The login changed: nothing cached for the last account (its wallet, coins, lists with its
 * likes and follows) is shown to the next, and every screen that shows the viewer reads it again.
 * At a logout the screens still drawn keep theirs until they close: dropping a drawn screen's
 * record makes it ask again, without a login, and the refusal ends in the expired-login wipe.
 * A login then drops the rest.
 */
export function viewerChanged(ended = false): void {
  queryClient.removeQueries({
    predicate: (query) => query.queryKey[0] !== viewerKey[0],
    ...(ended ? { type: 'inactive' as const } : null),
  });
  void queryClient.invalidateQueries({ queryKey: viewerKey });
}

export interface Viewer {
  /** The stored login's id, undefined until read and when nobody is logged in. */
  loginId: UserId | undefined;
  /** True once the stored login has been read. */
  ready: boolean;
  /** Whether an id is the viewer's; false until the login has been read. */
  isViewer: (id: unknown) => boolean;
}

/** Who is logged in, read once from the stored login and shared by every screen. */
export function useViewer(): Viewer {
  // A login already in memory answers at once; otherwise storage answers on the next turn.
  const held = cachedEntry(lockKey.loginData);
  const { data, isSuccess } = useQuery(
    {
      queryKey: viewerKey,
      // `null` stands for "nobody": the cache does not keep undefined.
      queryFn: async () => (await readViewerId()) ?? null,
      initialData: held ? (idOf(held.value) ?? null) : undefined,
      staleTime: 0,
    },
    queryClient,
  );
  const loginId = data ?? undefined;
  const check = useCallback((id: unknown) => sameUser(loginId, id), [loginId]);
  return { loginId, ready: isSuccess, isViewer: check };
}

/** The viewer in the shape of the stored login record. */
export interface ViewerLogin {
  loginId?: unknown;
}

/** The viewer as a login record, for the cards and lists that take one. */
export function useViewerLogin(): ViewerLogin {
  const { loginId } = useViewer();
  return useMemo(() => (loginId === undefined ? {} : { loginId }), [loginId]);
}

function tokenOf(login: unknown): string {
  const token =
    login && typeof login === 'object' ? (login as { tokenValue?: unknown }).tokenValue : undefined;
  return typeof token === 'string' ? token : '';
}

/** The stored login's token; "" when nobody is logged in. */
export async function readViewerToken(): Promise<string> {
  try {
    return tokenOf(await appStorage.load<unknown>({ key: lockKey.loginData }));
  } catch {
    return '';
  }
}

export interface ViewerSession {
  loginId: UserId | undefined;
  /** The login's token, "" when nobody is logged in. */
  token: string;
  /** True once the stored login has been read. */
  ready: boolean;
}

/** The viewer with the login's token, for the pages of ours that the app hands the login. */
export function useViewerSession(): ViewerSession {
  const { loginId, ready } = useViewer();
  const held = cachedEntry(lockKey.loginData);
  const { data, isSuccess } = useQuery(
    {
      // Under the viewer's key, so a new login is read again with it.
      queryKey: [...viewerKey, 'token'],
      queryFn: readViewerToken,
      initialData: held ? tokenOf(held.value) : undefined,
      staleTime: 0,
    },
    queryClient,
  );
  return { loginId, token: data ?? '', ready: ready && isSuccess };
}
