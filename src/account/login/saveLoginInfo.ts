import type { LoginData } from '@/core/config/loginData';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { sessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { commonPrefix } from '@/core/util/image';
import { setLastLoginInfo, setLoginList, setNativeAvatar } from '@/core/store/slices/authSlice';

import {
  buildSavedLogin,
  parseLoginList,
  putFirst,
  sameAccount,
  type SavedLogin,
  type SavedLoginUser,
} from './savedLogins';

export function saveLastLoginInfo(entry: SavedLogin): void {
  userData.setLastLoginInfo(entry);
  void appStorage.save({ key: 'lastLoginInfo', data: entry });
  // The same entry in all three places; `uid` stays as the server sent it.
  sessionStore().dispatch(setLastLoginInfo(entry));
}

function storeLoginList(list: SavedLogin[]): void {
  const json = JSON.stringify(list);
  userData.setLoginList(json);
  sessionStore().dispatch(setLoginList(list));
  void appStorage.save({ key: 'loginList', data: json });
}

export async function saveLoginList(entry: SavedLogin): Promise<void> {
  let stored: unknown;
  try {
    stored = await appStorage.load({ key: 'loginList' });
  } catch {
    storeLoginList([entry]);
    return;
  }
  storeLoginList(putFirst(parseLoginList(stored), entry));
}

/**
 * Writes a new name and avatar (those the first-login steps give a new fan) into the saved
 * login of the account logged in now, the entry its login wrote: the switching page shows
 * them, whoever opens it later. The entry's other fields stay as they are.
 */
export async function updateSavedProfile(profile: { nickName: string; avatar: string }) {
  let last: unknown;
  let stored: unknown;
  try {
    [last, stored] = await Promise.all([
      appStorage.load({ key: 'lastLoginInfo' }),
      appStorage.load({ key: 'loginList' }),
    ]);
  } catch {
    return;
  }
  const uid = (last as { uid?: unknown } | null)?.uid;
  const list = parseLoginList(stored);
  const at = list.findIndex((entry) => sameAccount(entry.uid, uid));
  const entry = list[at];
  if (!entry) return;
  const next = { ...entry, nickName: profile.nickName, avatar: profile.avatar };
  storeLoginList(list.map((old, i) => (i === at ? next : old)));
  saveLastLoginInfo({ ...(last as SavedLogin), nickName: next.nickName, avatar: next.avatar });
}

/**
 * Caches the avatar file. A failed download clears the cached one: it may be another
 * account's picture.
 */
export async function saveNativeAvatar(avatar: string): Promise<void> {
  if (!avatar) return;
  // A stored path cannot be downloaded as it is: fetch it from the CDN.
  const path = await RCTSaveImage.saveImageUrlToCaches(commonPrefix(avatar));
  userData.setNativeAvatar(path);
  sessionStore().dispatch(setNativeAvatar(path));
  void appStorage.save({ key: 'nativeAvatar', data: path });
}

/** Remembers the login on this device for the one-tap page and account switching. */
export function saveLoginInfo(
  user: SavedLoginUser,
  channel: string,
  token: string,
  loginData: LoginData | Record<string, never>,
): void {
  const entry = buildSavedLogin(user, channel, token, loginData);
  saveLastLoginInfo(entry);
  void saveLoginList(entry);
  void saveNativeAvatar(entry.avatar);
}

/** Writes the list after the switching page removed entries: slice, storage and the session's copy. */
export function replaceLoginList(list: SavedLogin[]): void {
  storeLoginList(list);
}
