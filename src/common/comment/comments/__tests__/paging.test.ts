/*
 * Drives the paging hooks for comments and replies against a hand-answered loader, with the real
 * detail state behind them. Each call to the loader is recorded and stays pending until the test
 * answers it, so a test can switch posts, add a comment or ask again while a page is on its way.
 * The checks read the queries sent (page number, cursor) and the resulting list of ids. Fake
 * timers are used where a hook waits before loading.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CommentPost } from '../commentTypes';
import { useDetailState } from '../detailState';
import { useMoreComments, usePagedComments } from '../useMoreComments';
import { useQueryLevel2List } from '../../sheet/useQueryLevel2List';

jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));

type Reply = { code: number; data?: unknown; msg?: string };

/**
 * Records each request together with a function that settles it. The requests stay open until
 * then, so the test decides when an answer arrives.
 */
function loader() {
  const calls: { query: Record<string, unknown>; answer: (r: Reply | Error) => Promise<void> }[] =
    [];
  const load = jest.fn(
    (query: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        calls.push({
          query,
          // An Error rejects the promise, as a lost connection would. A Reply resolves it, even
          // with a code such as 500, so the two kinds of failure can be tested apart.
          answer: async (r) => {
            if (r instanceof Error) reject(r);
            else resolve(r);
          },
        });
      }),
  );
  return { load, calls };
}

/**
 * Ids run on from the given start: items(2, 7) gives c7 and c8.
 */
const items = (n: number, from: number) =>
  Array.from({ length: n }, (_, k) => ({ id: `c${from + k}` }));
const page = (n: number, from: number): Reply => ({ code: 200, data: { items: items(n, from) } });

function pagedSetup(endsOnShortPage = true) {
  const { load, calls } = loader();
  const hook = renderHook(() => {
    const detail = useDetailState();
    return { detail, paged: usePagedComments(detail.held, load, endsOnShortPage) };
  });
  // Reads the hook's latest result at each call. A value kept from an earlier render would show
  // the state before the dispatch.
  const d = () => hook.result.current.detail;
  const more = () => act(() => hook.result.current.paged.handleLoadMoreComment());
  // Replaces the whole post. With the same id it stands for a change to the current post, with
  // another id for moving to a different one.
  const show = (post: CommentPost) =>
    act(() => d().dispatch({ type: 'SET_POST_DETAIL', payload: post }));
  const list = () => (d().state.postDetail?.commentDtoList ?? []).map((c) => c.id);
  return { d, more, show, list, calls, load };
}

describe('level-1 paging', () => {
  it('moves on after a full page, stays after a failed one, ends after a short one', async () => {
    const s = pagedSetup();
    s.show({ id: 'p1', commentDtoList: items(10, 0) });
    s.more();
    s.more(); // one in flight: nothing more goes out
    // The comments that came with the post count as page 1, so the first request is for page 2,
    // with the last id, c9, as cursor.
    expect(s.calls.map((c) => c.query)).toEqual([
      { pageSize: 10, postId: 'p1', pageNum: 2, cursorId: 'c9' },
    ]);
    await act(() => s.calls[0]!.answer(page(10, 10)));
    // The page of 10 was full, so the number moves on to 3 and the cursor to c19, the new last
    // comment.
    s.more();
    expect(s.calls[1]!.query).toMatchObject({ pageNum: 3, cursorId: 'c19' });
    await act(() => s.calls[1]!.answer(new Error('offline')));
    s.more();
    // The failed page is asked again.
    expect(s.calls[2]!.query).toMatchObject({ pageNum: 3, cursorId: 'c19' });
    // Three comments are fewer than the page size of 10, which ends the paging. The list then
    // holds 10 + 10 + 3 = 23.
    await act(() => s.calls[2]!.answer(page(3, 20)));
    s.more();
    expect(s.calls).toHaveLength(3);
    expect(s.list()).toHaveLength(23);
  });

  it('keeps its state per post, and a page lands in the post it was asked for', async () => {
    const s = pagedSetup();
    s.show({ id: 'p1', commentDtoList: items(10, 0) });
    s.more();
    // The user moves to another post while the page is on its way.
    s.show({ id: 'p2', commentDtoList: [] });
    // The answer belongs to p1 while p2 is on show. Adding it to whichever post is current would
    // put c50 and c51 under the wrong one.
    await act(() => s.calls[0]!.answer(page(2, 50)));
    expect(s.list()).toEqual([]);
    // p2 pages from its own start: page 2 without a cursor.
    s.more();
    // With no comments in p2 there is no last id to use as a cursor, so the key is left out.
    expect(s.calls[1]!.query).toEqual({ pageSize: 10, postId: 'p2', pageNum: 2 });
  });

  it('appends behind a comment added while the page was on its way', async () => {
    const s = pagedSetup(false);
    s.show({ id: 'p1', commentDtoList: items(2, 0) });
    s.more();
    // The list is replaced while the request is open. The page must be joined to the list as it
    // stands on arrival, since joining it to the one seen at the request would lose "mine".
    s.show({ id: 'p1', commentDtoList: [{ id: 'mine' }, ...items(2, 0)] });
    await act(() => s.calls[0]!.answer(page(1, 7)));
    expect(s.list()).toEqual(['mine', 'c0', 'c1', 'c7']);
  });

  it.each([
    ['a short page ends the paging', true, 3, 2],
    ['an empty page ends it too', true, 0, 2],
    ['without an end, a short page moves on', false, 3, 3],
    ['without an end, an empty page moves on', false, 0, 3],
  ])('%s', async (_, ends, size, asked) => {
    const s = pagedSetup(ends);
    s.show({ id: 'p1', commentDtoList: items(10, 0) });
    s.more();
    await act(() => s.calls[0]!.answer(page(size, 10)));
    s.more();
    // The last column is the highest page number asked for: 2 gives [2], so paging stopped, and 3
    // gives [2, 3], so it went on.
    expect(s.calls.map((c) => c.query.pageNum)).toEqual([2, 3].slice(0, asked - 1));
  });

  it('asks nothing while the last comment is unconfirmed', () => {
    const s = pagedSetup();
    // The last id would be sent as the cursor, and this one is a local placeholder, so the hook
    // waits.
    s.show({ id: 'p1', commentDtoList: [{ id: 'c1' }, { id: 'xdummy' }] });
    s.more();
    expect(s.load).not.toHaveBeenCalled();
  });

  it('the moment page loads once, 500 ms after the last scroll that reached the bottom', () => {
    jest.useFakeTimers();
    const { load, calls } = loader();
    const hook = renderHook(() => {
      const detail = useDetailState();
      return { detail, more: useMoreComments(detail.held, load) };
    });
    act(() =>
      hook.result.current.detail.dispatch({
        type: 'SET_POST_DETAIL',
        payload: { id: 'p1', commentDtoList: [] },
      }),
    );
    const scroll = (y: number) =>
      act(() =>
        hook.result.current.more.handleScroll({
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 1000 },
            layoutMeasurement: { height: 600 },
          },
          // Only the fields the handler reads; the platform's event type asks for many more.
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
    // At 100 the view ends at 100 + 600 = 700 of 1000, short of the bottom. At 400 it ends at
    // exactly 1000, which counts as reaching it.
    scroll(100);
    scroll(400);
    act(() => jest.advanceTimersByTime(300));
    // Reaching the bottom again at 300 ms restarts the wait, so the load is due at 800 ms. The
    // steps of 499 and 1 land just before it and on it.
    scroll(400);
    act(() => jest.advanceTimersByTime(499));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(calls.map((c) => c.query)).toEqual([{ pageSize: 10, postId: 'p1', pageNum: 2 }]);
    jest.useRealTimers();
  });

  it('hands the header only the offsets that change it, held within its range', () => {
    const { load } = loader();
    const hook = renderHook(() => {
      const detail = useDetailState();
      return useMoreComments(detail.held, load, [8, 10]);
    });
    const seen: number[] = [];
    hook.result.current.scrollYValue.addListener(({ value }) => seen.push(value));
    // Held within 8 to 10, these become 8, 8, 9, 10, 10, 9, 8, 8. The value already stands at 8,
    // so repeats drop out and 9, 10, 9, 8 are left. With content 5000 high, none of the offsets
    // comes near the bottom.
    for (const y of [0, 5, 9, 50, 400, 9, 3, -2]) {
      hook.result.current.handleScroll({
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 600 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    }
    expect(seen).toEqual([9, 10, 9, 8]);
  });
});

describe('reply paging', () => {
  function sheetSetup(firstPageWhileEmpty = false) {
    const { load, calls } = loader();
    // Made once, outside the rendered function, so the hook gets the same object at each render.
    const i = { id: 'c1' };
    const hook = renderHook(() => {
      const detail = useDetailState();
      return {
        detail,
        q: useQueryLevel2List(i, { id: 'p1' }, detail, load, 500, firstPageWhileEmpty),
      };
    });
    // Puts the comment into the detail state too. A page that comes back is kept only while the
    // state still holds the comment it was asked for.
    act(() => {
      hook.result.current.detail.dispatch({ type: 'SET_LOAD_COMMENT', payload: { i } });
    });
    return {
      hook,
      load,
      calls,
      list: () => hook.result.current.detail.state.loadCommentList.map((c) => c.id),
    };
  }

  it('asks page 1 at once; more loads after it, with the last reply as cursor', async () => {
    jest.useFakeTimers();
    const s = sheetSetup();
    // The first page goes out without a cursor, and parnetId carries the id of the comment whose
    // replies are wanted.
    expect(s.calls[0]!.query).toEqual({ pageSize: 10, pageNum: 1, parnetId: 'c1', postId: 'p1' });
    // While page 1 loads, a bottom reached asks nothing.
    act(() => s.hook.result.current.q.handleLoadMoreComment2());
    expect(s.calls).toHaveLength(1);
    await act(() => s.calls[0]!.answer(page(10, 0)));
    expect(s.list()).toHaveLength(10);
    act(() => jest.advanceTimersByTime(600));
    act(() => s.hook.result.current.q.handleLoadMoreComment2());
    // The second call comes while page 2 is still open and sends nothing, so the numbers asked
    // stay at 1 and 2.
    act(() => s.hook.result.current.q.handleLoadMoreComment2());
    expect(s.calls.map((c) => c.query.pageNum)).toEqual([1, 2]);
    expect(s.calls[1]!.query.cursorId).toBe('c9');
    // A refused page keeps the number: the next load asks page 2 again.
    await act(() => s.calls[1]!.answer({ code: 500, msg: '失败' }));
    act(() => jest.advanceTimersByTime(600));
    act(() => s.hook.result.current.q.handleLoadMoreComment2());
    expect(s.calls[2]!.query.pageNum).toBe(2);
    jest.useRealTimers();
  });

  it.each([
    ['the time sheet: by the list as it stands', true, ['mine-dummy', 'c0', 'c1']],
    ['the moment sheet: by the list as the sheet opened', false, ['c0', 'c1']],
  ])('page 1 after a reply sent before it came, %s', async (_, whileEmpty, shown) => {
    const s = sheetSetup(whileEmpty);
    act(() =>
      s.hook.result.current.detail.dispatch({
        type: 'SET_LOAD_COMMENT_LIST',
        payload: [{ id: 'mine-dummy' }],
      }),
    );
    // The sent reply is in the list by now. Judged by the current list, which is not empty, the
    // page is joined behind it. Judged by the list at opening, which was empty, the page takes the
    // list's place.
    await act(() => s.calls[0]!.answer(page(2, 0)));
    expect(s.list()).toEqual(shown);
  });

  it('pages on past an empty page, and drops a page that comes back for another comment', async () => {
    jest.useFakeTimers();
    const s = sheetSetup();
    // An empty first page does not end reply paging: the next load still asks for page 2.
    await act(() => s.calls[0]!.answer(page(0, 0)));
    act(() => jest.advanceTimersByTime(600));
    act(() => s.hook.result.current.q.handleLoadMoreComment2());
    expect(s.calls.map((c) => c.query.pageNum)).toEqual([1, 2]);
    // The state moves to c2 while page 2 of c1 is open. Its three replies must be dropped on
    // arrival, or they would show under the wrong comment.
    act(() => {
      s.hook.result.current.detail.dispatch({
        type: 'SET_LOAD_COMMENT',
        payload: { i: { id: 'c2' } },
      });
    });
    await act(() => s.calls[1]!.answer(page(3, 0)));
    expect(s.list()).toEqual([]);
    jest.useRealTimers();
  });
});
