import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FavoriteParams, PostListParams } from '@/core/api/postParams';
import type { Paged, Reply } from '@/core/api/schemas/envelope';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { idValueOf } from '@/core/util/primitive';
import type { PostRecord } from '@/common/post';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { toast } from '@/kit/toast/toast';

import { putBack, withoutFirst, type ListKind } from './postListRules';
import type { ChangePostNum } from './usePersonBody';

const log = createLogger('PersonPosts');

export interface PersonPostsSource {
  /** The list endpoint of this list's kind. */
  fetchPage: (params: PostListParams) => Reply<Paged<PostRecord>>;
  /** The favourite's cancel request. */
  cancel: (params: FavoriteParams) => Reply<unknown>;
  /** Turns a received post into its display form, pictures included. */
  convert: (post: PostRecord) => PostRecord;
  /** Hands a received page to the shared per-post state. */
  onPage: (posts: PostRecord[]) => void;
  /** The favourites count kind of this list: 1 time posts, 2 moments. */
  countKind: 1 | 2;
}

const PAGE_SIZE = 10;

/**
 * One list of a user's posts, published or favourites, ten a page on the list hook until a page
 * comes back empty. A page that fails is asked for again at the next ask; a reply for another
 * user than the one shown is dropped.
 */
export function usePersonPosts(
  source: PersonPostsSource,
  userId: string,
  kind: ListKind,
  handleChangePostNum?: ChangePostNum,
) {
  const live = useRef({ source, handleChangePostNum });
  useLayoutEffect(() => {
    live.current = { source, handleChangePostNum };
  });

  const pages = useListQuery<PostRecord>({
    queryKey: queryKeys.list('personMoments', { userId, kind, countKind: source.countKind }),
    enabled: userId !== '',
    pageSize: PAGE_SIZE,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum, pageSize, signal }) => {
      const params: PostListParams =
        kind === 'publish'
          ? { pageSize, userId, pageNum, isNew: true }
          : { pageSize, userId, pageNum };
      let reply: Awaited<ReturnType<PersonPostsSource['fetchPage']>>;
      try {
        reply = await live.current.source.fetchPage(params);
      } catch (error) {
        log.warn('post page failed', error);
        return null;
      }
      if (signal.aborted) return null;
      if (Number(reply.code) !== 200) {
        toast.show(typeof reply.msg === 'string' ? reply.msg : '');
        return null;
      }
      const page = reply.data.items.map(live.current.source.convert);
      live.current.source.onPage(page);
      return { items: page };
    },
  });
  const { rows, updateRows, loadMore, retry, moreFailed } = pages;
  const shownList = useRef(rows);
  useLayoutEffect(() => {
    shownList.current = rows;
  });

  // The next ask after a failed page asks for that page again.
  const handleLoadMore = useCallback(() => {
    if (moreFailed) retry();
    else loadMore();
  }, [moreFailed, retry, loadMore]);

  const handleCancelCollect = useCallback(
    (postId: unknown) => {
      const removed = withoutFirst(shownList.current, postId);
      shownList.current = removed.list;
      updateRows(() => removed.list);
      const restore = () => {
        const { item, index } = removed;
        if (!item) return;
        updateRows((old) => putBack(old, index, item));
        live.current.handleChangePostNum?.(live.current.source.countKind, 1);
      };
      void (async () => {
        try {
          const reply = await live.current.source.cancel({
            postId: idValueOf(postId),
            favoriteType: false,
          });
          // A refused cancel keeps the favourite: it comes back with its count.
          if (Number(reply.code) !== 200) restore();
        } catch (error) {
          log.warn('cancel favourite failed', error);
          restore();
        }
      })();
    },
    [updateRows],
  );

  /** Changes the shown list at once, from the list as it stands. */
  const editList = useCallback(
    (edit: (old: PostRecord[]) => PostRecord[] | null) => {
      const next = edit(shownList.current);
      if (!next) return false;
      shownList.current = next;
      updateRows(() => next);
      return true;
    },
    [updateRows],
  );

  return {
    list: rows,
    editList,
    isLoading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    handleLoadMore,
    handleCancelCollect,
  };
}
