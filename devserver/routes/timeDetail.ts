import { defineRoutes, fail, ok } from '../router';
import { follows as followsOf, pictures } from '../model';
import { store } from '../store';
import { namedComment } from './detail';
import { feedPostView } from './feed';
import { text } from '../values';

// The time post detail: the detail record, view counts, a user's posts and pinning.

interface TimeDetailTable {
  invisibleIds: string[];
  refusedIds: string[];
  views: Record<string, number>;
  pinned: Record<string, boolean>;
  details: Record<string, Record<string, unknown>>;
}

const table = () => store.table<TimeDetailTable>('timeDetail');
const feedPosts = () => store.table<{ posts: { id: string; userId?: string }[] }>('feed').posts;
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The detail record as this user sees it: the feed's post with its detail fields and follow. */
export function timeDetailView(id: string, userId: string | undefined) {
  const base = feedPostView(id, userId);
  if (!base) return undefined;
  const record: Record<string, unknown> = { ...base, ...(own(table().details, id) ?? {}) };
  const images = pictures(record.contentImages);
  // A PK post's detail names its pictures itself, with their remarks.
  if (!Array.isArray(record.imgList))
    record.imgList = images.map((img, i) => ({ img, id: `${id}-${i}` }));
  record.viewNum = Number(record.viewNum ?? 0) + (own(table().views, id) ?? 0);
  record.topTime = own(table().pinned, id) ? String(record.createTime ?? '') : '';
  record.follow = !!userId && followsOf(userId, record.userId);
  return record;
}

export default defineRoutes('api', (r) => {
  r.post('/ugc/timePost/postDetailList', (req) => {
    const id = text((req.body as { id?: unknown } | undefined)?.id);
    if (table().invisibleIds.includes(id)) return fail(500, '该贴已不可见');
    if (table().refusedIds.includes(id)) return fail(500, '内容审核中');
    const record = timeDetailView(id, req.userId);
    if (!record) return fail(500, '帖子不存在');
    // Opened from a message: the comment it names comes with the post.
    const named = namedComment((req.body ?? {}) as Record<string, unknown>, req.userId);
    if (named && named.postId === id) record.interactCommentDto = named;
    return ok(record);
  });

  r.get('/ugc/timePost/postAddViewNum', (req) => {
    const id = text(req.query.postId);
    if (!feedPostView(id, undefined)) return fail(500, '参数错误');
    table().views[id] = (own(table().views, id) ?? 0) + 1;
    return ok(true);
  });

  // A user's posts after the cursor, one page at a time.
  r.get('/ugc/timePost/postPageList', (req) => {
    const userId = text(req.query.userId);
    const list = feedPosts().filter((p) => !userId || p.userId === userId);
    const cursor = text(req.query.cursorId);
    const size = Number(text(req.query.pageSize)) || 10;
    const start = cursor ? list.findIndex((p) => p.id === cursor) + 1 : 0;
    const items = list.slice(start, start + size).flatMap((p) => {
      const view = timeDetailView(p.id, req.userId);
      return view ? [view] : [];
    });
    return ok({ items, total: list.length });
  });

  r.get('/ugc/timePost/topPost', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const id = text(req.query.postId);
    if (!feedPostView(id, undefined)) return fail(500, '参数错误');
    table().pinned[id] = text(req.query.isTop) === 'true';
    return ok(true);
  });
});
