import type { UserBasicRecord } from '@/core/api/schemas/users';
import type { Id } from '@/core/store/types';
import { recordOf } from '@/core/util/primitive';

export const USER_PAGE_SIZE = 10;
export const MORE_TEXT = '下拉加载更多';
export const LOADING_TEXT = '加载中...';

/** A user of the users' page, with the id and name the list always draws. */
export type UserItem = UserBasicRecord & { id: Id; nickName: string };

/** A row of the users' page as the list holds it: a missing id or name reads as the empty text. */
export const userItemOf = (row: UserBasicRecord): UserItem => ({
  ...row,
  id: row.id ?? '',
  nickName: row.nickName ?? '',
});

/** The list has ended when this page passes the total, or came back short. */
export const isLastPage = (pageNum: number, total: number, count: number) =>
  USER_PAGE_SIZE * pageNum > total || count < USER_PAGE_SIZE;

/** The co-creator star of a user, or null when it shows no badge. */
export function starLevelOf(user: UserItem): string | number | null {
  const identify = recordOf(user.extraInfo?.identify);
  const level = identify?.starLevel;
  if (level === undefined || level === null || level === '' || level === 0 || level === '0') {
    return null;
  }
  return typeof level === 'number' || typeof level === 'string' ? level : null;
}

export type PickOutcome =
  | {
      kind: 'store';
      payload: { id: Id; name: string; type: string; uid?: Id; avatar?: string };
    }
  | { kind: 'callback'; member: { id: Id; name: string; avatar: string } };

/** What a tap on a user writes, by the purpose the picker was opened for. */
export function pickOutcome(type: unknown, user: UserItem): PickOutcome {
  const name = user.nickName;
  if (type === 'otakuDanceAddMember') {
    return { kind: 'callback', member: { id: user.id, name, avatar: user.avatar ?? '' } };
  }
  if (type === 'creativeStaff') {
    return { kind: 'store', payload: { id: user.id, name, type: 'creativeStaff' } };
  }
  if (type === 'ExhibitionPublishAdmin') {
    return {
      kind: 'store',
      payload: {
        id: user.id,
        uid: user.uid,
        name,
        avatar: user.avatar ?? '',
        type: 'ExhibitionPublishAdmin',
      },
    };
  }
  return { kind: 'store', payload: { id: user.id, name, type: '' } };
}
