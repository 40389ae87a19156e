/*
 * Loads the time post a route names, hands the pager further posts one at a time, and writes
 * follow, pin and tip changes into the posts the pager holds. The opened post comes through the
 * shared post cache and is dispatched into the detail state as a built pager item; later posts are
 * returned to the caller instead. Changes go through `held`, which looks the post up by id at the
 * moment of writing, because the user may have paged on while a request ran.
 */
import type { TopPostParams } from '@/core/api/postParams';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { searchConfigTime } from '@/core/api/recommendApi';
import {
  getTimeCommentListLevel1,
  getTimeDetail,
  getTimeList,
  postTimeRelationFans,
  timeTopPost,
} from '@/core/api/timeApi';
import { serverConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import { postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { useLatest } from '@/kit/hooks/useLatest';
import { ReplyError } from '@/kit/request';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { DetailStore, HeldPost } from '@/common/comment';
import type { SuperFlipreelHandle } from '../pager/SuperFlipreel';
import { detailRequestBody } from '../prefetch';
import { useCachedPost } from '../useCachedPost';
import { useStoredViewer } from '../useStoredViewer';
import { NextPostQueue, type FeedLoader } from './nextPostQueue';
import {
  buildFlipreelItem,
  isFlipreelItem,
  nextPostParams,
  postOf,
  succeeded,
  type FlipreelItem,
} from './timeRules';

const log = createLogger('TimeDetail');
const INVISIBLE = '该贴已不可见';
const CLOSE_WAIT_MS = 500;

export interface TimeRouteParams {
  id?: string;
  isFlipreel?: boolean;
  handleLoadMoreFlipreel?: FeedLoader;
  tabId?: string;
  subjectId?: string;
  subjectName?: string;
  subjectTabId?: string;
  commentId?: string;
  commentType?: number | string;
}

type Pager = RefObject<SuperFlipreelHandle<FlipreelItem> | null>;

export { detailRequestBody };

/** The post on screen, read from the pager when asked and changed by id only. */
export function pagerHeld(pager: Pager, onShownChange?: (post: FlipreelItem) => void): HeldPost {
  // Read afresh on each call. Before the pager mounts the list is empty, so `get` gives null.
  const list = () => pager.current?.getFlipreelListData() ?? [];
  return {
    get: () => list()[pager.current?.getCurrentIndex() ?? 0] ?? null,
    update(postId, change) {
      const handle = pager.current;
      if (!handle) return;
      const posts = handle.getFlipreelListData();
      const at = posts.findIndex((p) => String(p.id) === String(postId));
      const post = posts[at];
      if (!post) return;
      // An id not held has ended the call by now: `findIndex` gives -1 and `posts[-1]` is
      // undefined. `change` must return a new object, since getting the same one back counts as
      // nothing to do.
      const next = change(post);
      // A change keeps the pager's fields; anything else is no post the pager can show.
      if (next === post || !isFlipreelItem(next)) return;
      // The shown post goes through the handle and is reported to the screen. One off screen is
      // replaced in the list without a report: a follow answered after paging from index 0 to 1
      // writes `posts[0]`.
      if (at === handle.getCurrentIndex()) {
        handle.updateFlipreelItemData(next);
        // What the screen draws beside the pager (the footer's counts) follows the post shown.
        onShownChange?.(next);
      } else posts[at] = next;
    },
  };
}

/** The time post's detail, the next posts of the opening feed, follow and pin. */
export function useQueryDetail(
  detail: DetailStore,
  pager: Pager,
  params: TimeRouteParams,
  close: () => void,
  onShownChange?: (post: FlipreelItem) => void,
) {
  const { dispatch } = detail;
  const store = useAppDispatch();
  const listParams = useAppSelector((s) => s.timeDetail.timeDetailListParams);
  const shownChange = useLatest(onShownChange);
  const held = useMemo(
    () => pagerHeld(pager, (post) => shownChange.current?.(post)),
    [pager, shownChange],
  );

  useStoredViewer(dispatch);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the wait drops the pending close, which would otherwise act on a page already
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const query = useCachedPost('time', params.id, () => getTimeDetail(detailRequestBody(params)), {
    onRecord: (data) =>
      dispatch({
        type: 'SET_POST_DETAIL',
        payload: buildFlipreelItem(data, { cdn: serverConfig.cdn }),
      }),
    // Aimed at the route's post, not the one on screen, since the cache entry is that post's.
    // Merging just the flag keeps comments or a tip gained meanwhile.
    onFollow: (follow) => held.update(params.id, (post) => ({ ...post, follow })),
  });
  // A record already in the cache as the page mounts (the press's ask came back first, or an
  // earlier opening) is drawn in the first drawing; the state takes it in its effect as before.
  const [opening] = useState(() => {
    const cached = recordOf(query.data);
    return cached ? buildFlipreelItem(cached, { cdn: serverConfig.cdn }) : null;
  });
  const { error } = query;
  const invisible = error instanceof ReplyError && error.msg === INVISIBLE;
  const latestClose = useLatest(close);
  // Depends on the error, not on `close`: a new `close` on a later drawing neither logs again nor
  // starts a second timer, and the timer calls whichever one is current when it fires.
  useEffect(() => {
    if (!error) return;
    log.warn('detail failed', { error: String(error) });
    if (invisible) closeTimer.current = setTimeout(() => latestClose.current(), CLOSE_WAIT_MS);
  }, [error, invisible, latestClose]);

  // Read once, when the screen opens.
  const queue = useRef<NextPostQueue | null>(null);
  if (queue.current == null) {
    queue.current = new NextPostQueue({
      timeListShow: listParams.timeListShow,
      nextCursor: listParams.nextCursor,
      routeId: params.id,
      loader: (offset, cursor) => params.handleLoadMoreFlipreel?.(offset, cursor),
      toast: (text) => throttledToast.show(text),
    });
  }

  /** The next posts of the opening feed's kind; none when the request is refused. */
  const nextItems = async (type: unknown, body: Record<string, unknown>) => {
    if (type === 'ME_PUBLISH') {
      const reply = await getTimeList(body);
      return reply.code === 200 ? reply.data.items : null;
    }
    // This kind draws on the queue and ignores `body`; the other two send it.
    if (type === 'RecommendedList') {
      const taken = await queue.current!.take();
      return taken.code === 200 ? taken.items : null;
    }
    const reply = recordOf(await searchConfigTime(body));
    const items = reply?.code === 200 ? recordOf(reply.data)?.items : undefined;
    return Array.isArray(items) ? (items as unknown[]) : null;
  };

  const handleLoadMoreDetial = async (): Promise<FlipreelItem | null> => {
    try {
      const posts = pager.current?.getFlipreelListData() ?? [];
      // The cursor is the last held post: with ids 7 and 9 the request asks for one post after
      // '9'. An empty pager falls back to the route's id, and with neither the cursor is '-1'.
      const body = nextPostParams(listParams, posts[posts.length - 1]?.id, params.id);
      const type = listParams.loadMoreType;
      const items = await nextItems(type, body);
      const first = postOf(items?.[0]);
      if (!first) return null;
      const post = buildFlipreelItem(first, { cdn: serverConfig.cdn, next: true });
      // The comments have their own catch, so a failed request does not lose the post, which then
      // keeps whatever comments it came with.
      const comments = await getTimeCommentListLevel1({
        pageSize: 10,
        postId: post.id,
        pageNum: 1,
      }).catch(() => null);
      if (comments?.code === 200) post.commentDtoList = comments.data.items;
      return post;
    } catch (error) {
      log.warn('加载更多数据出错:', { error: String(error) });
      return null;
    }
  };

  // The follow goes through the one toggle: shown at once, turned back when lost.
  const toggleFollow = useFollowToggle();
  // `post` is the copy taken at the press, and both the request and the final action derive their
  // flag from it: not followed at the press gives `follow: true` in each, whatever the held post
  // says by then.
  const handleAttention = async () => {
    const post = held.get();
    const userId = post?.userId;
    if (!post?.id || userId === undefined || userId === null) return;
    const outcome = await toggleFollow({
      userId,
      follow: !post.follow,
      send: (fanId, follow) => postTimeRelationFans({ fanId, userId, saveOrDelete: follow }),
      onChange: (follow) => {
        held.update(post.id, (p) => ({ ...p, follow }));
        store(postsDataUpdate({ ...post, follow }));
      },
    });
    // The square feed hears of the follow after acceptance alone, so it never needs turning back
    // there.
    if (outcome !== 'accepted') return;
    store({
      type: 'squareSlice/changeCurrentItem',
      payload: { type: 'attention', data: { ...post, follow: !post.follow } },
    });
  };

  const handleIsTopUp = async ({ postId, isTop }: TopPostParams) => {
    try {
      const reply = await timeTopPost({ postId, isTop });
      // Code 200 without data also counts as refused: no toast, and the held post stays untouched.
      if (!succeeded(reply) || !reply.data) return;
      throttledToast.show('设置成功');
      held.update(postId, (p) => ({ ...p, topTime: isTop ? 'xxxx' : '' }));
    } catch (error) {
      log.warn('pin failed', { error: String(error) });
    }
  };

  // The coin modal's dazzling tip lights the post on screen.
  const changed = useAppSelector((s) => s.dataCenter.postsData);
  // Runs when the shared record changes, not on paging. A record of another post or without the
  // flag is ignored, so this path can light a post but not darken it.
  useEffect(() => {
    const post = held.get();
    if (!changed || !post || String(changed.id) !== String(post.id) || !changed.isDazzling) return;
    held.update(post.id, (p) => ({ ...p, isDazzling: changed.isDazzling }));
  }, [changed, held]);

  // `failed` leaves out the invisible post, as that page closes by itself.
  return {
    held,
    opening,
    failed: !!query.error && !invisible,
    retry: () => void query.refetch(),
    handleLoadMoreDetial,
    handleAttention,
    handleIsTopUp,
  };
}
