/*
 * Turns stored lists of post ids into full posts by looking them up in the feed's table, so the
 * picks hold no post data of their own. Both routes go through `postsOf`, one with a page of ids
 * and the other month by month.
 */
import { defineRoutes, ok } from '../router';
import { store } from '../store';

// The curated picks: pages of starred time posts, and one year's picks by month.

interface PostStarTable {
  years: Record<string, Record<string, string[]>>;
  pages: string[][];
}

interface FeedPost {
  id: string;
  baseLikeCount?: number;
  tabs?: unknown;
  [field: string]: unknown;
}

const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value);

function postsOf(ids: readonly string[]) {
  const posts = store.table<{ posts: FeedPost[] }>('feed').posts;
  // An id with no post in the feed is dropped, so a page can come back shorter than its id list.
  return ids.flatMap((id) => {
    const post = posts.find((entry) => entry.id === id);
    if (!post) return [];
    // `tabs` stays internal, and the base count goes out as `likeCount`.
    const { baseLikeCount, tabs: _tabs, ...rest } = post;
    return [{ ...rest, likeCount: baseLikeCount ?? 0, isLike: false }];
  });
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/postStar/getPage', (req) => {
    const stars = store.table<PostStarTable>('postStars');
    const pageNum = Math.max(1, Number(text(req.query.pageNum)) || 1);
    const pageSize = Number(text(req.query.pageSize)) || 10;
    // Pages are already cut in the table, so the size is only echoed in the reply.
    const items = postsOf(stars.pages[pageNum - 1] ?? []);
    const total = stars.pages.reduce((sum, page) => sum + page.length, 0);
    return ok({ items, total, pageNum, pageSize, pages: stars.pages.length, extension: {} });
  });

  r.get('/ugc/postStar/getConfigPage', (req) => {
    const stars = store.table<PostStarTable>('postStars');
    const year = text(req.query.year);
    // An unknown or missing year answers an empty object.
    const months = Object.hasOwn(stars.years, year) ? stars.years[year]! : {};
    const data: Record<string, unknown[]> = {};
    for (const [month, ids] of Object.entries(months)) data[month] = postsOf(ids);
    return ok(data);
  });
});
