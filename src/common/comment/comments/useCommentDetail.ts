/*
 * Drives the sending, liking, deleting and reporting of comments on a post detail page, working
 * optimistically: most changes are drawn at once, then kept or turned back when the reply comes.
 * State lives in two places, the post with its inline comments behind `held` and the open replies
 * sheet's list in the page state, and a send may touch both through `change`. Opening a reply or
 * an action sheet first stores its target and mode, which the later send or button press reads
 * back. After each await the handlers read the latest state again instead of trusting what they
 * captured.
 */
import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import * as v from 'valibot';

import { useLatest } from '@/kit/hooks';
import { savedCommentSchema } from '@/core/api/schemas/comments';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import { throttledToast } from '@/kit/toast/throttledToast';

import { commentActionsFor } from './actionLists';
import {
  countBy,
  findLevel1,
  insertRecord,
  isTemporary,
  likeInList,
  likeLevel1,
  planSend,
  removeFromList,
  removeInline,
  removeLevel1,
  removeRecord,
  replaceRecord,
  replyPlaceholder,
  restoreInList,
  restoreInline,
  restoreLevel1,
  targetKind,
  withLike,
  type Held,
  type SendPlan,
} from './commentRules';
import type { ActionEntry, CommentPost, CommentTarget, PostComment } from './commentTypes';
import type { DetailStore, HeldPost } from './detailState';
import { invalidateListsShowing } from './postLists';

const log = createLogger('CommentDetail');

/**
 * A union with `unknown` is just `unknown`, so the compiler checks nothing about a reply;
 * `succeeded` and `savedRecord` do the reading.
 */
type Call = (
  params: Record<string, unknown>,
) => Promise<{ code?: unknown; data?: unknown } | unknown>;

/** The comment requests of one kind of post. */
export interface CommentApi {
  /**
   * Takes a comment on the post itself; every other send plan goes to `saveLevel2`.
   */
  saveLevel1: Call;
  saveLevel2: Call;
  likeLevel1: Call;
  likeLevel2: Call;
  /** A reply like sent from the replies sheet, where an endpoint names the post apart. */
  likeSheetLevel2?: Call;
  /**
   * Gets the comment's id and the post's id, while `deleteLevel2` is also given the parent
   * comment's id as `parnetId`.
   */
  deleteLevel1: Call;
  deleteLevel2: Call;
}

/** What differs between the detail pages that share these comment actions. */
export interface CommentFlavor {
  api: CommentApi;
  /** The danmu layer shows each comment really sent. */
  danmu: boolean;
  /** The reply of a sheet like is shown before its reply comes (it is turned back on failure). */
  sheetReplyLikeAtOnce: boolean;
  /** The report screen's parameters for a comment. */
  reportComment(comment: PostComment): Record<string, unknown>;
  /** The post changed in a way the feeds must see (a saved comment, a like, coins). */
  publish?(post: CommentPost, why: 'comment' | 'reply' | 'like' | 'coins'): void;
  /** A post entry of the action sheet ("delete", "report", "shield"). */
  postAction?(key: string, post: CommentPost): void;
  /**
   * Optional: on a page that leaves it out, `handleEdit` does nothing.
   */
  edit?(post: CommentPost): void;
  /** Closes the sheet the post's actions came from. */
  closeSheet(): void;
  navigate(route: string, params: Record<string, unknown>): void;
}

export interface InputSheetHandle {
  focusTextInput(): void;
}

export interface ActionSheetHandle {
  open(): void;
  close(): void;
}

/**
 * Shown after the row has been taken out again; the promise in the text is kept by the caller,
 * which gets `false` from `handleSend` and must restore the input.
 */
export const FAILED_SEND_TEXT = '评论没有发出，内容已放回输入框';

/**
 * Only the number 200 counts. The null that `sent` gives for a thrown request, or a code of "200"
 * as a string, is a refusal.
 */
const succeeded = (reply: unknown) => recordOf(reply)?.code === 200;

/**
 * Null for a refused reply and also for an accepted one whose data parses to null; `handleSend`
 * treats both as a failed save, since there is no record to put in the drawn row's place.
 */
const savedRecord = (reply: unknown): PostComment | null => {
  if (!succeeded(reply)) return null;
  return v.parse(savedCommentSchema, recordOf(reply)?.data);
};

/** Sends and reports whether the server took it; a thrown request counts as refused. */
async function sent(call: Call, params: Record<string, unknown>): Promise<unknown> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch and
    // reach the handlers, which have no catch of their own and would skip their undo step.
    return await call(params);
  } catch (error) {
    log.warn('request failed', { error: String(error) });
    return null;
  }
}

/**
 * Every change a reader makes to the comments of the post on show, for any detail page: the
 * page gives its state, its input and action sheets, what differs as `flavor`, and where the
 * post lives as `held` (the page state by default).
 */
export function useCommentDetail(
  detail: DetailStore,
  inputSheet: RefObject<InputSheetHandle | null>,
  actionSheet: RefObject<ActionSheetHandle | null>,
  flavor: CommentFlavor,
  heldPost?: HeldPost,
) {
  // `current()` already includes actions dispatched but not yet drawn, so handlers use it rather
  // than `detail.state`, which is fixed at the render that created them.
  const { dispatch, current } = detail;
  const held = heldPost ?? detail.held;
  // Read when a handler runs, so a flavor object built anew on each render is fine. `handleSend`
  // and `deleteComment` read it once at the start and keep that one until they finish.
  const flavorRef = useLatest(flavor);

  // Leaves `loadComment` alone: the replies sheet still needs its comment after the keyboard goes
  // away.
  const resetMode = () => {
    dispatch({ type: 'SET_COMMENT_TYPE', payload: '' });
    dispatch({ type: 'SET_PLACEHOLDER', payload: '' });
    dispatch({ type: 'SET_COMMENT_INFO', payload: {} });
  };

  useEffect(() => {
    resetMode();
    // Hiding the keyboard drops the reply target, so the next text does not answer a comment
    // chosen earlier. It also means that the mode has to be read before the keyboard closes, as
    // `handleSend` does before its first await.
    const hidden = Keyboard.addListener('keyboardDidHide', resetMode);
    return () => hidden.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focus = () => inputSheet.current?.focusTextInput();

  /** The post and the sheet's list changed together, for the post with this id only. */
  const change = (postId: unknown, step: (now: Held) => Held) => {
    const post = held.get();
    // Ids are compared as strings, so 42 and "42" are the same post. If the page has moved on to
    // another post while a request ran, the step is not run at all.
    if (!post || String(post.id) !== String(postId)) return;
    const now = { post, list: current().loadCommentList };
    // One step computes both halves from the same moment, and a half is written only when its
    // reference changed. A step must therefore return the same object for "no change" and a new
    // one for a change, never mutate in place.
    const next = step(now);
    if (next.post !== now.post) held.update(postId, () => next.post);
    if (next.list !== now.list) detail.updateList(() => next.list);
  };

  const handleCommentPost = () => {
    focus();
    dispatch({ type: 'SET_COMMENT_TYPE', payload: 'post' });
  };

  const handleCommentReplyLevel1 = (i: PostComment, index: number) => {
    // An unconfirmed row has no id from the server yet, so a reply could not name it as its
    // parent. The same guard opens the other reply, like and delete handlers.
    if (isTemporary(i?.id)) return;
    dispatch({ type: 'SET_COMMENT_INFO', payload: { i, index } });
    dispatch({ type: 'SET_COMMENT_TYPE', payload: 'level1' });
    focus();
    dispatch({ type: 'SET_PLACEHOLDER', payload: replyPlaceholder(i.nickName) });
  };

  const handleCommentReplyLevel2 = (
    i: PostComment,
    index: number,
    j: PostComment,
    subIndex: number,
  ) => {
    if (isTemporary(i?.id) || isTemporary(j?.id)) return;
    dispatch({ type: 'SET_COMMENT_INFO', payload: { i, index, j, subIndex } });
    dispatch({ type: 'SET_COMMENT_TYPE', payload: 'level2' });
    dispatch({ type: 'SET_PLACEHOLDER', payload: replyPlaceholder(j.nickName) });
    focus();
  };

  const handleCommentMoreReplyLevel2 = (i: PostComment) => {
    if (isTemporary(i?.id)) return;
    // Spreading keeps the index and the other fields that `handleExpandComment` stored; only the
    // comment itself is refreshed.
    dispatch({ type: 'SET_LOAD_COMMENT', payload: { ...current().loadComment, i } });
    dispatch({ type: 'SET_COMMENT_TYPE', payload: 'moreLevel2' });
    focus();
    dispatch({ type: 'SET_PLACEHOLDER', payload: replyPlaceholder(i.nickName) });
  };

  const handleCommentMoreSubReplyLevel2 = (i: PostComment, j: PostComment, subIndex: number) => {
    if (isTemporary(i?.id) || isTemporary(j?.id)) return;
    dispatch({ type: 'SET_LOAD_COMMENT', payload: { i, j, subIndex } });
    dispatch({ type: 'SET_COMMENT_TYPE', payload: 'moreSub2Level2' });
    focus();
    dispatch({ type: 'SET_PLACEHOLDER', payload: replyPlaceholder(i.nickName) });
  };

  const handleExpandComment = (
    i: PostComment,
    index?: number | null,
    j?: PostComment,
    subIndex?: number | null,
  ) => {
    // Missing positions become null, but `j` is left off entirely when there is none, because the
    // fields present on a target tell its kind.
    const target: CommentTarget = { i, index: index ?? null };
    if (j) target.j = j;
    target.subIndex = subIndex ?? null;
    // The target goes in before the sheet is shown, so the sheet does not open on the comment of
    // an earlier visit.
    dispatch({ type: 'SET_LOAD_COMMENT', payload: target });
    dispatch({ type: 'SET_IS_SHOW_MORE_COMMENTS', payload: true });
  };

  /**
   * Sends a text in the current mode. Resolves false when a save went out and was refused or
   * failed: the row is gone again and the caller puts the text back.
   */
  const handleSend = async (content: string): Promise<boolean> => {
    // `true` here means "nothing to put back", not "sent": empty text, a missing plan and a row
    // that could not be placed all end this way without a request.
    if (!content) return true;
    const state = current();
    const mode = state.commentType;
    // Inline replies aim at `commentInfo`; the other modes take the sheet's `loadComment`. For
    // example, "level2" reads the first and "moreSub2Level2" the second.
    const target = mode === 'level1' || mode === 'level2' ? state.commentInfo : state.loadComment;
    const post = held.get();
    const plan: SendPlan | null = planSend(mode, post, state.userBasic, target, content);
    if (!plan || !post) return true;
    const f = flavorRef.current;
    if (f.danmu) emitter.emit('addMyDanmu', content);
    const postId = post.id;
    // Set inside the step, which `change` runs synchronously, so it can be read right after. It
    // stays false if the post is no longer held or `insertRecord` gives null.
    let placed = false;
    change(postId, (now) => {
      const next = insertRecord(now, plan);
      placed = next !== null;
      return next ?? now;
    });
    if (!placed) return true;
    const save = plan.place === 'post' ? f.api.saveLevel1 : f.api.saveLevel2;
    const reply = await sent(save, plan.body);
    const record = savedRecord(reply);
    if (record) {
      // The plan made at the start identifies the drawn row, so the swap works on the latest
      // lists, with whatever else changed during the request left in place.
      change(postId, (now) => replaceRecord(now, plan, record));
      void invalidateListsShowing(postId);
      // Read again because the reader may have opened another post meanwhile; publishing that one
      // as freshly commented would mislead the feeds.
      const after = held.get();
      if (after && String(after.id) === String(postId))
        f.publish?.(after, plan.place === 'post' ? 'comment' : 'reply');
      return true;
    }
    change(postId, (now) => removeRecord(now, plan));
    if (f.danmu) emitter.emit('takeBackMyDanmu', content);
    throttledToast.show(FAILED_SEND_TEXT);
    return false;
  };

  /** Turns a like back when its request was refused, unless it was flipped again since. */
  const likeSettled = (reply: unknown, stillShown: () => boolean, undo: () => void) => {
    // Example: a like is drawn and sent, then the reader takes it back before the refusal arrives.
    // The row no longer shows the refused state, so undoing would overwrite the newer choice.
    if (!succeeded(reply) && stillShown()) undo();
  };

  // Only flips and publishes; no request is made here. `handleCommentLikeLevel1` sends the state
  // it finds, so it has to be called after this one.
  const triggerCommentLikeLevel1 = (comment: PostComment, _index?: number) => {
    if (isTemporary(comment?.id)) return;
    const post = held.get();
    if (!post) return;
    // The row passed in may come from an older drawing, so the held row decides which way to flip.
    const shown = findLevel1(post, comment.id) ?? comment;
    held.update(post.id, (p) => likeLevel1(p, comment.id, !shown.isLike));
    const after = held.get();
    if (after) flavorRef.current.publish?.(after, 'like');
  };

  const handleCommentLikeLevel1 = async (comment: PostComment, _index?: number) => {
    if (isTemporary(comment?.id)) return;
    const post = held.get();
    if (!post) return;
    const now = findLevel1(post, comment.id) ?? comment;
    // This is the state after the flip. If the comment was not liked, the trigger made `isLike`
    // true, `likeType` goes out as true, and a refusal sets it back to false.
    const liked = Boolean(now.isLike);
    const postId = post.id;
    const reply = await sent(flavorRef.current.api.likeLevel1, {
      commentId: now.id,
      commentUserId: now.userId,
      likeType: liked,
      postId,
    });
    likeSettled(
      reply,
      () => Boolean(findLevel1(held.get(), comment.id)?.isLike) === liked,
      () => held.update(postId, (p) => likeLevel1(p, comment.id, !liked)),
    );
  };

  const handleCommentLikeLevel2 = async (
    i: PostComment,
    _index: number,
    replyItem: PostComment,
    _subIndex: number,
  ) => {
    if (isTemporary(replyItem?.id)) return;
    const post = held.get();
    if (!post) return;
    const postId = post.id;
    const replyOf = (p: CommentPost | null) =>
      findLevel1(p, i.id)?.commentChildDto?.find((c) => c.id === replyItem.id);
    // Unlike the level 1 pair, this handler flips by itself: a reply with `isLike` false or
    // missing becomes liked, and the same value is sent as `likeType`.
    const liked = !replyOf(post)?.isLike;
    // Works on the post passed in, not on a captured one, so the undo after the request keeps
    // comments that arrived in between. A parent that is gone or has no replies leaves the post
    // untouched.
    const setLike = (state: boolean) => (p: CommentPost) => {
      const parent = findLevel1(p, i.id);
      if (!parent?.commentChildDto) return p;
      return {
        ...p,
        commentDtoList: (p.commentDtoList ?? []).map((c) =>
          c.id === i.id
            ? { ...c, commentChildDto: likeInList(c.commentChildDto ?? [], replyItem.id, state) }
            : c,
        ),
      };
    };
    held.update(postId, setLike(liked));
    const reply = await sent(flavorRef.current.api.likeLevel2, {
      postId,
      commentId: replyItem.id,
      commentUserId: replyItem.userId,
      likeType: liked,
    });
    likeSettled(
      reply,
      () => Boolean(replyOf(held.get())?.isLike) === liked,
      () => held.update(postId, setLike(!liked)),
    );
  };

  const handleCommentMoreLikeLevel1 = async (chosen: PostComment) => {
    if (isTemporary(chosen?.id)) return;
    // `chosen` carries the state wanted after the press, so it is not negated here.
    const liked = Boolean(chosen.isLike);
    const setLike = (state: boolean) => {
      const sheet = current().loadComment;
      // The sheet may show another comment by the time a refusal arrives; its like must not be
      // changed then.
      if (!sheet.i || sheet.i.id !== chosen.id) return;
      dispatch({ type: 'SET_LOAD_COMMENT', payload: { ...sheet, i: withLike(sheet.i, state) } });
    };
    setLike(liked);
    const post = held.get();
    const reply = await sent(flavorRef.current.api.likeLevel1, {
      commentId: chosen.id,
      commentUserId: chosen.userId,
      likeType: liked,
      postId: post?.id,
    });
    likeSettled(
      reply,
      () => Boolean(current().loadComment.i?.isLike) === liked,
      () => setLike(!liked),
    );
  };

  const handleCommentMoreLikeLevel2 = async (
    _i: PostComment,
    replyItem: PostComment,
    _subIndex: number,
  ) => {
    if (isTemporary(replyItem?.id)) return;
    const liked = Boolean(replyItem.isLike);
    const setLike = (state: boolean) =>
      detail.updateList((list) => likeInList(list, replyItem.id, state));
    const f = flavorRef.current;
    // With the flag, the like is drawn now and undone on refusal. Without it, nothing changes
    // until the reply succeeds, so there is nothing to undo.
    if (f.sheetReplyLikeAtOnce) setLike(liked);
    const reply = await sent(f.api.likeSheetLevel2 ?? f.api.likeLevel2, {
      postId: held.get()?.id,
      commentId: replyItem.id,
      commentUserId: replyItem.userId,
      likeType: liked,
    });
    const isShown = () =>
      Boolean(current().loadCommentList.find((c) => c.id === replyItem.id)?.isLike) === liked;
    if (f.sheetReplyLikeAtOnce) likeSettled(reply, isShown, () => setLike(!liked));
    else if (succeeded(reply)) setLike(liked);
  };

  const openActions = (target: CommentTarget, authorId: unknown) => {
    // Stored for `handlePressButton`, which runs later and is given only the pressed entry. The
    // entries depend on the author of the row and the logged-in user.
    dispatch({ type: 'SET_COMMENT_INFO', payload: target });
    dispatch({
      type: 'SET_POST_COMMENT_LIST',
      payload: commentActionsFor(authorId, current().loginData.loginId),
    });
    actionSheet.current?.open();
  };

  const handleDeleteLevel1 = (i: PostComment, index: number) => {
    if (isTemporary(i?.id)) return;
    openActions({ i, index }, i.userId);
  };

  const handleDeleteLevel2 = (i: PostComment, index: number, j: PostComment, subIndex: number) => {
    if (isTemporary(j?.id)) return;
    openActions({ i, index, j, subIndex }, j.userId);
  };

  const handleMoreCommentDeleteLevel2 = (i: PostComment, j: PostComment, subIndex: number) => {
    if (isTemporary(j?.id)) return;
    openActions({ i, j, subIndex }, j.userId);
  };

  /** Deletes at once; a refused or failed request puts the comment and its count back. */
  const deleteComment = async (target: CommentTarget) => {
    const post = held.get();
    const f = flavorRef.current;
    if (!post) return f.closeSheet();
    const postId = post.id;
    const kind = targetKind(target);
    const { i, j } = target;
    // Both stay null when the row was not found, and then no request goes out. Each branch draws
    // the removal before it starts its request.
    let undo: (() => void) | null = null;
    let request: Promise<unknown> | null = null;
    if (kind === 'level1') {
      const out = removeLevel1(post, i?.id);
      if (out) {
        held.update(postId, () => out.post);
        // Restores into the post as it is when the refusal comes, not from the old snapshot, so
        // changes made during the request survive.
        undo = () => held.update(postId, (p) => restoreLevel1(p, out.removed));
        request = sent(f.api.deleteLevel1, { id: i?.id, postId });
      }
    } else if (kind === 'inline') {
      const out = removeInline(post, i?.id, j?.id);
      if (out) {
        held.update(postId, () => out.post);
        undo = () => held.update(postId, (p) => restoreInline(p, i?.id, out.removed));
        request = sent(f.api.deleteLevel2, { id: j?.id, postId, parnetId: i?.id });
      }
    } else {
      // The sheet's rows live apart from the post, so the list and the post's count are changed in
      // two steps here, whereas the branches above get a finished post from one call.
      const out = removeFromList(current().loadCommentList, j?.id);
      if (out) {
        detail.updateList(() => out.list);
        held.update(postId, (p) => countBy(p, -1));
        undo = () => {
          // The count goes up again only if the row really went back. When `restoreInList` returns
          // the same list, adding 1 would count a reply that was not restored.
          let back = false;
          detail.updateList((list) => {
            const next = restoreInList(list, out.removed);
            back = next !== list;
            return next;
          });
          if (back) held.update(postId, (p) => countBy(p, 1));
        };
        request = sent(f.api.deleteLevel2, { id: j?.id, postId, parnetId: i?.id });
      }
    }
    // Closes without waiting for the reply; a refusal later shows only as the comment coming back.
    f.closeSheet();
    if (!request || !undo) return;
    const reply = await request;
    if (!succeeded(reply)) undo();
    else void invalidateListsShowing(postId);
  };

  const handlePressButton = (entry: ActionEntry) => {
    const f = flavorRef.current;
    if (entry.type === 'comment') {
      const target = current().commentInfo;
      if (entry.key === 'delete') return void deleteComment(target);
      if (entry.key === 'report') {
        // A target of a top-level comment is `{ i, index }`, two fields, so `i` is reported.
        // Replies come with three fields from the sheet or four inline, and there `j` is the one
        // meant. Adding a field to these targets would break this choice.
        const fields = Object.keys(target).length;
        const comment = fields === 2 ? target.i : target.j;
        if (comment) f.navigate('Report', f.reportComment(comment));
      }
      return f.closeSheet();
    }
    if (entry.type === 'post') {
      const post = held.get();
      if (post) f.postAction?.(entry.key, post);
      f.closeSheet();
    }
  };

  const handleEdit = (_entry?: ActionEntry) => {
    const post = held.get();
    if (post) flavorRef.current.edit?.(post);
  };

  const handleCoinsChange = (coins: number) => {
    const post = held.get();
    if (!post) return;
    // Tipped today: the coin sheet refuses a second tip at once.
    held.update(post.id, (p) => ({ ...p, stampNum: (p.stampNum ?? 0) + coins, isIcon: true }));
    const after = held.get();
    if (after) flavorRef.current.publish?.(after, 'coins');
  };

  // Lets a page wire avatar and nickname presses like the other handlers, with no effect.
  const nothing = () => undefined;

  return {
    resetMode,
    handleCommentPost,
    handleCommentReplyLevel1,
    handleCommentReplyLevel2,
    handleCommentMoreReplyLevel2,
    handleCommentMoreSubReplyLevel2,
    handleExpandComment,
    handleSend,
    triggerCommentLikeLevel1,
    handleCommentLikeLevel1,
    handleCommentLikeLevel2,
    handleCommentMoreLikeLevel1,
    handleCommentMoreLikeLevel2,
    handleDeleteLevel1,
    handleDeleteLevel2,
    handleMoreCommentDeleteLevel2,
    handlePressButton,
    handleEdit,
    handleCoinsChange,
    handleCommentAvatarLevel1: nothing,
    handleCommentNickNameLevel1: nothing,
    handleCommentAvatarLevel2: nothing,
  };
}

/**
 * Follows the returned object, so a handler added or renamed there changes this type too.
 */
export type CommentDetail = ReturnType<typeof useCommentDetail>;
