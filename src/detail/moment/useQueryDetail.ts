import { useEffect, useState } from 'react';

import { getMomentDetail } from '@/core/api/momentApi';
import { addMomentPostViewTotal } from '@/core/api/timeApi';
import { serverConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper } from '@/core/store';
import { recordOf } from '@/core/util/primitive';
import { useLatest } from '@/kit/hooks/useLatest';
import { settleReply } from '@/kit/request';
import { postRecordQuery } from '@/kit/request/postRecordQuery';
import { useOpeningQuery } from '@/kit/request/pressedQuery';

import type { CommentPost, DetailStore } from '@/common/comment';
import { onlyFollowTurned } from '../useCachedPost';
import { useStoredViewer } from '../useStoredViewer';
import { detailBody, prepareDetail } from './momentRules';

export interface MomentRouteParams {
  id?: string;
  commentId?: string;
  commentType?: number | string;
  type?: string;
  tabId?: string | number;
}

const log = createLogger('MomentDetail');

type Fields = Record<string, unknown>;

/** The cache's record last taken into the page, and the post made of it. */
interface Taken {
  record: Fields | null;
  post: CommentPost | null;
}

/**
 * The moment's record from the cache, where a follow made on any screen lands too. It is taken
 * into the page state in the draw that brings it, so a record the press or an earlier opening
 * left in the cache is on screen in the page's first draw, and one that arrives later costs one
 * draw, not two. A record that differs only in its follow flag hands on just the flag.
 */
function useMomentRecord(detail: DetailStore, params: MomentRouteParams) {
  const latest = useLatest(params);
  const { data: reply } = useOpeningQuery({
    ...postRecordQuery('moment', params.id, () => getMomentDetail(detailBody(latest.current))),
    // Only the record is read here: an ask starting or ending draws nothing again.
    notifyOnChangeProps: ['data'],
  });
  const [taken, setTaken] = useState<Taken>({ record: null, post: null });
  const data = recordOf(reply);
  if (data && data !== taken.record) {
    if (taken.record && onlyFollowTurned(taken.record, data)) {
      setTaken({ record: data, post: taken.post });
      const id = detail.held.get()?.id;
      const follow = data.follow === true;
      if (id !== undefined) detail.held.update(id, (post) => ({ ...post, follow }));
    } else {
      const post = prepareDetail(data, serverConfig.cdn);
      setTaken({ record: data, post });
      detail.dispatch({ type: 'SET_POST_DETAIL', payload: post });
    }
  }

  // The shared per-post state is a store outside the page: written once the draw is committed.
  useEffect(() => {
    if (taken.post) PostDataSliceHelper.updatePostDataMoment([taken.post]);
  }, [taken.post]);
}

/** The moment's detail, the stored viewer records, and the view counted once it has come. */
export function useQueryDetail(detail: DetailStore, params: MomentRouteParams) {
  const { dispatch } = detail;

  useStoredViewer(dispatch);

  useMomentRecord(detail, params);

  // Counted once per post shown; a plain effect, so the page is not drawn again for a running
  // flag before its first frame.
  const postId = detail.state.postDetail?.id;
  const held = useLatest(detail.held);
  useEffect(() => {
    if (postId === undefined) return;
    let live = true;
    addMomentPostViewTotal({ postId })
      .then((reply) => {
        if (!live || !settleReply(reply)) return;
        held.current.update(postId, (post) => ({
          ...post,
          viewNum: (typeof post.viewNum === 'number' ? post.viewNum : 0) + 1,
        }));
      })
      .catch((error: unknown) => log.warn('view count failed', { error: String(error) }));
    return () => {
      live = false;
    };
  }, [postId, held]);
}
