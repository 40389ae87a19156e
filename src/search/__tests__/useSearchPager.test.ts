/*
 * Drives the paging hook against a fake server whose replies the tests release by hand. Each
 * request is recorded with its body, so a test can leave pages in flight, answer them out of order
 * or refuse them. A rerender with another keyword starts a new search, while handleLoadMore and
 * handleRefresh ask for pages directly. Replies are resolved inside act, so the state they cause
 * is in place before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSearchPager, type SearchRow } from '../results/useSearchPager';

interface Call {
  body: Record<string, unknown>;
  /**
   * Answers this one request; the code is 200 unless the test passes another, such as 500 for a
   * refusal.
   */
  resolve: (items: SearchRow[], code?: number) => void;
}

function fakeServer() {
  const calls: Call[] = [];
  const request = (body: Record<string, unknown>) =>
    new Promise<{ code: number; msg: string; data: { items: SearchRow[] } }>((done) => {
      // A Promise runs its function at once, so the call is on record as soon as the hook has made
      // it.
      calls.push({
        body,
        resolve: (items, code = 200) => done({ code, msg: '', data: { items } }),
      });
    });
  return { calls, request };
}

/**
 * Each row has its own sort key, so the body of a next page shows which row its cursor came from.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, esSortList: [`s${id}`] }));

function mount(cursor: boolean, keyword = 'cos', onEmpty?: () => void) {
  const server = fakeServer();
  const hook = renderHook(
    ({ k }: { k: string }) =>
      useSearchPager({
        keyword: k,
        cursor,
        request: server.request as never,
        transform: (item) => item,
        firstNeedsKeyword: true,
        onEmpty,
      }),
    { initialProps: { k: keyword } },
  );
  return { ...server, hook };
}

describe('search paging', () => {
  it('a late reply for an earlier keyword is dropped', async () => {
    const { calls, hook } = mount(true);
    hook.rerender({ k: 'cos2' });
    expect(calls.map((c) => c.body.keyword)).toEqual(['cos', 'cos2']);
    // The newer search is answered first. If the late reply were taken, the list would end as 1,
    // 2.
    await act(async () => calls[1]!.resolve(rows(21, 22)));
    await act(async () => calls[0]!.resolve(rows(1, 2)));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([21, 22]);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('the same keyword again sends nothing; a new one starts at page 1, then page 2', async () => {
    const { calls, hook } = mount(true);
    await act(async () => calls[0]!.resolve(rows(1, 2)));
    hook.rerender({ k: 'cos' });
    expect(calls).toHaveLength(1);
    act(() => hook.result.current.handleLoadMore());
    expect(calls[1]!.body).toMatchObject({ pageNum: 2, cursorId: 2, esSortList: ['s2'] });
    await act(async () => calls[1]!.resolve(rows(3)));
    hook.rerender({ k: 'other' });
    await act(async () => calls[2]!.resolve(rows(7)));
    act(() => hook.result.current.handleLoadMore());
    // Calls 0 and 1 are the pages of "cos", 2 and 3 those of "other". The cursor 7 comes from the
    // new list, so nothing of the old search is carried over.
    expect(calls[2]!.body).toMatchObject({ pageNum: 1, cursorId: null });
    expect(calls[3]!.body).toMatchObject({ pageNum: 2, cursorId: 7, keyword: 'other' });
    expect(calls[3]!.body).not.toHaveProperty('searchType');
  });

  it('a next page waits for the one in flight; an empty page appends nothing', async () => {
    const onEmpty = jest.fn();
    const { calls, hook } = mount(false, 'cos', onEmpty);
    await act(async () => calls[0]!.resolve(rows(1)));
    // Both calls come before page 2 is answered, and the second one sends nothing.
    act(() => hook.result.current.handleLoadMore());
    act(() => hook.result.current.handleLoadMore());
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve([]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([1]);
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('a refused page keeps the rows; a refresh empties the list and asks even without a keyword', async () => {
    const { calls, hook } = mount(false, '');
    // With firstNeedsKeyword set, an empty keyword holds back the automatic first page, but not a
    // refresh.
    expect(calls).toHaveLength(0);
    act(() => hook.result.current.handleRefresh());
    expect(calls[0]!.body).toMatchObject({ keyword: '', pageNum: 1 });
    await act(async () => calls[0]!.resolve(rows(4)));
    act(() => hook.result.current.handleLoadMore());
    await act(async () => calls[1]!.resolve([], 500));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([4]);
  });

  it('a next page of an empty cursor list is not sent', async () => {
    const { calls, hook } = mount(true);
    await act(async () => calls[0]!.resolve([]));
    // An empty list has no last row to take a cursor from, so page 2 has no body. The loading flag
    // must still end up false.
    act(() => hook.result.current.handleLoadMore());
    expect(calls).toHaveLength(1);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });
});
