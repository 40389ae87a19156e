/*
 * Drives the paging hook through a fake server that records each request's body and answers when,
 * and in what order, the test chooses; the last case brings its own request function so that it
 * can throw. Holding replies lets a test look at the list while a page is in flight, or make
 * replies arrive out of turn. The cases cover which page and cursor are sent, when the list ends,
 * and how a failed first page differs from a failed next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSearchPager, type SearchRow } from '../useSearchPager';

interface Call {
  body: Record<string, unknown>;
  resolve: (items: SearchRow[], code?: number) => void;
}

function fakeServer() {
  const calls: Call[] = [];
  const request = (body: Record<string, unknown>) =>
    new Promise<{ code: number; msg: string; data: { items: SearchRow[] } }>((done) => {
      calls.push({
        body,
        // Any code but the default 200 answers as a refusal, while the promise itself still
        // resolves.
        resolve: (items, code = 200) => done({ code, msg: '', data: { items } }),
      });
    });
  return { calls, request };
}

/**
 * The sort key is made from the id, so a test can tell which row the next cursor came from.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, esSortList: [`s${id}`] }));
/** A full page of ten rows from `first` on: the list goes on after it. */
const full = (first: number) => rows(...Array.from({ length: 10 }, (_, i) => first + i));

function mount(cursor: boolean, keyword = 'cos', onEmpty?: () => void) {
  const server = fakeServer();
  const hook = renderHook(
    ({ k, attempt }: { k: string; attempt?: number }) =>
      useSearchPager({
        list: 'any',
        keyword: k,
        cursor,
        request: server.request,
        transform: (item) => item,
        firstNeedsKeyword: true,
        onEmpty,
        attempt,
      }),
    { initialProps: { k: keyword } as { k: string; attempt?: number } },
  );
  // The calls array is the one the server pushes to, so it keeps growing after a test has
  // destructured it.
  return { ...server, hook };
}

/** Starts a pull and lets its page 1 go out; the test answers it. */
const refreshing = (refresh: () => Promise<void>) =>
  act(async () => {
    // Not awaited, because the reply comes later, from the test itself; the zero timeout below
    // gives the request time to go out.
    void refresh();
    await new Promise((r) => setTimeout(r, 0));
  });

describe('search paging', () => {
  it('a late reply for an earlier keyword is dropped', async () => {
    const { calls, hook } = mount(true);
    hook.rerender({ k: 'cos2' });
    expect(calls.map((c) => c.body.keyword)).toEqual(['cos', 'cos2']);
    await act(async () => calls[1]!.resolve(rows(21, 22)));
    // The first keyword's reply comes last; taking it would put rows 1 and 2 under cos2.
    await act(async () => calls[0]!.resolve(rows(1, 2)));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([21, 22]);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('the same keyword again sends nothing; a new one starts at page 1, then page 2', async () => {
    const { calls, hook } = mount(true);
    await act(async () => calls[0]!.resolve(full(1)));
    hook.rerender({ k: 'cos', attempt: 1 });
    expect(calls).toHaveLength(1);
    act(() => hook.result.current.handleLoadMore());
    // Page 1 held rows 1 to 10, so the cursor is the last row's id, 10, along with that row's sort
    // key.
    expect(calls[1]!.body).toMatchObject({ pageNum: 2, cursorId: 10, esSortList: ['s10'] });
    await act(async () => calls[1]!.resolve(rows(11)));
    hook.rerender({ k: 'other', attempt: 2 });
    await act(async () => calls[2]!.resolve(full(7)));
    act(() => hook.result.current.handleLoadMore());
    expect(calls[2]!.body).toMatchObject({ pageNum: 1, cursorId: null });
    // The new keyword's first page runs from 7 to 7 + 9 = 16, and the cursor is taken from that
    // last row.
    expect(calls[3]!.body).toMatchObject({ pageNum: 2, cursorId: 16, keyword: 'other' });
    expect(calls[3]!.body).not.toHaveProperty('searchType');
  });

  it('a next page waits for the one in flight; an empty page appends nothing', async () => {
    const onEmpty = jest.fn();
    const { calls, hook } = mount(false, 'cos', onEmpty);
    await act(async () => calls[0]!.resolve(full(1)));
    act(() => hook.result.current.handleLoadMore());
    act(() => hook.result.current.handleLoadMore());
    // The second end-reached event came while page 2 was in flight and was dropped, which leaves
    // one call for each page.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve([]));
    expect(hook.result.current.list).toHaveLength(10);
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('a refused page keeps the rows; a refresh empties the list and asks even without a keyword', async () => {
    const { calls, hook } = mount(false, '');
    // With firstNeedsKeyword set, an empty keyword holds back the opening request; a pull is not
    // held back.
    expect(calls).toHaveLength(0);
    await refreshing(hook.result.current.handleRefresh);
    expect(calls[0]!.body).toMatchObject({ keyword: '', pageNum: 1 });
    await act(async () => calls[0]!.resolve(full(4)));
    act(() => hook.result.current.handleLoadMore());
    await act(async () => calls[1]!.resolve([], 500));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.list.map((r) => r.id)).toEqual(full(4).map((r) => r.id));
    // The failure is 'more' rather than 'first' because page 1 had already given rows.
    expect(hook.result.current.failure).toBe('more');
  });

  it('a next page of an empty cursor list is not sent', async () => {
    const { calls, hook } = mount(true);
    await act(async () => calls[0]!.resolve([]));
    act(() => hook.result.current.handleLoadMore());
    // A cursor list takes its next page's position from its last row, and here there is none.
    expect(calls).toHaveLength(1);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });

  it.each([
    ['a short page', true, rows(11, 12)],
    ['an empty page', true, []],
    ['a short page of a numbered list', false, rows(11)],
  ])('%s ends the list: end-reached events ask nothing more', async (_name, cursor, last) => {
    const { calls, hook } = mount(cursor);
    await act(async () => calls[0]!.resolve(full(1)));
    act(() => hook.result.current.handleLoadMore());
    await act(async () => calls[1]!.resolve(last));
    for (let i = 0; i < 5; i += 1) act(() => hook.result.current.handleLoadMore());
    expect(calls).toHaveLength(2);
    // A first page asked again (a refresh) starts paging afresh.
    await refreshing(hook.result.current.handleRefresh);
    await act(async () => calls[2]!.resolve(full(1)));
    act(() => hook.result.current.handleLoadMore());
    // The ended list made the first two calls; the refresh is the third and its next page the
    // fourth.
    expect(calls).toHaveLength(4);
    expect(calls[3]!.body.pageNum).toBe(2);
  });

  it.each([
    ['its first page comes back', 200, [31, 32]],
    ['its first page fails', 500, []],
  ] as const)('a new keyword keeps the rows shown until %s', async (_, code, after) => {
    const { calls, hook } = mount(true);
    await act(async () => calls[0]!.resolve(rows(1, 2)));
    hook.rerender({ k: 'cos2' });
    expect(hook.result.current.list.map((r) => r.id)).toEqual([1, 2]);
    expect(hook.result.current.isLoading).toBe(true);
    // The reply carries rows 31 and 32 even with code 500, so the failing case shows that the code
    // decides: those rows must not appear, and the old ones go too.
    await act(async () => calls[1]!.resolve(rows(31, 32), code));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.list.map((r) => r.id)).toEqual(after);
    expect(hook.result.current.failure).toBe(code === 200 ? 'none' : 'first');
  });

  it('a first page that fails is a failure, not an empty result; the same keyword again retries it', async () => {
    const { calls, hook } = mount(false);
    await act(async () => calls[0]!.resolve([], 500));
    expect(hook.result.current.failure).toBe('first');
    expect(hook.result.current.list).toEqual([]);
    act(() => hook.result.current.handleLoadMore());
    // An end-reached event does not retry a failed first page; the new attempt below does.
    expect(calls).toHaveLength(1);
    hook.rerender({ k: 'cos', attempt: 1 });
    expect(calls).toHaveLength(2);
    expect(calls[1]!.body).toMatchObject({ keyword: 'cos', pageNum: 1 });
    await act(async () => calls[1]!.resolve(rows(1, 2)));
    expect(hook.result.current.failure).toBe('none');
    expect(hook.result.current.list.map((r) => r.id)).toEqual([1, 2]);
    // A search that worked is not sent again for the same keyword.
    hook.rerender({ k: 'cos', attempt: 2 });
    expect(calls).toHaveLength(2);
  });

  it('a thrown request is a failure too; the retry asks that page again, not the one after', async () => {
    const calls: Record<string, unknown>[] = [];
    let fail = false;
    const request = (body: Record<string, unknown>) => {
      calls.push(body);
      if (fail) return Promise.reject(new Error('offline'));
      // The call is already counted here: the first gives rows 1 to 10 and later ones 11 to 20, so
      // the retried page 2 brings new rows and the list reaches 20.
      const first = calls.length === 1 ? 1 : 11;
      return Promise.resolve({ code: 200, msg: '', data: { items: full(first) } });
    };
    const hook = renderHook(() =>
      useSearchPager({
        list: 'any',
        keyword: 'cos',
        cursor: false,
        request,
        transform: (item) => item,
        firstNeedsKeyword: true,
      }),
    );
    await waitFor(() => expect(hook.result.current.list).toHaveLength(10));
    fail = true;
    await act(async () => hook.result.current.handleLoadMore());
    await waitFor(() => expect(hook.result.current.failure).toBe('more'));
    act(() => hook.result.current.handleLoadMore());
    // After a failed next page, reaching the end again sends nothing, so a scroll cannot repeat
    // the failing request.
    expect(calls).toHaveLength(2);
    fail = false;
    await act(async () => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.list).toHaveLength(20));
    // The failed page does not move the page number on, so the retry asks for 2 again, not 3.
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    expect(hook.result.current.failure).toBe('none');
  });
});
