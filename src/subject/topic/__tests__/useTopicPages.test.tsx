/*
 * Drives useTopicPages with a stubbed fetchPage and checks its paging: which page number and last
 * row go with each ask, and which rows remain after failures, reloads and late answers. The setup
 * helper maps page numbers to replies and logs each ask. Cases load page 1 through reload first,
 * then move on with handleLoadMore.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTopicPages } from '../useTopicPages';

/**
 * Ids turn into text here: page([1, 2]) yields rows '1' and '2', which is why the checks compare
 * strings.
 */
const page = (ids: number[]) => ({
  code: 200,
  msg: '',
  data: { items: ids.map((id) => ({ id: String(id) })) },
});
const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.id);

/**
 * A reply is a plain value or a function run on each ask, so a case can throw, hang or change its
 * answer midway.
 */
function setup(replies: Record<number, unknown | (() => unknown)>) {
  const asked: { pageNum: number; last?: unknown }[] = [];
  const fetchPage = jest.fn(async (pageNum: number, last: Record<string, unknown> | undefined) => {
    // Logged before the reply is looked up, so asks that fail are counted as well.
    asked.push({ pageNum, last: last?.id });
    const reply = replies[pageNum];
    return typeof reply === 'function' ? (reply as () => unknown)() : reply;
  });
  // fetchPage keeps its identity over renders, while prepare is a new function each time.
  const hook = renderHook(() => useTopicPages({ fetchPage, prepare: (item) => item }));
  return { hook, asked };
}

describe('the topic pages', () => {
  it('asks for a failed page again instead of skipping it', async () => {
    let fails = true;
    const { hook, asked } = setup({
      1: page([1, 2]),
      2: () => {
        if (fails) throw new Error('offline');
        return page([3]);
      },
    });
    await act(() => hook.result.current.reload());
    await act(async () => hook.result.current.handleLoadMore());
    fails = false;
    await act(async () => hook.result.current.handleLoadMore());
    // The thrown error leaves the count at 1, so the next ask is for page 2 again and not 3.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(ids(hook.result.current.rows)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a refused page', { code: 500, msg: '失败', data: null }],
    ['a reply without items', { code: 200, msg: '', data: {} }],
  ])('keeps the rows and the count after %s', async (_, refused) => {
    // Page 3 has a row only to expose a wrong count: if the refused page 2 counted, the second ask
    // would bring in '9'.
    const { hook, asked } = setup({ 1: page([1]), 2: refused, 3: page([9]) });
    await act(() => hook.result.current.reload());
    await act(async () => hook.result.current.handleLoadMore());
    await act(async () => hook.result.current.handleLoadMore());
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(ids(hook.result.current.rows)).toEqual(['1']);
  });

  it('counts from page 1 again after a page-1 reload over three pages', async () => {
    const { hook, asked } = setup({ 1: page([1]), 2: page([2]), 3: page([3]) });
    await act(() => hook.result.current.reload());
    await act(async () => hook.result.current.handleLoadMore());
    await act(async () => hook.result.current.handleLoadMore());
    await act(() => hook.result.current.reload());
    await act(async () => hook.result.current.handleLoadMore());
    // After the reload the next page is 2, not 4, and the rows of the old pages 2 and 3 are gone.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3, 1, 2]);
    expect(ids(hook.result.current.rows)).toEqual(['1', '2']);
    // The fifth ask carries '1', the last row of the reloaded page, and not '3' from the old list.
    expect(asked[4]?.last).toBe('1');
  });

  it('drops a late page of the list a refresh replaced', async () => {
    let release: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      // The Promise constructor runs this at once, so release holds the real resolver before any
      // ask.
      release = resolve;
    });
    const { hook } = setup({ 1: page([1]), 2: () => late });
    await act(() => hook.result.current.reload());
    await act(async () => {
      // The braces keep the call's result from act, which must not wait for a page held open.
      hook.result.current.handleLoadMore();
    });
    await act(() => hook.result.current.handleRefresh());
    // Page 2 answers only after the refresh is done; its row '7' must neither join the rows nor
    // touch the loading flag.
    await act(async () => release(page([7])));
    expect(ids(hook.result.current.rows)).toEqual(['1']);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('starts nothing while a page is loading', async () => {
    // This reply never settles, so the hook stays loading for the whole case.
    const { hook, asked } = setup({ 1: () => new Promise(() => undefined) });
    await act(async () => {
      // Not awaited, because the reload cannot finish.
      void hook.result.current.reload();
    });
    await act(async () => hook.result.current.handleLoadMore());
    expect(asked.map((a) => a.pageNum)).toEqual([1]);
  });
});
