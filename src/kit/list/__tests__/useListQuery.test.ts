/*
 * Checks the paged list hook against a fake server whose replies the test releases by hand. mount
 * renders the hook over that server, calls collects the requests in the order they were made, and
 * answer sends one reply and waits until the hook has it. The tests cover the end rules and both
 * paging modes first, then changed parameters, refreshes and late replies, and last the failures.
 * What the hook returns is read afresh through list(), because an object taken before an update
 * still shows the old state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryKeys } from '@/core/query';

import {
  endWhen,
  useListQuery,
  type FetchPageArgs,
  type ListPage,
  type ListQueryOptions,
} from '../useListQuery';

/**
 * Ids run from 1 without gaps, so an id is also the number of rows up to and including that one;
 * the fake server relies on this for cursors.
 */
type Row = { id: number };

interface Call {
  args: FetchPageArgs<Row>;
  key: string;
  /**
   * No argument sends the rows, true resolves to null, and 'reject' rejects the promise. The last
   * two are the two ways a page can fail.
   */
  answer: (fail?: boolean | 'reject') => Promise<void>;
}

/**
 * A server of `total` rows; every call waits until the test answers it. A cursor call starts after
 * the row it is given; a page call at its number. Replies carry `pages`, `total` and `hasMore`.
 */
function server(total: number) {
  const calls: Call[] = [];
  const rowsFor = (args: FetchPageArgs<Row>) => {
    // A cursor after row 10 starts at 10 and so does page 2, since (2 - 1) * 10 = 10; both give
    // the ids from 11 on.
    const start = args.after ? args.after.id : (args.pageNum - 1) * args.pageSize;
    // The length is cut to what is left: from 20 of 25 rows come 5, and a start at 30 gives an
    // empty page and not a negative length.
    return Array.from({ length: Math.max(0, Math.min(args.pageSize, total - start)) }, (_, i) => ({
      id: start + i + 1,
    }));
  };
  // The key is the filter at the time of the render, so a recorded call shows which parameters it
  // was made for.
  const fetchPage = (key: string) =>
    jest.fn(
      (args: FetchPageArgs<Row>) =>
        new Promise<ListPage<Row> | null>((resolve, reject) => {
          calls.push({
            args,
            key,
            answer: async (fail = false) => {
              if (fail === 'reject') reject(new Error('down'));
              else if (fail) resolve(null);
              else {
                const items = rowsFor(args);
                const last = items[items.length - 1]?.id ?? 0;
                resolve({
                  items,
                  pages: Math.ceil(total / args.pageSize),
                  total,
                  hasMore: last < total,
                });
              }
              // Waiting here means a test can check the hook directly after awaiting answer.
              await settle();
            },
          });
        }),
    );
  return { calls, fetchPage };
}

/** Lets the reply reach the cache and the cache's batched notice reach the hook. */
const settle = () =>
  act(async () => {
    // Both turns run inside act, so the state updates they cause are applied before the test goes
    // on.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

interface Props {
  filter: string;
}

/**
 * The options are spread last and override the defaults. The list name goes into the query key, so
 * two lists mounted in one test do not share their cached pages.
 */
function mount(total: number, options: Partial<ListQueryOptions<Row>> = {}, list = 'one') {
  const s = server(total);
  const hook = renderHook(
    ({ filter }: Props) =>
      useListQuery<Row>({
        queryKey: queryKeys.list('paged', { list, filter }),
        pageSize: 10,
        endRule: endWhen.lastPage,
        fetchPage: s.fetchPage(filter),
        ...options,
      }),
    { initialProps: { filter: 'a' } },
  );
  // These read the hook and the calls when they are called, not when mount ran.
  const ids = () => hook.result.current.rows.map((r) => r.id);
  const last = () => s.calls[s.calls.length - 1]!;
  return { ...s, hook, ids, last, list: () => hook.result.current };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('useListQuery paging modes and end rules', () => {
  // The rules differ in when they know the end. With 25 rows, page 3 holds 5: that is short, so
  // shortPage stops there, while emptyPage needs a fourth request that brings nothing.
  it.each<[string, Partial<ListQueryOptions<Row>>, number, number[]]>([
    // name, options, rows on the server, the pages asked for until the end
    ['page count, 25 rows', { endRule: endWhen.lastPage }, 25, [1, 2, 3]],
    ['page count, 20 rows', { endRule: endWhen.lastPage }, 20, [1, 2]],
    ['short page, 25 rows', { endRule: endWhen.shortPage }, 25, [1, 2, 3]],
    // A full last page needs one more, empty, page to know.
    ['short page, 20 rows', { endRule: endWhen.shortPage }, 20, [1, 2, 3]],
    ['empty page, 25 rows', { endRule: endWhen.emptyPage }, 25, [1, 2, 3, 4]],
    ['more flag, 20 rows', { endRule: endWhen.noMore }, 20, [1, 2]],
    ['total, 25 rows', { endRule: endWhen.total }, 25, [1, 2, 3]],
    ['total, 20 rows', { endRule: endWhen.total }, 20, [1, 2]],
    ['no rows at all', { endRule: endWhen.shortPage }, 0, [1]],
    ['cursor, short page', { mode: 'cursor', endRule: endWhen.shortPage }, 25, [1, 2, 3]],
    ['cursor, more flag', { mode: 'cursor', endRule: endWhen.noMore }, 30, [1, 2, 3]],
  ])('%s', async (_name, options, total, asked) => {
    const t = mount(total, options);
    // Before the first reply the list counts as ended, so an end-reached event cannot ask for page
    // 2 too early.
    expect(t.list().isEnd).toBe(true);
    for (let i = 0; i < asked.length; i += 1) {
      await t.calls[i]!.answer();
      // No further page is asked after the last expected one, so isEnd has to turn true from that
      // reply alone.
      if (i < asked.length - 1) {
        expect(t.list().isEnd).toBe(false);
        act(() => t.list().loadMore());
      }
    }
    expect(t.list().isEnd).toBe(true);
    // One more event at the end must send nothing, or the pages asked for would be one too many.
    act(() => t.list().loadMore());
    expect(t.calls.map((c) => c.args.pageNum)).toEqual(asked);
    expect(t.ids()).toEqual(range(1, total));
  });

  it('a cursor list hands each page the last row of the one before; a page list never does', async () => {
    const cursor = mount(30, { mode: 'cursor', endRule: endWhen.shortPage });
    await cursor.calls[0]!.answer();
    act(() => cursor.list().loadMore());
    await cursor.calls[1]!.answer();
    act(() => cursor.list().loadMore());
    // The third request is there without waiting for anything: loadMore sends it at once, with row
    // 20 as its cursor.
    expect(cursor.calls.map((c) => c.args.after?.id)).toEqual([undefined, 10, 20]);

    // The name 'two' gives this list a key of its own; under the default name it would meet the
    // pages of the cursor list above.
    const paged = mount(30, { endRule: endWhen.shortPage }, 'two');
    await paged.calls[0]!.answer();
    act(() => paged.list().loadMore());
    expect(paged.calls.map((c) => c.args.after)).toEqual([undefined, undefined]);
  });

  it('starts at the first page given', async () => {
    // Page 3 is the first page here, so the rows start at 21 and those of pages 1 and 2 are not
    // fetched.
    const t = mount(50, { firstPage: 3 });
    expect(t.calls[0]!.args.pageNum).toBe(3);
    await t.calls[0]!.answer();
    expect(t.list().pageNum).toBe(3);
    expect(t.ids()).toEqual(range(21, 30));
  });

  it('end-reached events while a page loads start nothing: none twice, none lost', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => t.list().loadMore());
    act(() => t.list().loadMore());
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(2);
    await t.calls[1]!.answer();
    // Unlike Pager, the hook does not remember events that come while a page loads: page 3 waits
    // for a new loadMore after page 2 has arrived.
    expect(t.calls).toHaveLength(2);
    act(() => t.list().loadMore());
    await t.calls[2]!.answer();
    expect(t.calls.map((c) => c.args.pageNum)).toEqual([1, 2, 3]);
    expect(t.ids()).toEqual(range(1, 30));
  });
  it('hands the list the same rows while only the loading state changes', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    const first = t.list().rows;
    act(() => t.list().loadMore());
    expect(t.list().isLoadingMore).toBe(true);
    // The same array, not just equal rows: a list that compares its data by reference then has no
    // reason to go through the rows again. A new page has to give a new array.
    expect(t.list().rows).toBe(first);
    await t.calls[1]!.answer();
    expect(t.list().isLoadingMore).toBe(false);
    expect(t.list().rows).not.toBe(first);
    expect(t.ids()).toEqual(range(1, 20));
  });
});

describe('useListQuery parameters, refresh and late replies', () => {
  it('new parameters start again at page 1; the late reply of the old ones is dropped', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => t.list().loadMore());
    // The new filter changes the query key. calls[1] is now the open page 2 of filter a, and
    // calls[2] is page 1 of filter b.
    t.hook.rerender({ filter: 'b' });
    expect(t.list().rows).toEqual([]);
    expect(t.list().isLoading).toBe(true);
    expect(t.last()).toMatchObject({ key: 'b', args: { pageNum: 1 } });
    await t.calls[2]!.answer();
    // The old reply comes after the new one and must leave the rows, and the page number, of
    // filter b alone.
    await t.calls[1]!.answer();
    expect(t.ids()).toEqual(range(1, 10));
    expect(t.list().pageNum).toBe(1);
  });

  it('going back to parameters left behind asks for their page 1 again', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    t.hook.rerender({ filter: 'b' });
    await t.calls[1]!.answer();
    // Filter a was loaded before, yet a third request goes out: its earlier page is not taken as
    // current.
    t.hook.rerender({ filter: 'a' });
    await settle();
    expect(t.calls.map((c) => c.key)).toEqual(['a', 'b', 'a']);
  });

  it('a refresh on page 3 asks for page 1 once and keeps page 1 alone', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => t.list().loadMore());
    await t.calls[1]!.answer();
    act(() => t.list().loadMore());
    await t.calls[2]!.answer();
    act(() => void t.list().refresh());
    // The refresh is given a turn before its state and its request are checked; loadMore, by
    // contrast, is checked directly after the call.
    await settle();
    expect(t.list().isRefreshing).toBe(true);
    // A second pull while one runs starts nothing.
    act(() => void t.list().refresh());
    await settle();
    // Three pages and one refresh make 4 calls. Neither the second pull nor pages 2 and 3 add to
    // them.
    expect(t.calls).toHaveLength(4);
    expect(t.last().args.pageNum).toBe(1);
    await t.last().answer();
    expect(t.ids()).toEqual(range(1, 10));
    // Page 1 of 4 is not the end, so the list can load on from page 2 after the refresh.
    expect(t.list()).toMatchObject({ pageNum: 1, isRefreshing: false, isEnd: false });
  });

  it('a page that answers after a refresh overtook it is dropped', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => t.list().loadMore());
    act(() => void t.list().refresh());
    await settle();
    expect(t.calls.map((c) => c.args.pageNum)).toEqual([1, 2, 1]);
    // calls[2] is the refresh and calls[1] the page 2 it overtook, answered in reverse. The late
    // page is dropped, and a later loadMore asks for page 2 anew.
    await t.calls[2]!.answer();
    await t.calls[1]!.answer();
    expect(t.ids()).toEqual(range(1, 10));
    act(() => t.list().loadMore());
    expect(t.last().args.pageNum).toBe(2);
  });

  it('rows changed in place survive the next page and keep the cursor', async () => {
    const t = mount(30, { mode: 'cursor', endRule: endWhen.shortPage });
    await t.calls[0]!.answer();
    // Rows 1 to 5 go, and row 10 is still the last one. The next page therefore starts at 11, and
    // the list ends up with 6 to 20: the removed rows do not come back when the page is added.
    act(() => t.list().updateRows((rows) => rows.filter((r) => r.id > 5)));
    act(() => t.list().loadMore());
    expect(t.last().args.after?.id).toBe(10);
    await t.last().answer();
    expect(t.ids()).toEqual(range(6, 20));
  });
});

describe('useListQuery failures', () => {
  it.each([
    ['resolves to nothing', true],
    ['rejects', 'reject'],
  ] as const)('a first page that %s shows the error; retry asks page 1 again', async (_n, how) => {
    const t = mount(35);
    await t.calls[0]!.answer(how);
    expect(t.list()).toMatchObject({ failed: true, moreFailed: false, isLoading: false });
    // With no first page there is nothing to go on from, so an end-reached event sends no request;
    // retry is the way out of this state.
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(1);
    act(() => t.list().retry());
    await settle();
    expect(t.list()).toMatchObject({ failed: false, isLoading: true });
    await t.last().answer();
    expect(t.calls.map((c) => c.args.pageNum)).toEqual([1, 1]);
    expect(t.ids()).toEqual(range(1, 10));
  });

  it('a failed next page keeps the rows and does not move on; retry asks that page', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => t.list().loadMore());
    await t.calls[1]!.answer(true);
    // A failed next page sets moreFailed and not failed, so the rows can stay up with the error
    // below them.
    expect(t.list()).toMatchObject({ failed: false, moreFailed: true, isLoadingMore: false });
    expect(t.ids()).toEqual(range(1, 10));
    // End-reached events while the failure stands would skip the page.
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(2);
    act(() => t.list().retry());
    // The first retry is already running, so the second adds no request: pages 1, 2 and 2, not a
    // third 2.
    act(() => t.list().retry());
    expect(t.calls.map((c) => c.args.pageNum)).toEqual([1, 2, 2]);
    await t.last().answer();
    expect(t.list().moreFailed).toBe(false);
    expect(t.ids()).toEqual(range(1, 20));
    act(() => t.list().loadMore());
    expect(t.last().args.pageNum).toBe(3);
  });

  it('a failed refresh keeps page 1 shown; retry refreshes again, a good one ends the error', async () => {
    const t = mount(35);
    await t.calls[0]!.answer();
    act(() => void t.list().refresh());
    await settle();
    // Page 1 is already shown, so a failed refresh also counts as moreFailed; failed is for a list
    // with no rows to show.
    await t.last().answer(true);
    expect(t.list()).toMatchObject({ moreFailed: true, isRefreshing: false });
    expect(t.ids()).toEqual(range(1, 10));
    act(() => t.list().retry());
    // After a failed refresh, retry asks for page 1 and not for page 2, although the same flag
    // stands after a failed next page.
    expect(t.last().args.pageNum).toBe(1);
    await t.last().answer();
    expect(t.list()).toMatchObject({ moreFailed: false, failed: false, pageNum: 1 });
  });
});
