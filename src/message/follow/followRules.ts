import type { FanRowRecord, FollowRowRecord } from '@/core/api/schemas/messages';

/** One row of either tab, in the shape of the follows list. */
export type FollowRecord = FollowRowRecord;

/** 0 the users the owner follows, 1 the owner's fans. */
export type FollowTab = 0 | 1;

export const TAB_TITLES: Readonly<Record<FollowTab, string>> = { 0: '关注', 1: '粉丝' };
export const LIST_TITLES: Readonly<Record<FollowTab, string>> = { 0: '我的关注', 1: '我的粉丝' };

export const tabOf = (type: unknown): FollowTab => (Number(type) === 1 ? 1 : 0);

/** A fan record as the server sends it, turned into the follows list's shape. */
export function fromFanRecord(fan: FanRowRecord): FollowRecord {
  const { fanId, userId, isFriend, ...rest } = fan;
  return {
    ...rest,
    followedId: fanId,
    followerId: userId,
    isFollow: isFriend === true,
    isFriend: true,
  };
}

export interface RowRelation {
  /** The owner follows this user. */
  following: boolean;
  /** This user follows the owner. */
  followedBy: boolean;
}

export const relationOf = (record: FollowRecord, tab: FollowTab): RowRelation => ({
  following: tab === 0 ? true : record.isFollow === true,
  followedBy: record.isFriend === true,
});

export function followLabel({ following, followedBy }: RowRelation): string {
  if (following && followedBy) return '互相关注';
  return following ? '已关注' : '关注';
}

/** The line over the list: "我的关注（12）人" while there are any. */
export const headerLine = (title: string, total: number): string =>
  total > 0 ? `${title}（${total}）人` : '';

export function emptyTips(keyword: string, tab: FollowTab): string {
  if (keyword !== '') return '没有找到相关用户';
  return tab === 1 ? '暂无粉丝' : '同好那么多，快去关注吧~';
}
