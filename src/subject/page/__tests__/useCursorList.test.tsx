/*
 * Drives the cursor list hook through refreshes and further pages, with replies released by hand
 * in any order. A refresh starts at page 1 without a cursor; loading more passes the last row held
 * as the cursor and appends the reply. The cases cover when the hook must not send a request,
 * which replies it must ignore, and what remains after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCursorList } from '../useCursorList';

type Row = { id: string; esSortList?: unknown[] };
/**
 * Ids run on from the given number, so the id of the last row shows which cursor the next request
 * should carry.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), esSortList: [from + i] }));

/** A page request whose replies the test releases by hand. */
function pager() {
  const calls: { pageNum: number; cursor?: Row; extra: Record<string, unknown> }[] = [];
  // Entry i settles the request recorded at calls[i], which lets a test answer a newer request
  // before an older one.
  const pending: ((reply: { data?: unknown }) => void)[] = [];
  const fail: ((error: Error) => void)[] = [];
  const fetchPage = (pageNum: number, cursor: Row | undefined, extra: Record<string, unknown>) => {
    calls.push({ pageNum, cursor, extra });
    return new Promise<{ data?: unknown }>((resolve, reject) => {
      pending.push(resolve);
      fail.push(reject);
    });
  };
  return { calls, pending, fail, fetchPage };
}

const setup = (p: ReturnType<typeof pager>) =>
  renderHook(() =>
    useCursorList<Row>({ fetchPage: p.fetchPage, convert: (items) => items as Row[] }),
  ).result;

describe('cursor paging', () => {
  it('continues from the last row and stops at a short page', async () => {
    const p = pager();
    const list = setup(p);
    // The refresh must reach fetchPage before its first await, because its reply is released in
    // the next statement.
    await act(async () => {
      void list.current.handleRefresh({ sortList: [1052] });
      p.pending[0]!({ data: { items: rows(1, 10) } });
    });
    expect(p.calls[0]).toEqual({ pageNum: 1, cursor: undefined, extra: { sortList: [1052] } });
    await act(async () => {
      list.current.handleLoadMore();
      // A second end-reached while the page runs starts nothing.
      list.current.handleLoadMore();
      // Nine rows are fewer than the ten of a full page, which marks the end; the load attempted
      // afterwards sends nothing.
      p.pending[1]!({ data: { items: rows(11, 9) } });
    });
    expect(p.calls).toHaveLength(2);
    expect(p.calls[1]).toMatchObject({ pageNum: 2, cursor: { id: '10' } });
    expect(list.current.rows.map((r) => r.id)).toEqual(rows(1, 19).map((r) => r.id));
    act(() => list.current.handleLoadMore());
    expect(p.calls).toHaveLength(2);
  });

  it('drops the reply of a load that a later refresh superseded', async () => {
    const p = pager();
    const list = setup(p);
    // The second request is answered first and its two rows are shown. The first reply then
    // arrives with ten rows and must neither replace them nor set the loading flag again.
    await act(async () => {
      void list.current.handleRefresh({ filterList: [6] });
      void list.current.handleRefresh({ filterList: [7] });
      p.pending[1]!({ data: { items: rows(50, 2) } });
    });
    await act(async () => {
      p.pending[0]!({ data: { items: rows(1, 10) } });
    });
    expect(list.current.rows.map((r) => r.id)).toEqual(['50', '51']);
    expect(list.current.isLoading).toBe(false);
  });

  // Both outcomes are applied to the second request, after ten rows are already on screen. Neither
  // may leave loading set, or later loads would be blocked.
  it.each([
    ['a failed request', (p: ReturnType<typeof pager>) => p.fail[1]!(new Error('offline'))],
    ['a reply without data', (p: ReturnType<typeof pager>) => p.pending[1]!({ data: null })],
  ])('%s keeps the rows', async (_n, settle) => {
    const p = pager();
    const list = setup(p);
    await act(async () => {
      void list.current.handleRefresh();
      p.pending[0]!({ data: { items: rows(1, 10) } });
    });
    await act(async () => {
      list.current.handleLoadMore();
      settle(p);
    });
    expect(list.current.rows).toHaveLength(10);
    expect(list.current.isLoading).toBe(false);
    // The next attempt asks for the following page from the same cursor.
    act(() => list.current.handleLoadMore());
    expect(p.calls[2]).toMatchObject({ pageNum: 3, cursor: { id: '10' } });
  });
});
