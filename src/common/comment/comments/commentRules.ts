/*
 * Works out every change to a post's comments as new values, without holding state or sending
 * requests. A send starts with planSend, whose temporary record insertRecord shows at once; when
 * the server answers, replaceRecord or removeRecord finds that record by its id in the lists as
 * they are then, so changes made in between survive. Deletions work in pairs: the remove functions
 * return what they took out, and the restore functions put it back after a refusal. Inputs are
 * never changed in place, and an unchanged reference often tells the caller that nothing happened.
 */
import { v4 as uuidv4 } from 'uuid';

import { stringOf } from '@/core/util/primitive';

import type {
  CommentPost,
  CommentTarget,
  PostComment,
  SendMode,
  TargetKind,
  UserBasic,
} from './commentTypes';

/** Marks a record the server has not confirmed yet. */
export const TEMP_MARK = 'dummy';
export const JUST_NOW = '1秒以前发布';
/** Inline replies a level-1 comment keeps under it. */
const INLINE_REPLIES = 2;

export const temporaryId = () => `${uuidv4()}${TEMP_MARK}`;
/**
 * Looks for the mark anywhere in the id; ids that are not strings count as confirmed.
 */
export const isTemporary = (id: unknown) => typeof id === 'string' && id.includes(TEMP_MARK);

/**
 * The user ids mentioned in a marked-up text ("@[Ann](42)" gives "42"), in order, repeats kept;
 * a mention without an id ("@[Ann]()") gives none.
 */
export function getUserids(text: string): string[] {
  const ids: string[] = [];
  for (const word of text.split(/\s+/)) {
    // A mention counts only at the start of a word, so text stuck in front of it hides it.
    if (!word.startsWith('@[')) continue;
    const open = word.indexOf('(');
    if (open < 0) continue;
    const close = word.indexOf(')');
    // Without a closing bracket close is -1, which gives no id. Text after the bracket does no
    // harm: "@[Ann](42)!" still gives 42.
    const id = close > open ? word.slice(open + 1, close) : '';
    if (id) ids.push(id);
  }
  return ids;
}

/** The kind of target, by how many fields it holds. */
export function targetKind(target: CommentTarget | null | undefined): TargetKind {
  // Counts keys and not values, so a field present but undefined counts too. A comment and its
  // index make 2, a reply and its index added make 4, and any other number above zero is taken as
  // the sheet.
  const fields = target ? Object.keys(target).length : 0;
  if (fields === 0) return 'none';
  if (fields === 2) return 'level1';
  if (fields === 4) return 'inline';
  return 'sheet';
}

/**
 * A missing count is taken as 0 and the result never falls below 0, so lowering an empty count
 * gives 0 and not -1.
 */
const plus = (n: number | null | undefined, by: number) => Math.max(0, (n ?? 0) + by);

/**
 * Each call makes a new id, so the record has to be kept and not built again if it is to be found
 * later.
 */
export function blankComment(post: CommentPost, user: UserBasic, content: string): PostComment {
  return {
    id: temporaryId(),
    postId: stringOf(post.id),
    userId: stringOf(user.id),
    nickName: stringOf(user.nickName),
    avatar: stringOf(user.avatar),
    avatarFrame: '',
    content,
    createTime: '',
    dateStr: JUST_NOW,
    address: '',
    commentLikeCount: null,
    isLike: false,
    commentChildCount: null,
    commentChildDto: null,
    starLevel: null,
    logoAlight: null,
    isIcon: null,
  };
}

/**
 * Only for answers to a reply: it adds whom the text answers to the plain record.
 */
export function blankReply(
  post: CommentPost,
  user: UserBasic,
  content: string,
  answered: PostComment | undefined,
): PostComment {
  return {
    ...blankComment(post, user, content),
    replyId: stringOf(answered?.id),
    replyUserId: stringOf(answered?.userId),
    replyNickName: stringOf(answered?.nickName),
  };
}

/** Which list a mode's record goes into. */
export function placeOf(mode: SendMode): 'post' | 'inline' | 'sheet' | null {
  if (mode === 'post') return 'post';
  if (mode === 'level1' || mode === 'level2') return 'inline';
  if (mode === 'moreLevel2' || mode === 'moreSub2Level2') return 'sheet';
  return null;
}

const answersReply = (mode: SendMode) => mode === 'level2' || mode === 'moreSub2Level2';

/**
 * Keep the same plan from the send until its answer: its record's id is the only link to the row
 * shown, and its place says which list to search.
 */
export interface SendPlan {
  place: 'post' | 'inline' | 'sheet';
  record: PostComment;
  /** The level-1 comment answered, for the inline and sheet places. */
  parentId?: string;
  body: Record<string, unknown>;
}

/**
 * What a send does: the temporary record and the save body. Null when nothing may go out: an
 * empty text, no post id, no user, no target, or a target that is itself unconfirmed.
 */
export function planSend(
  mode: SendMode,
  post: CommentPost | null | undefined,
  user: UserBasic | null | undefined,
  target: CommentTarget | null | undefined,
  content: string,
): SendPlan | null {
  const place = placeOf(mode);
  // Any mode that placeOf does not know ends here, so a send without an open mode does nothing.
  if (!place || !content || !post?.id || !user?.id) return null;
  const userIds = getUserids(content);
  if (place === 'post') {
    return {
      place,
      record: blankComment(post, user, content),
      body: { postId: post.id, postUserId: post.userId, content, userIds },
    };
  }
  const i = target?.i;
  const j = target?.j;
  // The server cannot attach a reply to an id it never gave out.
  if (!i?.id || isTemporary(i.id)) return null;
  const body: Record<string, unknown> = {
    postId: post.id,
    parnetId: i.id,
    parnetUserId: i.userId,
    content,
    userIds,
  };
  // Modes that answer a reply need that reply confirmed too; the other modes ignore j even when it
  // is set.
  if (answersReply(mode)) {
    if (!j?.id || isTemporary(j.id)) return null;
    body.replyId = j.id;
    body.replyUserId = j.userId;
  }
  const record = answersReply(mode)
    ? blankReply(post, user, content, j)
    : blankComment(post, user, content);
  return { place, record, parentId: i.id, body };
}

/**
 * Both lists travel together because an answer in the sheet changes two things at once: the
 * sheet's list and the post's count.
 */
export interface Held {
  post: CommentPost;
  list: PostComment[];
}

/**
 * Applies a change to the comment with this id, wherever it stands now. The same post object comes
 * back when there is no list or no match.
 */
function mapLevel1(
  post: CommentPost,
  id: string | undefined,
  change: (comment: PostComment) => PostComment,
): CommentPost {
  const list = post.commentDtoList;
  if (!Array.isArray(list)) return post;
  let changed = false;
  const next = list.map((comment) => {
    if (comment.id !== id) return comment;
    changed = true;
    return change(comment);
  });
  return changed ? { ...post, commentDtoList: next } : post;
}

/** Puts a temporary record in and raises the counts; null when its parent is gone. */
export function insertRecord(held: Held, plan: SendPlan): Held | null {
  const { post, list } = held;
  if (plan.place === 'post') {
    // With no list held, the record becomes the whole list and the count is set to 1 instead of
    // being raised.
    const had = Array.isArray(post.commentDtoList);
    return {
      post: {
        ...post,
        commentDtoList: had ? [plan.record, ...post.commentDtoList!] : [plan.record],
        commentCount: had ? plus(post.commentCount, 1) : 1,
      },
      list,
    };
  }
  if (plan.place === 'sheet') {
    return {
      post: { ...post, commentCount: plus(post.commentCount, 1) },
      list: [plan.record, ...list],
    };
  }
  // Checked first, so that the post's count is not raised for a reply that has nowhere to go.
  const found = post.commentDtoList?.some((c) => c.id === plan.parentId);
  if (!found) return null;
  const next = mapLevel1(post, plan.parentId, (comment) => {
    // The new reply goes first and, past two, the last one drops out: a new reply before r1 and r2
    // leaves the new one and r1. The reply count still rises, as it counts all replies and not
    // just those shown.
    const replies = Array.isArray(comment.commentChildDto)
      ? [plan.record, ...comment.commentChildDto]
      : [plan.record];
    return {
      ...comment,
      commentChildDto: replies.length > INLINE_REPLIES ? replies.slice(0, -1) : replies,
      commentChildCount: plus(comment.commentChildCount, 1),
    };
  });
  return { post: { ...next, commentCount: plus(next.commentCount, 1) }, list };
}

/**
 * Gives back the same array when the id is absent, so a caller can compare references to see
 * whether anything changed.
 */
const swap = (list: PostComment[], id: string | undefined, by: PostComment) =>
  list.some((c) => c.id === id) ? list.map((c) => (c.id === id ? by : c)) : list;

/** Puts the server's record where the temporary one stands now, leaving all else as it is. */
export function replaceRecord(held: Held, plan: SendPlan, saved: PostComment): Held {
  // The counts are left alone throughout, since insertRecord has already raised them for this
  // record.
  const id = plan.record.id;
  if (plan.place === 'sheet') return { post: held.post, list: swap(held.list, id, saved) };
  if (plan.place === 'post') {
    const list = held.post.commentDtoList;
    if (!Array.isArray(list)) return held;
    const next = swap(list, id, saved);
    return next === list ? held : { post: { ...held.post, commentDtoList: next }, list: held.list };
  }
  return {
    post: mapLevel1(held.post, plan.parentId, (comment) => {
      const replies = comment.commentChildDto;
      return Array.isArray(replies)
        ? { ...comment, commentChildDto: swap(replies, id, saved) }
        : comment;
    }),
    list: held.list,
  };
}

/** Takes a refused record out again with the counts it raised; a record already gone stays gone. */
export function removeRecord(held: Held, plan: SendPlan): Held {
  const id = plan.record.id;
  const { post, list } = held;
  if (plan.place === 'sheet') {
    // Lowering the count without this check would take off a comment that is no longer in the
    // list, for example after a reload.
    if (!list.some((c) => c.id === id)) return held;
    return {
      post: { ...post, commentCount: plus(post.commentCount, -1) },
      list: list.filter((c) => c.id !== id),
    };
  }
  if (plan.place === 'post') {
    const comments = post.commentDtoList;
    if (!Array.isArray(comments) || !comments.some((c) => c.id === id)) return held;
    return {
      post: {
        ...post,
        commentDtoList: comments.filter((c) => c.id !== id),
        commentCount: plus(post.commentCount, -1),
      },
      list,
    };
  }
  // Both the parent and the temporary reply under it must still be there before the two counts go
  // down.
  const parent = post.commentDtoList?.find((c) => c.id === plan.parentId);
  if (!parent?.commentChildDto?.some((c) => c.id === id)) return held;
  const next = mapLevel1(post, plan.parentId, (comment) => ({
    ...comment,
    commentChildDto: (comment.commentChildDto ?? []).filter((c) => c.id !== id),
    commentChildCount: plus(comment.commentChildCount, -1),
  }));
  return { post: { ...next, commentCount: plus(next.commentCount, -1) }, list };
}

/** The comment with the like state given, its count moved by one; unchanged when already so. */
export function withLike(comment: PostComment, liked: boolean): PostComment {
  // Makes the call repeatable: liking twice moves the count from 2 to 3 once, and undoing a like
  // already taken back does nothing. A null like state reads as not liked.
  if (Boolean(comment.isLike) === liked) return comment;
  return {
    ...comment,
    isLike: liked,
    commentLikeCount: plus(comment.commentLikeCount, liked ? 1 : -1),
  };
}

export function likeLevel1(post: CommentPost, id: string | undefined, liked: boolean) {
  return mapLevel1(post, id, (comment) => withLike(comment, liked));
}

export function likeInList(list: PostComment[], id: string | undefined, liked: boolean) {
  return list.map((c) => (c.id === id ? withLike(c, liked) : c));
}

export const findLevel1 = (post: CommentPost | null | undefined, id: string | undefined) =>
  post?.commentDtoList?.find((c) => c.id === id);

/** A level-1 comment taken out, with where it stood so that a refused deletion can restore it. */
export interface Removed {
  comment: PostComment;
  /**
   * The position at the time of removal; the list may have grown or shrunk before the comment
   * comes back.
   */
  index: number;
}

export function removeLevel1(post: CommentPost, id: string | undefined) {
  const list = post.commentDtoList;
  const index = Array.isArray(list) ? list.findIndex((c) => c.id === id) : -1;
  // Null tells the caller that there was nothing to delete, so there is nothing to restore either.
  if (index < 0) return null;
  return {
    post: {
      ...post,
      commentDtoList: list!.filter((_, k) => k !== index),
      commentCount: plus(post.commentCount, -1),
    },
    removed: { comment: list![index]!, index },
  };
}

const putBack = (list: PostComment[], removed: Removed) => {
  // A comment that is already back, say through a reload, must not appear twice. The same array
  // returned here is what tells the restore functions to leave the counts alone.
  if (list.some((c) => c.id === removed.comment.id)) return list;
  // In a list that has become shorter the comment goes last: index 5 in a list of two gives
  // position 2.
  const at = Math.min(removed.index, list.length);
  return [...list.slice(0, at), removed.comment, ...list.slice(at)];
};

export function restoreLevel1(post: CommentPost, removed: Removed): CommentPost {
  // A post without a list gets one that holds just the restored comment.
  const list = Array.isArray(post.commentDtoList) ? post.commentDtoList : [];
  const next = putBack(list, removed);
  if (next === list) return post;
  return { ...post, commentDtoList: next, commentCount: plus(post.commentCount, 1) };
}

/**
 * A reply counts in two places, under its comment and in the post, so both numbers go down by one
 * here and both go up again in restoreInline.
 */
export function removeInline(
  post: CommentPost,
  parentId: string | undefined,
  id: string | undefined,
) {
  const parent = findLevel1(post, parentId);
  const replies = parent?.commentChildDto;
  const index = Array.isArray(replies) ? replies.findIndex((c) => c.id === id) : -1;
  if (index < 0) return null;
  const next = mapLevel1(post, parentId, (comment) => ({
    ...comment,
    commentChildDto: replies!.filter((_, k) => k !== index),
    commentChildCount: plus(comment.commentChildCount, -1),
  }));
  return {
    post: { ...next, commentCount: plus(next.commentCount, -1) },
    removed: { comment: replies![index]!, index },
  };
}

export function restoreInline(post: CommentPost, parentId: string | undefined, removed: Removed) {
  const parent = findLevel1(post, parentId);
  // With the comment itself gone there is no place for the reply, and the post's count stays as it
  // is.
  if (!parent) return post;
  const replies = Array.isArray(parent.commentChildDto) ? parent.commentChildDto : [];
  const next = putBack(replies, removed);
  if (next === replies) return post;
  const changed = mapLevel1(post, parentId, (comment) => ({
    ...comment,
    commentChildDto: next,
    commentChildCount: plus(comment.commentChildCount, 1),
  }));
  return { ...changed, commentCount: plus(changed.commentCount, 1) };
}

/**
 * Touches the list alone. The post's count is not known here and has to be moved separately, with
 * countBy.
 */
export function removeFromList(list: PostComment[], id: string | undefined) {
  const index = list.findIndex((c) => c.id === id);
  if (index < 0) return null;
  return { list: list.filter((_, k) => k !== index), removed: { comment: list[index]!, index } };
}

export const restoreInList = putBack;

/**
 * Goes with removeFromList and restoreInList: -1 on removal and 1 on return, held at zero from
 * below.
 */
export const countBy = (post: CommentPost, by: number): CommentPost => ({
  ...post,
  commentCount: plus(post.commentCount, by),
});

/** "回复 @name:" */
export const replyPlaceholder = (name: unknown) => `回复 @${stringOf(name)}:`;
