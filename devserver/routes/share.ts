import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import {
  MessageEvent,
  momentById,
  noteInteraction,
  postContentType,
  removePost,
  timePostById,
} from '../model';

import { deleteSquareMoment } from './moment';
import { text } from '../values';

/** A post, service or demand as the share sheet's requests need it: its kind and its author. */
interface SharePost {
  kind: 'time' | 'moment' | 'service' | 'demand';
  id: string;
  userId: string;
  title: string;
  stampNum?: number;
}

interface ShareTables {
  refusedWords: string[];
  posts: SharePost[];
  permissions: Record<string, number>;
  closed: { userId: string; kind: string; id: string }[];
  shares: { userId: string; kind: string; id: string; repostType: number }[];
}

/** What the sheet's requests read of a post: its id, its author and its coins. */
interface SharedRecord {
  id: string;
  userId: string;
  stampNum?: unknown;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const tables = () => store.table<ShareTables>('sharePosts');

/**
 * A post of the model's collections (what the feeds, details and pages show), else one of the
 * sheet's own records (the gallery's posts, services and demands).
 */
export function findSharePost(kind: SharePost['kind'], id: string): SharedRecord | undefined {
  const post = kind === 'time' ? timePostById(id) : kind === 'moment' ? momentById(id) : undefined;
  if (post) return post;
  return tables().posts.find((p) => p.kind === kind && p.id === id);
}

/** Deletes the viewer's own post of a kind; someone else's is refused. */
function deleteOwn(kind: SharePost['kind'], req: DevRequest) {
  if (!req.userId) return LOGIN_NEEDED;
  const id = req.params.id ?? '';
  const post = findSharePost(kind, id);
  if (!post) return fail(500, '内容不存在或已删除');
  if (post.userId !== req.userId) return fail(500, '只能删除自己发布的内容');
  const t = tables();
  t.posts = t.posts.filter((p) => p !== post);
  return ok(true);
}

/** Deletes the user's own post of the time posts; undefined when the collection has no such post. */
function deleteTimePost(req: DevRequest) {
  const post = timePostById(req.params.id);
  if (!post) return undefined;
  if (!req.userId) return LOGIN_NEEDED;
  if (post.userId !== req.userId) return fail(500, '只能删除自己发布的内容');
  removePost('time', post);
  return ok(true);
}

function editPermissions(kind: 'time' | 'moment', req: DevRequest) {
  if (!req.userId) return LOGIN_NEEDED;
  const id = text(req.query.postId);
  const permissions = text(req.query.permissions);
  const post = findSharePost(kind, id);
  if (!post) return fail(500, '帖子不存在');
  if (post.userId !== req.userId) return fail(500, '只能设置自己的帖子');
  if (permissions !== '0' && permissions !== '1') return fail(500, '参数错误');
  tables().permissions[`${kind}:${id}`] = Number(permissions);
  return ok(true);
}

function close(kind: SharePost['kind'], req: DevRequest) {
  if (!req.userId) return LOGIN_NEEDED;
  const id = req.params.id ?? '';
  if (!findSharePost(kind, id)) return fail(500, '内容不存在');
  tables().closed.push({ userId: req.userId, kind, id });
  return ok(null);
}

function countShare(kind: SharePost['kind'], id: unknown, repostType: unknown, req: DevRequest) {
  if (!req.userId) return LOGIN_NEEDED;
  const type = Number(repostType);
  if (![1, 2, 3, 4, 5].includes(type)) return fail(500, '分享渠道错误');
  const post = findSharePost(kind, text(id));
  if (!post) return fail(500, '内容不存在');
  tables().shares.push({ userId: req.userId, kind, id: text(id), repostType: type });
  if (kind === 'time' || kind === 'moment')
    noteInteraction({
      event: MessageEvent.Repost,
      contentType: postContentType(kind, post),
      fromId: req.userId,
      toId: post.userId,
      brief: post.id,
    });
  return ok(null);
}

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

export default defineRoutes('api', (r) => {
  // The check answers true when the text may be shared.
  r.post('/ugc/SensitiveWords/check4post', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const content = text(bodyOf(req).content);
    return ok(!tables().refusedWords.some((word) => content.includes(word)));
  });

  r.get('/ugc/timePost/deletePost/:id', (req) => deleteTimePost(req) ?? deleteOwn('time', req));
  r.get(
    '/ugc/momentPost/deletePost/:id',
    (req) => deleteSquareMoment(req) ?? deleteOwn('moment', req),
  );
  r.get('/ugc/server/delete/:id', (req) => deleteOwn('service', req));
  r.get('/ugc/require/delete/:id', (req) => deleteOwn('demand', req));

  r.get('/ugc/timePost/editPermissions', (req) => editPermissions('time', req));
  r.get('/ugc/momentPost/editPermissions', (req) => editPermissions('moment', req));

  r.delete('/ugc/close/time/:id', (req) => close('time', req));
  r.delete('/ugc/close/moment/:id', (req) => close('moment', req));
  r.delete('/ugc/close/Service/:id', (req) => close('service', req));

  r.post('/ugc/timeRepost/timeRepostLike', (req) =>
    countShare('time', bodyOf(req).postId, bodyOf(req).repostType, req),
  );
  r.post('/ugc/momentRepost/momentRepostLike', (req) =>
    countShare('moment', bodyOf(req).postId, bodyOf(req).repostType, req),
  );
  r.post('/ugc/serviceRepost/serviceRepostLike', (req) =>
    countShare('service', bodyOf(req).serviceId, bodyOf(req).repostType, req),
  );
  r.post('/ugc/requireRepost/requireRepostLike', (req) =>
    countShare('demand', bodyOf(req).requirementsId, bodyOf(req).repostType, req),
  );

  // Test-only: the shares counted so far, oldest first.
  r.get('/__test/shares', () => ok(tables().shares));
});
