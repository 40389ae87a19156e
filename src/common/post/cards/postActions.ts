import { momentCommentChildLike, postMomentPostLike } from '@/core/api/momentApi';
import { postTimePostLike, timeCommentChildLike } from '@/core/api/timeApi';
import { PostDataSliceHelper, useAppSelector, type PostDynamicData } from '@/core/store';
import { getById } from '@/core/util/idTable';
import { likeChange, postLikeKey, type LikeOutcome } from '@/kit/like/likeChange';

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
 * Sends the like (the opposite of the shown state) and shows it; a refused or failed one is
 * turned back and told, and a tap while it runs starts nothing.
 * The time card's row always likes a time post; the footer asks by the post's kind.
 */
export function sendLike(
  item: PostRecord,
  entry: PostDynamicData | undefined,
  kind: PostKind = classifyPostType(item),
): Promise<LikeOutcome> {
  const shown = ensureEntry(item, entry, kind);
  const body = {
    postId: String(item.id),
    postUserId: String(item.userId ?? ''),
    likeType: !shown.isLike,
  };
  return likePost(item.id, () => (kind === 0 ? postMomentPostLike(body) : postTimePostLike(body)));
}

/** The one like path of a post, from any card or page: the shared entry flips and flips back. */
export function likePost(postId: unknown, send: () => Promise<unknown>): Promise<LikeOutcome> {
  const id = String(postId);
  const flip = () => PostDataSliceHelper.handleLikePost(id);
  return likeChange({ key: postLikeKey(id), apply: flip, send, undo: flip });
}

export function sendFavourite(item: PostRecord, entry: PostDynamicData | undefined) {
  const kind = classifyPostType(item);
  const shown = ensureEntry(item, entry, kind);
  const body = { postId: String(item.id), favoriteType: !shown.isFavorite };
  const sent = kind === 0 ? momentCommentChildLike(body) : timeCommentChildLike(body);
  PostDataSliceHelper.handleFavoriatePost(String(item.id), sent);
}
