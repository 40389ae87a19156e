import type { InterestUserRecord } from '@/core/api/schemas/feed';
import { commonPrefix } from '@/core/util/image';

import { parseJSON, type PostRecord } from '@/common/post';

export const FOLLOW_PAGE_SIZE = 10;

/** A user of the "你可能感兴趣的人" strip. */
export interface InterestUser {
  userId: string;
  nickName?: string;
  avatar?: string;
  avatarFrame?: string;
}

/** A page entry of the follow feed: pictures as full-size addresses, sizes parsed as they are. */
export function normaliseFollowed(record: PostRecord): PostRecord {
  const images = parseJSON(record.contentImages, []);
  const attr = parseJSON(record.imageAttr, {});
  return {
    ...record,
    contentImages: Array.isArray(images)
      ? images.map((p) => (typeof p === 'string' ? commonPrefix(p) : ''))
      : [],
    imageAttr: attr && typeof attr === 'object' && !Array.isArray(attr) ? attr : {},
  };
}

/** What a post changed elsewhere hands to the follow feed's copy of it. */
export function mergeFollowed(old: PostRecord, record: PostRecord): PostRecord {
  return {
    ...old,
    isFavorite: record.isFavorite ?? false,
    isLike: record.isLike ?? false,
    likeCount: record.likeCount ?? 0,
    favoriteCount: record.favoriteCount ?? 0,
    stampNum: record.stampNum,
    isDazzling: record.isDazzling,
    dazzlingNum: record.dazzlingNum ?? 0,
    dazzlingUserList: record.dazzlingUserList ?? [],
    follow: record.follow,
  };
}

/** The record a tip leaves behind: the post with its coins raised. */
export const tippedCopy = (post: PostRecord, coins: number): PostRecord => ({
  ...post,
  stampNum: (Number(post.stampNum) || 0) + coins,
});

/** The strip users of a reply, their ids as texts. */
export const interestUsers = (data: readonly InterestUserRecord[]): InterestUser[] =>
  data.map((u) => ({ ...u, userId: String(u.userId) }));
