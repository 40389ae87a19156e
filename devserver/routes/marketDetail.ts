/*
 * Builds a detail reply at request time by joining a market row with its author, the viewer's
 * follow state and the row's comments. The comment routes come from `commentFamily`, which is
 * given callbacks that tell this family's two kinds apart; the detail view uses the same family
 * for its count and first comments. Deletes change the `market` table, so a removed row is missing
 * from the next lookup.
 */
import { commentFamily, type StoredComment } from '../comments';
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';
import { text } from '../values';

// The market's detail pages: the service and demand records, their business comments (type 3
// for services, 4 for demands), and the author's deletes, which also leave the market lists.

type Row = Record<string, unknown> & { id: string; userId: string };

interface MarketTables {
  services: Row[];
  demands: Row[];
  deletedAfterListing: string[];
}

interface MarketComment extends StoredComment {
  type: string;
  businessId: string;
}

interface CommentTables {
  comments: MarketComment[];
  replies: MarketComment[];
  /**
   * Comment id to the ids of the users who like it.
   */
  likes: Record<string, string[]>;
  refuseNextSave: boolean;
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

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
const userOf = (id: string | undefined) => users().find((u) => u.id === id);

/** Every sample picture is 600 by 800. */
function pictureAttrs(paths: string[]) {
  const attrs: Record<string, unknown> = {};
  for (const path of paths) {
    // The key is the last path segment, so `a/b/pic.png` is stored under `pic.png`, and two paths
    // with the same file name share one entry.
    const name = path.split('/').pop() ?? path;
    attrs[name] = { width: 600, height: 800, size: 182044, thum_w: 600, thum_h: 800 };
  }
  return JSON.stringify(attrs);
}

/**
 * Reads a picture list stored as JSON text: `["a.png",7]` gives `a.png` and `7` as strings. A
 * value that is not a string, does not parse or is not an array gives an empty list, so callers
 * need no check of their own.
 */
const atlasOf = (value: unknown): string[] => {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
};

/**
 * The own-key check keeps an id such as `constructor` from reaching an inherited property; a
 * comment without likes gives an empty list.
 */
const likedBy = (id: string) => (Object.hasOwn(table().likes, id) ? (table().likes[id] ?? []) : []);

function commentView(c: MarketComment, viewer: string | undefined) {
  // These three fields stay in the table but are left out of the reply; the rest of the stored
  // comment is passed through.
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

const commentsOf = (type: string, businessId: string) =>
  table().comments.filter((c) => c.type === type && c.businessId === businessId);

const knownKind = (type: string) => type === '3' || type === '4';

/**
 * The tables are passed as functions, so they are looked up when a callback runs and not when this
 * module loads.
 */
const comments = commentFamily({
  kind: 'business',
  tables: table,
  likes: () => table().likes,
  idPrefix: 'm',
  view: commentView,
  // An unknown type gives null, which differs from the empty list of a known type that has no
  // comments yet.
  listed: (query) => {
    const type = text(query.type);
    return knownKind(type) ? commentsOf(type, text(query.businessId)) : null;
  },
  repliesAsked: (query) => knownKind(text(query.type)),
  // A business id is required except at level 2, where a known type is enough.
  accepts: (body, level) =>
    knownKind(text(body.type)) && (level === 2 || text(body.businessId) !== ''),
  ownFields: (body) => ({ type: text(body.type), businessId: text(body.businessId) }),
});

function detailView(row: Row, type: '3' | '4', viewer: string | undefined) {
  const author = userOf(row.userId);
  // Only services fall back to `imgList`, and only when `contentAtlas` is null or undefined; an
  // empty string there gives an empty atlas.
  const atlas = type === '3' ? atlasOf(row.contentAtlas ?? row.imgList) : atlasOf(row.contentAtlas);
  // The main picture is added for the size table alone; the `contentAtlas` sent back is built from
  // `atlas` without it.
  const paths = type === '3' && typeof row.mainImg === 'string' ? [...atlas, row.mainImg] : atlas;
  const listed = commentsOf(type, row.id);
  // The row is spread first so that the computed fields below replace stored ones of the same
  // name. `label` keeps a stored value, or else joins the ids in `labelVo`: ids 3 and 8 give
  // `3,8`, and entries without an id are skipped. The count covers all listed comments, while only
  // the first ten are sent.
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
    commentCount: comments.countOf(listed),
    commentDtoList: listed.slice(0, 10).map((c) => comments.level1View(c, viewer)),
  };
}

/**
 * `rows` is a function because a delete puts a new array in the table; an array captured at
 * registration would still hold the deleted row.
 */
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
    // A row the market does not list is handed on before the login check, so this route refuses
    // only requests for rows it holds.
    if (!row) return PASS;
    if (!req.userId) return LOGIN_NEEDED;
    if (row.userId !== req.userId) return fail(500, '只能删除自己发布的内容');
    t[rows] = t[rows].filter((r) => r !== row);
    const s = shares();
    // Kind and id must both match, so a share record of the other kind with the same id is kept.
    s.posts = s.posts.filter((p) => !(p.kind === kind && p.id === id));
    return ok(true);
  };
}

export default defineRoutes('api', (r) => {
  // Service types (3) and demand types (4) with their labels; shop skill tags (5).
  r.get('/ugc/label/:kind', (req) => {
    const labels = store.table<Record<string, unknown[]>>('marketLabels');
    const kind = req.params.kind ?? '';
    return Object.hasOwn(labels, kind) ? ok(labels[kind]) : fail(500, '标签类型不存在');
  });

  // Despite the path, this answers a single service, found by the id in the body.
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

  comments.routes(r);

  // Test only: saves answer late by `ms`.
  r.post('/__dev/marketComments/saveDelay', (req) => {
    const ms = Number((bodyOf(req) as { ms?: unknown }).ms);
    // A missing `ms` becomes NaN and is refused, as are negative and infinite values; 0 is
    // accepted.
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
