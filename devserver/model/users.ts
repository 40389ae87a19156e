import { store } from '../store';
import { byId, idText } from './ids';

// Every person the server knows, login users and the people the fixtures name alike.

export interface User {
  id: string;
  uid?: string;
  nickName?: string;
  avatar?: string;
  extraInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const allUsers = () => store.table<User[]>('users');

export const userById = (id: unknown): User | undefined => byId(allUsers(), id);

/** The short record lists and cards carry. */
export function userSimple(id: unknown) {
  const user = userById(id);
  return user
    ? {
        id: user.id,
        uid: user.uid ?? user.id,
        nickName: user.nickName ?? '',
        avatar: user.avatar ?? '',
      }
    : null;
}

/** Name and picture for a record a user writes. */
export function authorFields(id: unknown) {
  const user = userById(id);
  const extra = (user?.extraInfo ?? {}) as { avatarFrame?: unknown };
  return {
    userId: idText(id),
    nickName: user?.nickName ?? '',
    avatar: user?.avatar ?? '',
    avatarFrame: typeof extra.avatarFrame === 'string' ? extra.avatarFrame : '',
  };
}
