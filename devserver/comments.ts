import { fail, ok, type DevRequest, type defineRoutes } from './router';
import { text } from './values';

// The comment endpoints every commented record shares: level-1 comments and their replies,
// saving (with the refusal and delay switches of the journeys), liking and deleting.

type Routes = Parameters<Parameters<typeof defineRoutes>[1]>[0];

export interface StoredComment {
  id: string;
  parnetId?: string;
  userId: string;
  content: string;
  address: string;
  dateStr: string;
  replyId?: string;
  replyUserId?: string;
}

export interface CommentTables<C extends StoredComment> {
  comments: C[];
  replies: C[];
  /** Test switch: the next comment or reply save is refused. */
  refuseNextSave: boolean;
  /** Test switch: comment and reply saves answer this late. */
  saveDelayMs?: number;
  nextId: number;
}

export interface CommentFamily<C extends StoredComment, V extends { id: string }> {
  /** The endpoints' family: `/ugc/<kind>Comment`, `/ugc/<kind>CommentChild`, `/ugc/<kind>CommentLike`. */
  kind: string;
  tables: () => CommentTables<C>;
  /** Who likes each comment or reply, by its id. */
  likes: () => Record<string, string[]>;
  /** What a saved comment's id starts with. */
  idPrefix: string;
  /** A comment or reply as the app reads it, without its replies. */
  view: (c: C, viewer: string | undefined) => V;
  /** The level-1 comments a list's query names, or null for a query the family refuses. */
  listed: (query: Record<string, unknown>) => C[] | null;
  /** Whether a reply list's query is one the family answers. */
  repliesAsked?: (query: Record<string, unknown>) => boolean;
  /** Whether a save's body, past its text and parent, is one the family takes. */
  accepts: (body: Record<string, unknown>, level: 1 | 2) => boolean;
  /** The family's own fields of a new comment or reply, from the save's body. */
  ownFields: (body: Record<string, unknown>) => Omit<C, keyof StoredComment>;
  /** After a save: a comment (with no parent) or a reply to `parent`, kept, and the save's body. */
  saved?: (comment: C, parent: C | undefined, body: Record<string, unknown>) => void;
  /** After a like (not a take-back) of a comment or reply by `userId`. */
  liked?: (comment: C, userId: string) => void;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const BAD = fail(500, '参数错误');

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

/** The page after `cursorId` (or page `pageNum` without one), newest first as stored. */
export function pageOf<T extends { id: string }>(list: T[], query: Record<string, unknown>) {
  const size = Math.max(1, Number(text(query.pageSize)) || 10);
  const cursor = text(query.cursorId);
  if (cursor) {
    const at = list.findIndex((c) => c.id === cursor);
    return at < 0 ? [] : list.slice(at + 1, at + 1 + size);
  }
  const pageNum = Math.max(1, Number(text(query.pageNum)) || 1);
  return list.slice((pageNum - 1) * size, pageNum * size);
}

/** The reads a family's records share, and the routes that serve its comments. */
export function commentFamily<C extends StoredComment, V extends { id: string }>(
  family: CommentFamily<C, V>,
) {
  const repliesOf = (parentId: string) =>
    family.tables().replies.filter((r) => r.parnetId === parentId);

  const level1View = (c: C, viewer: string | undefined) => {
    const replies = repliesOf(c.id);
    return {
      ...family.view(c, viewer),
      commentChildCount: replies.length,
      commentChildDto: replies.slice(0, 2).map((r) => family.view(r, viewer)),
    };
  };

  /** Comments and their replies together, as a post's comment count reads. */
  const countOf = (comments: C[]) =>
    comments.length + comments.reduce((n, c) => n + repliesOf(c.id).length, 0);

  const pause = () => new Promise((done) => setTimeout(done, family.tables().saveDelayMs ?? 0));

  /** The refusal switch's failure envelope, once, or null when it is off. */
  function refusedSave() {
    const t = family.tables();
    if (!t.refuseNextSave) return null;
    t.refuseNextSave = false;
    return fail(500, '评论失败，请稍后再试');
  }

  function newComment(req: DevRequest, reply: Partial<StoredComment>): C {
    const t = family.tables();
    const body = bodyOf(req);
    return {
      id: `${family.idPrefix}${t.nextId++}`,
      userId: req.userId ?? '',
      content: text(body.content),
      address: '上海',
      dateStr: '刚刚',
      ...family.ownFields(body),
      ...reply,
    } as C;
  }

  function routes(r: Routes) {
    const base = `/ugc/${family.kind}Comment`;
    const child = `/ugc/${family.kind}CommentChild`;
    const like = `/ugc/${family.kind}CommentLike`;

    r.get(`${base}/listComment`, (req) => {
      const listed = family.listed(req.query);
      if (!listed) return BAD;
      return ok({ items: pageOf(listed, req.query).map((c) => level1View(c, req.userId)) });
    });

    r.get(`${child}/listCommentChild`, (req) => {
      if (family.repliesAsked && !family.repliesAsked(req.query)) return BAD;
      const items = pageOf(repliesOf(text(req.query.parnetId)), req.query);
      return ok({ items: items.map((c) => family.view(c, req.userId)) });
    });

    r.post(`${base}/saveComment`, async (req) => {
      await pause();
      if (!req.userId) return LOGIN_NEEDED;
      const body = bodyOf(req);
      if (!text(body.content) || !family.accepts(body, 1)) return BAD;
      const refused = refusedSave();
      if (refused) return refused;
      const saved = newComment(req, {});
      family.tables().comments.unshift(saved);
      family.saved?.(saved, undefined, body);
      return ok(level1View(saved, req.userId));
    });

    r.post(`${child}/saveCommentChild`, async (req) => {
      await pause();
      if (!req.userId) return LOGIN_NEEDED;
      const body = bodyOf(req);
      const parent = family.tables().comments.find((c) => c.id === text(body.parnetId));
      if (!parent || !text(body.content) || !family.accepts(body, 2)) return BAD;
      const refused = refusedSave();
      if (refused) return refused;
      const reply: Partial<StoredComment> = { parnetId: parent.id };
      if (text(body.replyId)) {
        reply.replyId = text(body.replyId);
        reply.replyUserId = text(body.replyUserId);
      }
      const saved = newComment(req, reply);
      family.tables().replies.unshift(saved);
      family.saved?.(saved, parent, body);
      return ok(family.view(saved, req.userId));
    });

    const likeComment = (req: DevRequest) => {
      if (!req.userId) return LOGIN_NEEDED;
      const body = bodyOf(req);
      const id = text(body.commentId);
      const t = family.tables();
      const known = [...t.comments, ...t.replies].find((c) => c.id === id);
      if (!known || typeof body.likeType !== 'boolean') return BAD;
      const likes = family.likes();
      const list = (Object.hasOwn(likes, id) ? (likes[id] ?? []) : []).filter(
        (u) => u !== req.userId,
      );
      const before = Object.hasOwn(likes, id) && (likes[id] ?? []).includes(req.userId);
      if (body.likeType) list.push(req.userId);
      likes[id] = list;
      if (body.likeType && !before) family.liked?.(known, req.userId);
      return ok(body.likeType);
    };
    r.post(`${like}/${family.kind}CommentLike`, likeComment);
    r.post(`${like}/${family.kind}CommentChildLike`, likeComment);

    const remove = (list: 'comments' | 'replies') => (req: DevRequest) => {
      if (!req.userId) return LOGIN_NEEDED;
      const id = text(bodyOf(req).id);
      const t = family.tables();
      const found = t[list].find((c) => c.id === id);
      if (!found) return fail(500, '评论不存在');
      if (found.userId !== req.userId) return fail(500, '只能删除自己的评论');
      t[list] = t[list].filter((c) => c.id !== id);
      return ok(true);
    };
    r.post(`${base}/deleteComment`, remove('comments'));
    r.post(`${child}/deleteCommentChild`, remove('replies'));
  }

  return { repliesOf, level1View, countOf, routes };
}
