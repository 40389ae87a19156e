import { momentCommentChildLike, postMomentPostLike } from '@/core/api/momentApi';
import { postTimePostLike, timeCommentChildLike } from '@/core/api/timeApi';
import { PostDataSliceHelper, useAppSelector, type PostDynamicData } from '@/core/store';
import { getById } from '@/core/util/idTable';

import { classifyPostType, type PostKind, type PostRecord } from '../data/postRecord';

/** The post's shared like and favourite state. */
export function usePostEntry(id: unknown): PostDynamicData | undefined {
  return useAppSelector((s) => getById(s.postData.dynamicData, id));
}

/** A post that no feed seeded gets its entry from its own record first, so heart and count agree. */
function ensureEntry(
  item: PostRecord,
  entry: PostDynamicData | undefined,
  kind: PostKind,
): PostDynamicData {
  if (entry) return entry;
  const seeded = {
    isLike: item.isLike === true,
    likeCount: Number(item.likeCount) || 0,
    isFavorite: item.isFavorite === true,
    favoriteCount: Number(item.favoriteCount) || 0,
  };
  if (classifyPostType(item) === 0)
    PostDataSliceHelper.updatePostDataMoment([{ ...item, ...seeded }]);
  else PostDataSliceHelper.updatePostDataTime([{ ...item, ...seeded }]);
  return seeded;
}

/**
 * Sends the like (the opposite of the shown state) and shows it; a refused one is turned back.
 * The time card's row always likes a time post; the footer asks by the post's kind.
 */
export function sendLike(
  item: PostRecord,
  entry: PostDynamicData | undefined,
  kind: PostKind = classifyPostType(item),
) {
  const shown = ensureEntry(item, entry, kind);
  const body = {
    postId: String(item.id),
    postUserId: String(item.userId ?? ''),
    likeType: !shown.isLike,
  };
  const sent = kind === 0 ? postMomentPostLike(body) : postTimePostLike(body);
  PostDataSliceHelper.handleLikePost(String(item.id), sent);
}

export function sendFavourite(item: PostRecord, entry: PostDynamicData | undefined) {
  const kind = classifyPostType(item);
  const shown = ensureEntry(item, entry, kind);
  const body = { postId: String(item.id), favoriteType: !shown.isFavorite };
  const sent = kind === 0 ? momentCommentChildLike(body) : timeCommentChildLike(body);
  PostDataSliceHelper.handleFavoriatePost(String(item.id), sent);
}
