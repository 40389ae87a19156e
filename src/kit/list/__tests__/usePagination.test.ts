/*
 * Drives the hook against an in-memory paged server and checks which pages it asks for and how
 * their rows add up. The tests render the hook and let the first load finish with `settle`; those
 * that go further then call one of its methods inside `act` and settle again before reading.
 * Skipping a settle would read the state from before the reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagination, type PageResult } from '../usePagination';

type Row = { id: number };

/** A server of 35 rows, 10 a page, that answers at once; `failing` pages fail. */
function server(failing = new Set<number>()) {
  return jest.fn(async (query: Record<string, unknown>): Promise<PageResult<Row>> => {
    const pageNum = Number(query.pageNum);
    // `failing` is looked up on every call, so emptying the set mid-test lets the same page
    // succeed next time.
    if (failing.has(pageNum)) return { data: null, error: new Error('down') };
    // Page 2 slices 10 to 20, giving ids 11 to 20; page 4 slices 30 to 40 and gets only the 5 rows
    // left.
    const items = Array.from({ length: 35 }, (_, i) => ({ id: i + 1 })).slice(
      (pageNum - 1) * 10,
      pageNum * 10,
    );
    return { data: { items, pageNum, pageSize: 10, pages: 4, total: 35 }, error: null };
  });
}

const settle = () =>
  act(async () => {
    // A timer fires after the promise callbacks already queued, so the reply has been handled by
    // then; the second turn covers work the first one set off.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

describe('usePagination', () => {
  it.each([
    [{ month: '2026-12', pageNum: 0 }, 1],
    [{ month: '2026-12' }, 1],
    [{ month: '2026-12', pageNum: 3 }, 3],
  ])('with params %j asks first for page %i, params first', async (params, first) => {
    const request = server();
    renderHook(() => usePagination<Row>(request, { params }));
    await settle();
    // `pageNum` comes after the spread, so a 0 in the params is overridden by 1.
    expect(request).toHaveBeenCalledWith({ ...params, pageNum: first, pageSize: 10 });
  });

  it('keeps the last reply as its record and all rows in it', async () => {
    const request = server();
    const { result } = renderHook(() => usePagination<Row>(request, { pageSize: 10 }));
    await settle();
    act(() => result.current.getNextPage());
    await settle();
    expect(result.current.data).toMatchObject({ pageNum: 2, pages: 4, total: 35 });
    expect(result.current.data.items).toHaveLength(20);
    expect(result.current.listConfig).toMatchObject({ pageNum: 2, isEnd: false });
  });

  it('mutate replaces the rows and keeps the page number; the next page appends to it', async () => {
    const request = server();
    const { result } = renderHook(() => usePagination<Row>(request));
    await settle();
    // Only the record changes, so the next page is still 1 + 1 = 2, whose ids 11 to 20 land after
    // 100.
    act(() => result.current.mutate({ ...result.current.data, items: [{ id: 100 }] }));
    await settle();
    expect(result.current.pageNum).toBe(1);
    act(() => result.current.getNextPage());
    await settle();
    expect(result.current.listData.map((r) => r.id)).toEqual([
      100,
      ...Array.from({ length: 10 }, (_, i) => i + 11),
    ]);
  });

  it("a failed next page sets the error with the rows kept; the footer's retry asks that page", async () => {
    const failing = new Set([2]);
    const request = server(failing);
    const { result } = renderHook(() => usePagination<Row>(request));
    await settle();
    act(() => result.current.getNextPage());
    await settle();
    expect(result.current.listConfig).toMatchObject({ error: true, loading: false });
    expect(result.current.listData).toHaveLength(10);
    failing.clear();
    act(() => result.current.listConfig.retry());
    await settle();
    // The page number moves to 2 before the request and stays there on failure, so the retry
    // repeats 2 instead of skipping to 3.
    expect(request.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2]);
    expect(result.current.listConfig).toMatchObject({ error: false, pageNum: 2 });
    expect(result.current.listData).toHaveLength(20);
  });
});
