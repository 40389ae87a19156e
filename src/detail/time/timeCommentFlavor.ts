import { getDeleteTimePost, postTimeClose } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  timeCommentApi,
  timeListApi,
  usePagedComments,
  type CommentFlavor,
  type CommentPost,
  type HeldPost,
} from '@/common/comment';

const log = createLogger('TimeCommentFlavor');

const succeeded = (reply: unknown) => recordOf(reply)?.code === 200;

export interface TimeFlavorTools {
  /** The global store's dispatch. */
  dispatch(action: { type: string; payload?: unknown }): void;
  /** Shares a changed post with the feeds (`postsDataUpdate`). */
  publish(post: CommentPost): void;
  navigate(route: string, params: Record<string, unknown>): void;
  goBack(): void;
  closeSheet(): void;
}

/** The time post's side of the shared comment actions. */
export function timeCommentFlavor(tools: TimeFlavorTools): CommentFlavor {
  const { dispatch, publish, navigate, goBack, closeSheet } = tools;
  const changeCurrentTime = (payload: Record<string, unknown>) =>
    dispatch({ type: 'timeSlice/changeCurrentTime', payload });

  const postAction = async (key: string, post: CommentPost) => {
    try {
      if (key === 'delete') {
        if (succeeded(await getDeleteTimePost({ postId: post.id! }))) {
          changeCurrentTime({ type: 'delete', data: { ...post } });
          goBack();
        }
      } else if (key === 'report') {
        navigate('Report', { postId: post.id, cn: post.nickName });
      } else if (key === 'shield') {
        if (succeeded(await postTimeClose({ id: post.id! }))) {
          throttledToast.show('已屏蔽');
          changeCurrentTime({ type: 'shield', postDetail: post });
        }
      }
    } catch (error) {
      log.warn('post action failed', { key, error: String(error) });
    }
  };

  return {
    api: timeCommentApi,
    danmu: true,
    sheetReplyLikeAtOnce: false,
    // The report screen reads the reported comment's id from `postId`.
    reportComment: (comment) => ({ postId: comment.id }),
    // The feeds take likes and counts from the shared post record only after a tip; a saved
    // comment reaches the time feed on its own channel.
    publish: (changed, why) => {
      if (why === 'coins') publish(changed);
      if (why === 'comment') changeCurrentTime({ type: 'comment', data: { ...changed } });
    },
    postAction: (key, post) => void postAction(key, post),
    edit: (post) =>
      navigate('TimePublish', {
        id: post.id,
        timeType: post.timeType,
        isPick: post.isPick,
        reEdit: true,
      }),
    closeSheet,
    navigate,
  };
}

/**
 * A tapped part of a comment's text on the time detail: a topic opens its page by id alone, a
 * user their card.
 */
export function pressCommentPart(
  part: MentionPart,
  navigate: (route: string, params: Record<string, unknown>) => void,
  openUser: (record: { userId?: unknown }) => void,
): void {
  const trigger = part.data?.trigger;
  if (trigger === '#') navigate('Topics', { id: part.data?.id });
  else if (trigger === '@') openUser({ userId: part.data?.id });
}

/**
 * Further level-1 comment pages of the post on screen; a page shorter than asked is the last,
 * so the end of the panel asks no more after it.
 */
export function useTimeCommentPages(
  held: HeldPost,
  load: Parameters<typeof usePagedComments>[1] = timeListApi.level1,
) {
  return usePagedComments(held, load, true);
}
