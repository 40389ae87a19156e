/*
 * Reports and changes picture likes in the imageLikes table, which the picture sets read too. Both
 * routes get their record from likeOf, which creates it on first use, and the like route edits
 * that record in place.
 */
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { text } from '../values';

interface ImageLike {
  likeCount: number;
  likedBy: string[];
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/** Likes of pictures by id, kept per user; an unknown picture starts with none. */
function likeOf(imageId: string): ImageLike {
  const likes = store.table<Record<string, ImageLike>>('imageLikes');
  // The picture sets create missing records in this table with a picture's own base count, so
  // whichever side touches a picture first sets its starting number.
  if (!Object.hasOwn(likes, imageId)) likes[imageId] = { likeCount: 0, likedBy: [] };
  return likes[imageId]!;
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/timePostImage/getImageLikeInfo', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = text(req.query.id);
    if (!id || !text(req.query.postId)) return fail(500, '参数错误');
    const like = likeOf(id);
    return ok({ isLike: like.likedBy.includes(req.userId), likeCount: like.likeCount });
  });

  // `type` "1" likes the picture for the current user, "2" takes the like back.
  r.get('/ugc/imageSet/imageLike', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const imageId = text(req.query.imageId);
    const type = text(req.query.type);
    if (!imageId || !text(req.query.postId) || (type !== '1' && type !== '2')) {
      return fail(500, '参数错误');
    }
    const like = likeOf(imageId);
    // Checking first makes repeats harmless: liking twice moves a count of 5 to 6 once.
    const liked = like.likedBy.includes(req.userId);
    if (type === '1' && !liked) {
      like.likedBy.push(req.userId);
      like.likeCount += 1;
    } else if (type === '2' && liked) {
      like.likedBy = like.likedBy.filter((id) => id !== req.userId);
      like.likeCount = Math.max(0, like.likeCount - 1);
    }
    // Answers the resulting state, even when nothing changed.
    return ok(type === '1');
  });
});
