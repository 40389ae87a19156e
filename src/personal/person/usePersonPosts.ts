import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiParams } from '@/core/api/apiBase';
import { createLogger } from '@/core/log';
import type { PostRecord } from '@/common/post';
import { toast } from '@/kit/toast/toast';

import { putBack, withoutFirst, type ListKind } from './postListRules';
import type { ChangePostNum } from './usePersonBody';

const log = createLogger('PersonPosts');

type Envelope = { code?: unknown; msg?: unknown; data?: unknown } | undefined;

export interface PersonPostsSource {
  /** The list endpoint of this list's kind. */
  fetchPage: (params: ApiParams) => Promise<unknown>;
  /** The favourite's cancel request. */
  cancel: (params: ApiParams) => Promise<unknown>;
  /** Turns a received post into its display form, pictures included. */
  convert: (post: PostRecord) => PostRecord;
  /** Hands a received page to the shared per-post state. */
  onPage: (posts: PostRecord[]) => void;
  /** The favourites count kind of this list: 1 time posts, 2 moments. */
  countKind: 1 | 2;
}

const itemsOf = (data: unknown): PostRecord[] => {
  const items = (data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items)
    ? items.filter((p): p is PostRecord => !!p && typeof p === 'object')
    : [];
};

/**
 * One list of a user's posts, published or favourites, page by page. A page that fails is asked
 * for again at the next ask; a reply for another user than the one shown is dropped.
 */
export function usePersonPosts(
  source: PersonPostsSource,
  userId: string,
  kind: ListKind,
  handleChangePostNum?: ChangePostNum,
) {
  const [list, setList] = useState<PostRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const live = useRef({
    source,
    userId,
    kind,
    handleChangePostNum,
    pageNum: 1,
    loading: false,
    generation: 0,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, { source, userId, kind, handleChangePostNum });
  });

  const load = useCallback(async (pageNum: number) => {
    const now = live.current;
    const generation = now.generation;
    now.loading = true;
    setIsLoading(true);
    const params: ApiParams =
      now.kind === 'publish'
        ? { pageSize: 10, userId: now.userId, pageNum, isNew: true }
        : { pageSize: 10, userId: now.userId, pageNum };
    let landed = false;
    try {
      const reply = (await now.source.fetchPage(params)) as Envelope;
      if (generation !== live.current.generation) return;
      if (Number(reply?.code) === 200) {
        const page = itemsOf(reply?.data).map(live.current.source.convert);
        setList((old) => (pageNum === 1 ? page : [...old, ...page]));
        live.current.source.onPage(page);
        landed = true;
      } else {
        toast.show(typeof reply?.msg === 'string' ? reply.msg : '');
      }
    } catch (error) {
      log.warn('post page failed', error);
    } finally {
      if (generation === live.current.generation) {
        // The page number moved on when the page was asked for; a failed one is asked again.
        if (!landed && live.current.pageNum === pageNum && pageNum > 1)
          live.current.pageNum = pageNum - 1;
        live.current.loading = false;
        setIsLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    if (!userId) return;
    live.current.generation += 1;
    live.current.pageNum = 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- another user starts from an empty list
    setList([]);
    void load(1);
  }, [userId, load]);

  const handleLoadMore = useCallback(() => {
    const now = live.current;
    if (now.loading || !now.userId) return;
    now.pageNum += 1;
    void load(now.pageNum);
  }, [load]);

  const shownList = useRef(list);
  useLayoutEffect(() => {
    shownList.current = list;
  });

  const handleCancelCollect = useCallback((postId: unknown) => {
    const removed = withoutFirst(shownList.current, postId);
    shownList.current = removed.list;
    setList(removed.list);
    const restore = () => {
      const { item, index } = removed;
      if (!item) return;
      setList((old) => putBack(old, index, item));
      live.current.handleChangePostNum?.(live.current.source.countKind, 1);
    };
    void (async () => {
      try {
        const reply = (await live.current.source.cancel({
          postId,
          favoriteType: false,
        })) as Envelope;
        // A refused cancel keeps the favourite: it comes back with its count.
        if (Number(reply?.code) !== 200) restore();
      } catch (error) {
        log.warn('cancel favourite failed', error);
        restore();
      }
    })();
  }, []);

  /** Changes the shown list at once, from the list as it stands. */
  const editList = useCallback((edit: (old: PostRecord[]) => PostRecord[] | null) => {
    const next = edit(shownList.current);
    if (!next) return false;
    shownList.current = next;
    setList(next);
    return true;
  }, []);

  return { list, editList, isLoading, handleLoadMore, handleCancelCollect };
}
