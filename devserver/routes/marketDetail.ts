import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';

import { pageOf } from './detail';

// The market's detail pages: the service and demand records, their business comments (type 3
// for services, 4 for demands), and the author's deletes, which also leave the market lists.

type Row = Record<string, unknown> & { id: string; userId: string };

interface MarketTables {
  services: Row[];
  demands: Row[];
  deletedAfterListing: string[];
}

interface StoredComment {
  id: string;
  type: string;
  businessId: string;
  parnetId?: string;
  userId: string;
  content: string;
  address: string;
  dateStr: string;
  replyId?: string;
  replyUserId?: string;
}

interface CommentTables {
  comments: StoredComment[];
  replies: StoredComment[];
  likes: Record<string, string[]>;
  /** Test switch: the next comment or reply save is refused. */
  refuseNextSave: boolean;
  /** Test switch: comment and reply saves answer this late. */
  saveDelayMs?: number;
  nextId: number;
}

interface User {
  id: string;
  nickName: string;
  avatar: string;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const BAD = fail(500, '参数错误');
const market = () => store.table<MarketTables>('market');
const table = () => store.table<CommentTables>('marketComments');
const users = () => store.table<User[]>('users');
const relations = () =>
  store.table<{ follows: { fanId: string; userId: string }[] }>('relationFans');
const shares = () => store.table<{ posts: { kind: string; id: string }[] }>('sharePosts');

const text = (value: unknown) =>
  Array.isArray(value)
    ? String(value[0] ?? '')
    : value === undefined || value === null
      ? ''
      : String(value);
const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
const userOf = (id: string | undefined) => users().find((u) => u.id === id);

/** Every sample picture is 600 by 800. */
function pictureAttrs(paths: string[]) {
  const attrs: Record<string, unknown> = {};
  for (const path of paths) {
    const name = path.split('/').pop() ?? path;
    attrs[name] = { width: 600, height: 800, size: 182044, thum_w: 600, thum_h: 800 };
  }
  return JSON.stringify(attrs);
}

const atlasOf = (value: unknown): string[] => {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
};

const likedBy = (id: string) => (Object.hasOwn(table().likes, id) ? (table().likes[id] ?? []) : []);

function commentView(c: StoredComment, viewer: string | undefined) {
  const { parnetId: _parent, type: _type, businessId: _business, ...rest } = c;
  const author = userOf(c.userId);
  const answered = c.replyUserId ? userOf(c.replyUserId) : undefined;
  return {
    ...rest,
    nickName: author?.nickName ?? '',
    avatar: author?.avatar ?? '',
    avatarFrame: '',
    replyNickName: answered?.nickName,
    commentLikeCount: likedBy(c.id).length,
    isLike: !!viewer && likedBy(c.id).includes(viewer),
  };
}

const repliesOf = (parentId: string) => table().replies.filter((r) => r.parnetId === parentId);
const commentsOf = (type: string, businessId: string) =>
  table().comments.filter((c) => c.type === type && c.businessId === businessId);

function level1View(c: StoredComment, viewer: string | undefined) {
  const replies = repliesOf(c.id);
  return {
    ...commentView(c, viewer),
    commentChildCount: replies.length,
    commentChildDto: replies.slice(0, 2).map((r) => commentView(r, viewer)),
  };
}

function detailView(row: Row, type: '3' | '4', viewer: string | undefined) {
  const author = userOf(row.userId);
  const atlas = type === '3' ? atlasOf(row.contentAtlas ?? row.imgList) : atlasOf(row.contentAtlas);
  const paths = type === '3' && typeof row.mainImg === 'string' ? [...atlas, row.mainImg] : atlas;
  const comments = commentsOf(type, row.id);
  return {
    ...row,
    nickName: author?.nickName ?? row.nickName,
    avatar: author?.avatar ?? row.avatar,
    address: '上海',
    dateStr: '3天前',
    contentAtlas: JSON.stringify(atlas),
    imageAttr: typeof row.imageAttr === 'string' ? row.imageAttr : pictureAttrs(paths),
    labelVo: Array.isArray(row.labelVo) ? row.labelVo : [{ name: '可加急' }, { name: '包邮' }],
    // The edit forms read the type and the chosen label ids under these names.
    type: row.type ?? row.typeId,
    label:
      row.label ??
      (Array.isArray(row.labelVo)
        ? (row.labelVo as { id?: unknown }[])
            .map((l) => l.id)
            .filter((id) => id !== undefined)
            .join(',')
        : ''),
    requireNumber: row.requireNumber ?? row.personNum,
    isLike: row.likeType === true || row.isLike === true,
    isFollow:
      !!viewer && relations().follows.some((f) => f.fanId === viewer && f.userId === row.userId),
    isAuditCompleted: true,
    commentCount: comments.length + comments.reduce((n, c) => n + repliesOf(c.id).length, 0),
    commentDtoList: comments.slice(0, 10).map((c) => level1View(c, viewer)),
  };
}

function detail(rows: () => Row[], type: '3' | '4') {
  return (req: DevRequest) => {
    const id = text(bodyOf(req).id);
    const row = rows().find((r) => r.id === id);
    if (!row || market().deletedAfterListing.includes(id)) return fail(500, '该帖子已被删除');
    return ok(detailView(row, type, req.userId));
  };
}

/** The author's delete, from the market and from the share sheet's records alike. */
function remove(rows: 'services' | 'demands', kind: string) {
  return (req: DevRequest) => {
    const id = req.params.id ?? '';
    const t = market();
    const row = t[rows].find((r) => r.id === id);
    if (!row) return PASS;
    if (!req.userId) return LOGIN_NEEDED;
    if (row.userId !== req.userId) return fail(500, '只能删除自己发布的内容');
    t[rows] = t[rows].filter((r) => r !== row);
    const s = shares();
    s.posts = s.posts.filter((p) => !(p.kind === kind && p.id === id));
    return ok(true);
  };
}

function newComment(req: DevRequest, fields: Partial<StoredComment>): StoredComment {
  const t = table();
  const body = bodyOf(req);
  return {
    id: `m${t.nextId++}`,
    type: text(body.type),
    businessId: text(body.businessId),
    userId: req.userId ?? '',
    content: text(body.content),
    address: '上海',
    dateStr: '刚刚',
    ...fields,
  };
}

const pause = () => new Promise((done) => setTimeout(done, table().saveDelayMs ?? 0));

function refusedSave() {
  const t = table();
  if (!t.refuseNextSave) return null;
  t.refuseNextSave = false;
  return fail(500, '评论失败，请稍后再试');
}

const knownKind = (type: string) => type === '3' || type === '4';

export default defineRoutes('api', (r) => {
  // Service types (3) and demand types (4) with their labels; shop skill tags (5).
  r.get('/ugc/label/:kind', (req) => {
    const labels = store.table<Record<string, unknown[]>>('marketLabels');
    const kind = req.params.kind ?? '';
    return Object.hasOwn(labels, kind) ? ok(labels[kind]) : fail(500, '标签类型不存在');
  });

  r.post(
    '/ugc/server/list',
    detail(() => market().services, '3'),
  );
  r.post(
    '/ugc/require/detail',
    detail(() => market().demands, '4'),
  );
  r.get('/ugc/server/delete/:id', remove('services', 'service'));
  r.get('/ugc/require/delete/:id', remove('demands', 'demand'));

  r.get('/ugc/businessComment/listComment', (req) => {
    const type = text(req.query.type);
    if (!knownKind(type)) return BAD;
    const items = pageOf(commentsOf(type, text(req.query.businessId)), req.query);
    return ok({ items: items.map((c) => level1View(c, req.userId)) });
  });

  r.get('/ugc/businessCommentChild/listCommentChild', (req) => {
    if (!knownKind(text(req.query.type))) return BAD;
    const items = pageOf(repliesOf(text(req.query.parnetId)), req.query);
    return ok({ items: items.map((c) => commentView(c, req.userId)) });
  });

  r.post('/ugc/businessComment/saveComment', async (req) => {
    await pause();
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    if (!knownKind(text(body.type)) || !text(body.businessId) || !text(body.content)) return BAD;
    const refused = refusedSave();
    if (refused) return refused;
    const saved = newComment(req, {});
    table().comments.unshift(saved);
    return ok(level1View(saved, req.userId));
  });

  r.post('/ugc/businessCommentChild/saveCommentChild', async (req) => {
    await pause();
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const parent = table().comments.find((c) => c.id === text(body.parnetId));
    if (!parent || !knownKind(text(body.type)) || !text(body.content)) return BAD;
    const refused = refusedSave();
    if (refused) return refused;
    const fields: Partial<StoredComment> = { parnetId: parent.id };
    if (text(body.replyId)) {
      fields.replyId = text(body.replyId);
      fields.replyUserId = text(body.replyUserId);
    }
    const saved = newComment(req, fields);
    table().replies.unshift(saved);
    return ok(commentView(saved, req.userId));
  });

  const likeComment = (req: DevRequest) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const id = text(body.commentId);
    const t = table();
    const known = [...t.comments, ...t.replies].some((c) => c.id === id);
    if (!known || typeof body.likeType !== 'boolean') return BAD;
    const list = likedBy(id).filter((u) => u !== req.userId);
    if (body.likeType) list.push(req.userId);
    t.likes[id] = list;
    return ok(body.likeType);
  };
  r.post('/ugc/businessCommentLike/businessCommentLike', likeComment);
  r.post('/ugc/businessCommentLike/businessCommentChildLike', likeComment);

  const removeComment = (list: 'comments' | 'replies') => (req: DevRequest) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = text(bodyOf(req).id);
    const t = table();
    const found = t[list].find((c) => c.id === id);
    if (!found) return fail(500, '评论不存在');
    if (found.userId !== req.userId) return fail(500, '只能删除自己的评论');
    t[list] = t[list].filter((c) => c.id !== id);
    return ok(true);
  };
  r.post('/ugc/businessComment/deleteComment', removeComment('comments'));
  r.post('/ugc/businessCommentChild/deleteCommentChild', removeComment('replies'));

  // Test only: saves answer late by `ms`.
  r.post('/__dev/marketComments/saveDelay', (req) => {
    const ms = Number((bodyOf(req) as { ms?: unknown }).ms);
    if (!Number.isFinite(ms) || ms < 0) return BAD;
    table().saveDelayMs = ms;
    return ok(ms);
  });

  // Test only: the next comment or reply save is refused.
  r.post('/__dev/marketComments/refuseNextSave', () => {
    table().refuseNextSave = true;
    return ok(true);
  });
});
