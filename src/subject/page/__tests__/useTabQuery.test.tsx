/*
 * Checks how a tab list decides which page to ask for and which replies to accept, with every
 * reply released by hand. A test asks with a filter, settles, then answers a request by its index
 * in `pending`, which matches the index in `calls`. Holding replies back is what makes late
 * answers and double requests reproducible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabQuery } from '../useTabQuery';

type Row = { id: string };
type Filter = { sortList: number[] };
/**
 * Consecutive ids as text: `rows(11, 9)` gives '11' to '19'.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));

/** A page request whose replies the test releases by hand. */
function pager() {
  const calls: { params: Filter; pageNum: number; after?: string }[] = [];
  const pending: ((items: Row[] | null) => void)[] = [];
  const fetchPage = (params: Filter, pageNum: number, after: Row | undefined) => {
    calls.push({ params, pageNum, after: after?.id });
    return new Promise<{ items: Row[] } | null>((resolve) => {
      // Null passes through unchanged and stands for a failed page; an array is wrapped as
      // `items`.
      pending.push((items) => resolve(items && { items }));
    });
  };
  return { calls, pending, fetchPage };
}

const settle = () =>
  act(async () => {
    // Two timer turns let resolved promises and the work they schedule finish inside act. This
    // needs real timers.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * `initial: null` means there is no filter yet, so rendering alone must send nothing.
 */
function setup() {
  const p = pager();
  const hook = renderHook(() =>
    useTabQuery<Filter, Row>({
      entity: 'subjectMoments',
      scope: { subjectId: 's1', tabId: 't1' },
      initial: null,
      fetchPage: p.fetchPage,
    }),
  );
  // Reads `result.current` at each call; a value saved earlier would show the rows of an older
  // render.
  const ids = () => hook.result.current.rows.map((r) => r.id);
  return { ...p, list: () => hook.result.current, ids };
}

describe('a subject tab list', () => {
  it('asks nothing before its filter; continues from the last row; stops at a short page', async () => {
    const t = setup();
    await settle();
    expect(t.calls).toHaveLength(0);
    await act(() => t.list().ask({ sortList: [1052] }));
    await settle();
    expect(t.calls[0]).toEqual({ params: { sortList: [1052] }, pageNum: 1, after: undefined });
    t.pending[0]!(rows(1, 10));
    await settle();
    // Both calls come before a rerender, so the second must notice that page 2 is already being
    // fetched. Only one request may be added.
    act(() => {
      t.list().loadMore();
      t.list().loadMore();
    });
    await settle();
    expect(t.calls).toHaveLength(2);
    expect(t.calls[1]).toMatchObject({ pageNum: 2, after: '10' });
    // Nine rows are fewer than a full ten, which ends the list at 10 + 9 = 19 rows.
    t.pending[1]!(rows(11, 9));
    await settle();
    expect(t.ids()).toEqual(rows(1, 19).map((r) => r.id));
    act(() => t.list().loadMore());
    await settle();
    expect(t.calls).toHaveLength(2);
    expect(t.list().isEnd).toBe(true);
  });

  it('the same filter again asks page 1 again; a new one drops the late reply of the old', async () => {
    const t = setup();
    await act(() => t.list().ask({ sortList: [6] }));
    await settle();
    t.pending[0]!(rows(1, 10));
    await settle();
    // `void` drops the returned promise, so act doesn't wait for a reply the test is holding back.
    act(() => void t.list().ask({ sortList: [6] }));
    await settle();
    expect(t.calls.map((c) => c.pageNum)).toEqual([1, 1]);
    act(() => void t.list().ask({ sortList: [7] }));
    await settle();
    expect(t.calls[2]).toMatchObject({ params: { sortList: [7] }, pageNum: 1 });
    t.pending[2]!(rows(50, 2));
    await settle();
    // The old filter's ten rows arrive last and must not displace '50' and '51'.
    t.pending[1]!(rows(1, 10));
    await settle();
    expect(t.ids()).toEqual(['50', '51']);
    expect(t.list().isLoading).toBe(false);
  });

  it('a failed page keeps the rows; the retry asks it again from the same cursor', async () => {
    const t = setup();
    await act(() => t.list().ask({ sortList: [] }));
    await settle();
    t.pending[0]!(rows(1, 10));
    await settle();
    act(() => t.list().loadMore());
    await settle();
    t.pending[1]!(null);
    await settle();
    expect(t.ids()).toHaveLength(10);
    expect(t.list().moreFailed).toBe(true);
    act(() => t.list().retry());
    await settle();
    // The same page and cursor as the failed request: the failure must not advance the page
    // number.
    expect(t.calls[2]).toMatchObject({ pageNum: 2, after: '10' });
  });
});
