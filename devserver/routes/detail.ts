/*
 * Serves the moment detail page and the comments beneath moments and time posts. Views add the
 * number of users who liked or favourited a record to its stored base count, and work out the
 * viewer's own flags on each read. The comment routes come from `commentFamily`, set up once per
 * post kind over the same tables, with the rules and notifications supplied here. A like or
 * favourite is stored first and then reported to the author. Test routes set the save delay and
 * refusal flags in the same table.
 */
import { commentFamily, type StoredComment } from '../comments';
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import {
  commentContentType,
  commentCountOf,
  ContentType,
  follows,
  markedBy,
  MessageEvent,
  momentById,
  momentFavourites,
  momentLikes,
  noteInteraction,
  personLists,
  pictures,
  postContentType,
  setKept,
  timePostById,
  tippedToday,
  toggleMark,
  userById,
  type Moment,
} from '../model';
import { store } from '../store';
import { text } from '../values';

// The post detail pages: the moment detail, its view count, pin, likes and favourites, the
// comments and replies of moments and time posts, and the users offered for mentions.

interface DetailUser {
  id: string;
  nickName: string;
  avatar: string;
}

/**
 * `baseLikeCount` is the count a comment starts with; likes by users are held in `commentLikes` by
 * comment id.
 */
interface DetailComment extends StoredComment {
  postId: string;
  baseLikeCount: number;
  [field: string]: unknown;
}

interface DetailTable {
  users: DetailUser[];
  comments: DetailComment[];
  replies: DetailComment[];
  commentLikes: Record<string, string[]>;
  refuseNextSave: boolean;
  saveDelayMs?: number;
  nextId: number;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const BAD = fail(500, '参数错误');
const table = () => store.table<DetailTable>('postDetail');

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
/**
 * Guards against inherited keys: a plain lookup of `constructor` would return a function instead
 * of undefined.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * The detail table's own users come first, then the general ones. Missing names and avatars become
 * empty strings, and an unknown id gives undefined, which callers must handle.
 */
const userOf = (id: string): DetailUser | undefined => {
  const user = table().users.find((u) => u.id === id) ?? userById(id);
  return user
    ? { id: user.id, nickName: user.nickName ?? '', avatar: user.avatar ?? '' }
    : undefined;
};

/**
 * Strips the two storage fields and adds what depends on other records. A base of 5 with two users
 * in `commentLikes` shows 7 likes; without a viewer `isLike` is false.
 */
function commentView(c: DetailComment, viewer: string | undefined) {
  const { baseLikeCount, parnetId: _parent, ...rest } = c;
  const likedBy = own(table().commentLikes, c.id) ?? [];
  const author = userOf(c.userId);
  const answered = c.replyUserId ? userOf(c.replyUserId) : undefined;
  return {
    ...rest,
    nickName: author?.nickName ?? '',
    avatar: author?.avatar ?? '',
    avatarFrame: '',
    replyNickName: answered?.nickName,
    commentLikeCount: baseLikeCount + likedBy.length,
    isLike: !!viewer && likedBy.includes(viewer),
  };
}

const commentsOf = (postId: string) => table().comments.filter((c) => c.postId === postId);
const postOf = (kind: 'moment' | 'time', id: string) =>
  kind === 'moment' ? momentById(id) : timePostById(id);

/** The comments of moments and of time posts: one store, two endpoint families. */
const postComments = (kind: 'moment' | 'time') =>
  commentFamily({
    kind,
    tables: table,
    likes: () => table().commentLikes,
    idPrefix: 'n',
    view: commentView,
    listed: (query) => commentsOf(text(query.postId)),
    // `userIds` must be an array even when nobody is mentioned. A reply (level 2) may leave out
    // the post id, a comment may not.
    accepts: (body, level) =>
      Array.isArray(body.userIds) && (level === 2 || text(body.postId) !== ''),
    ownFields: (body) => ({ postId: text(body.postId), baseLikeCount: 0 }),
    // The post's author hears of a comment, the answered user of a reply, each mentioned user
    // of being mentioned.
    saved: (c, parent, body) => {
      const post = postOf(kind, c.postId);
      const postType = postContentType(kind, post);
      const [thum = ''] = pictures(post?.contentImages);
      // A reply goes to the user it answers, or to the parent comment's writer when it names none.
      const heard = parent ? (c.replyUserId ?? parent.userId) : text(post?.userId);
      noteInteraction({
        event: MessageEvent.PostComment,
        contentType: commentContentType(postType, !!parent),
        fromId: c.userId,
        toId: heard,
        brief: c.postId,
        contentId: c.id,
        message: c.content,
        thum,
      });
      const mentioned = Array.isArray(body.userIds) ? body.userIds.map(text) : [];
      // The set drops repeats and the test drops whoever was just told: with `userIds` 7, 7, 9 and
      // `heard` 7, only 9 gets a mention.
      for (const id of new Set(mentioned))
        if (id && id !== heard)
          noteInteraction({
            event: MessageEvent.Refer,
            contentType: postType,
            fromId: c.userId,
            toId: id,
            brief: c.postId,
            message: c.content,
            thum,
          });
    },
    // A like of a comment or reply reaches its writer.
    liked: (c, userId) => {
      // The post is looked up only for its content type; the presence of `parnetId` tells a reply
      // from a comment.
      const post = postOf(kind, c.postId);
      noteInteraction({
        event: MessageEvent.Like,
        contentType: commentContentType(postContentType(kind, post), !!c.parnetId),
        fromId: userId,
        toId: c.userId,
        brief: c.postId,
        contentId: c.id,
        message: c.content,
      });
    },
  });
const momentComments = postComments('moment');
const timeComments = postComments('time');
const { level1View } = momentComments;

/** A moment of the one collection as its detail page reads it. */
function postView(post: Moment, viewer: string | undefined) {
  // `likeCount` is taken out because the stored number is only a base: 10 stored and 3 users
  // marked give 13. Fields set after the spread replace stored ones of the same name,
  // `favoriteCount` among them.
  const { likeCount, ...rest } = post;
  const likedBy = markedBy(momentLikes(), post.id);
  const savedBy = markedBy(momentFavourites(), post.id);
  const author = userOf(post.userId);
  const comments = commentsOf(post.id);
  return {
    ...rest,
    nickName: author?.nickName ?? text(post.nickName),
    avatar: author?.avatar ?? text(post.avatar),
    viewNum: Number(post.viewNum ?? 0),
    follow: !!viewer && follows(viewer, post.userId),
    likeCount: (Number(likeCount) || 0) + likedBy.length,
    isLike: !!viewer && likedBy.includes(viewer),
    favoriteCount: (Number(post.favoriteCount) || 0) + savedBy.length,
    isFavorite: !!viewer && savedBy.includes(viewer),
    commentCount: commentCountOf(post.id),
    isIcon: tippedToday('moment', post.id, viewer),
    commentDtoList: comments.slice(0, 10).map((c) => level1View(c, viewer)),
  };
}

/**
 * The comment a message names (`commentId`, a reply when `commentType` is 1) with its first
 * replies; the named reply comes with them, whatever page it stands on.
 */
export function namedComment(body: Record<string, unknown>, viewer: string | undefined) {
  const commentId = text(body.commentId);
  if (!commentId) return undefined;
  const reply = table().replies.find((c) => c.id === commentId);
  // For a reply the parent comes from its `parnetId`; an unknown reply leaves this undefined, no
  // comment matches, and the caller gets undefined.
  const parentId = String(body.commentType) === '1' ? reply?.parnetId : commentId;
  const parent = table().comments.find((c) => c.id === parentId);
  if (!parent) return undefined;
  const dto = level1View(parent, viewer);
  // Appended only when the first replies lack it, so it is not listed twice.
  if (reply && !dto.commentChildDto.some((c) => c.id === reply.id))
    dto.commentChildDto = [...dto.commentChildDto, commentView(reply, viewer)];
  return dto;
}

const postById = (id: string) => momentById(id);

export default defineRoutes('api', (r) => {
  r.post('/ugc/momentPost/postDetailList', (req) => {
    const body = bodyOf(req);
    const post = postById(text(body.id));
    if (!post) return fail(500, '该动态已不可见');
    // Typed loosely so that `interactCommentDto` can be added, which is present only when the
    // named comment exists.
    const view: Record<string, unknown> = postView(post, req.userId);
    const named = namedComment(body, req.userId);
    if (named) view.interactCommentDto = named;
    return ok(view);
  });

  r.get('/ugc/momentPost/postAddViewNum', (req) => {
    const post = postById(text(req.query.postId));
    if (!post) return BAD;
    // Counts each call, whoever makes it; a moment without a count goes to 1.
    post.viewNum = Number(post.viewNum ?? 0) + 1;
    return ok(true);
  });

  r.get('/ugc/momentPost/topPost', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const post = postById(text(req.query.postId));
    // The square's moments are the moment feed's records.
    if (!post) return PASS;
    if (post.userId !== req.userId) return fail(500, '只能置顶自己的动态');
    // Only the text `true` pins; another value, or none, clears the pin.
    post.topTime = text(req.query.isTop) === 'true' ? '2026-12-27 12:00:00' : '';
    return ok(true);
  });

  r.post('/ugc/momentPostLike/postLike', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const post = postById(text(body.postId));
    if (!post) return PASS;
    // A real boolean is required, since the string `false` would count as true in the test below.
    if (typeof body.likeType !== 'boolean') return BAD;
    toggleMark(momentLikes(), post.id, req.userId, body.likeType);
    // Taking a like back sends no notice.
    if (body.likeType)
      noteInteraction({
        event: MessageEvent.Like,
        contentType: ContentType.Post,
        fromId: req.userId,
        toId: post.userId,
        brief: post.id,
      });
    return ok(body.likeType);
  });

  r.post('/ugc/momentFavorite/momentCommentChildLike', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const post = postById(text(body.postId));
    if (!post) return PASS;
    if (typeof body.favoriteType !== 'boolean') return BAD;
    // The flag refuses withdrawals only, and does so before anything is changed; adding a
    // favourite still works.
    if (!body.favoriteType && personLists().refuseCancel) return fail(500, '操作失败，请稍后再试');
    setKept('moment', req.userId, post.id, body.favoriteType);
    if (body.favoriteType)
      noteInteraction({
        event: MessageEvent.Favorite,
        contentType: ContentType.Post,
        fromId: req.userId,
        toId: post.userId,
        brief: post.id,
      });
    return ok(body.favoriteType);
  });

  // The user picker's search: by id, uid or nickname, ten a page, with the total.
  r.get('/user/user/list', (req) => {
    const keyword = text(req.query.keyword);
    // Profiles supply fields such as `uid` that the detail table's users do not declare, while the
    // latter's own fields win where both have one.
    const profiles = store.table<Record<string, unknown>[]>('users');
    // The picker lists others: the viewer does not mention or credit herself.
    const all: Record<string, unknown>[] = table()
      .users.filter((u) => u.id !== req.userId)
      .map((u) => ({
        ...(profiles.find((p) => p.id === u.id) ?? {}),
        ...u,
      }));
    // A plain substring match that respects case, on any of the three fields; an empty keyword
    // keeps everyone.
    const list = keyword
      ? all.filter((u) =>
          [u.id, u.uid, u.nickName].some((v) => v !== undefined && String(v).includes(keyword)),
        )
      : all;
    const { items, total } = pageOf(list, text(req.query.pageNum), text(req.query.pageSize));
    return ok({ items, total });
  });

  // Both sets of routes work on the same comment and reply tables; only the kind differs.
  momentComments.routes(r);
  timeComments.routes(r);

  // Test only: how late saves answer.
  r.post('/__dev/postDetail/saveDelay', (req) => {
    const ms = (req.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || ms < 0) return fail(400, 'ms must be a number');
    table().saveDelayMs = ms;
    return ok(ms);
  });

  // Test only: refuse the next comment save.
  r.post('/__dev/postDetail/refuseNextSave', (req) => {
    const refuse = (req.body as { refuse?: unknown } | undefined)?.refuse;
    if (typeof refuse !== 'boolean') return fail(400, 'refuse must be true or false');
    // Stored as given, so false clears a refusal set earlier.
    table().refuseNextSave = refuse;
    return ok(refuse);
  });
});
