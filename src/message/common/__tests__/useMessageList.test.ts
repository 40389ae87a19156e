/*
 * Drives useMessageList with scripted server replies and checks its rows, end flag and footer
 * text. Every paging test mounts the hook with replies keyed by page number, lets page 1 land
 * through settle, and only then calls loadMore or retry inside act. The last table calls listOf
 * directly, without a hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Paged } from '@/core/api/schemas/envelope';
import type { ResponseEnvelope } from '@/core/net/types';

import { LOADING_MORE_TEXT, listOf, useMessageList, type PageRules } from '../useMessageList';

// The hook calls showRequestFailure when a request throws; the mock keeps its real effect out of
// the 'offline' case.
jest.mock('@/kit/request/failureText', () => ({ showRequestFailure: jest.fn() }));

const FANS: PageRules = { moreText: '下拉加载更多' };
const INTERACT: PageRules = { moreText: '下拉加载更多', endsOnEmpty: true };

/**
 * Consecutive numbers, so a gap or a repeated page shows up: rows(1, 11) is 1 to 11.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Replies by page number; a page without one never answers. */
function mount(replies: Record<number, ResponseEnvelope<Paged<number>> | Error>, rules = FANS) {
  const fetchPage = jest.fn(
    (pageNum: number) =>
      new Promise<ResponseEnvelope<Paged<number>>>((resolve, reject) => {
        const reply = replies[pageNum];
        if (reply instanceof Error) reject(reply);
        else if (reply !== undefined) resolve(reply);
      }),
  );
  const hook = renderHook(() => useMessageList<number>({ list: 'test' }, fetchPage, rules));
  // list is a function because each render yields a new result; a value taken once would go stale.
  return { fetchPage, list: () => hook.result.current };
}

const ok = (items: number[], total: number) => ({ code: 200, msg: '', data: { items, total } });
const settle = () =>
  act(async () => {
    // The zero timeout lets pending promise callbacks run before act finishes.
    await new Promise((r) => setTimeout(r, 0));
  });

describe('message list paging', () => {
  // The total decides: 10 rows of 10 end the list, 10 of 11 leave one to fetch.
  it.each([
    ['every row on page 1', rows(1, 10), 10, true, ''],
    ['nothing at all', [], 0, true, ''],
    ['more to come', rows(1, 10), 11, false, '下拉加载更多'],
  ])('first page with %s', async (_name, items, total, end, footer) => {
    const t = mount({ 1: ok(items, total) });
    await settle();
    expect(t.list()).toMatchObject({ isEnd: end, footerText: footer, total, rows: items });
  });

  it('shows the loading text while the next page comes, and ends with the last row', async () => {
    const t = mount({ 1: ok(rows(1, 10), 11), 2: ok([11], 11) });
    await settle();
    // This act is not awaited, so the loading text can be read before page 2 lands.
    act(() => t.list().loadMore());
    expect(t.list().footerText).toBe(LOADING_MORE_TEXT);
    expect(t.fetchPage).toHaveBeenLastCalledWith(2, 10);
    await settle();
    expect(t.list()).toMatchObject({ isEnd: true, footerText: '', rows: rows(1, 11) });
  });

  it.each([
    ['fans', FANS, false],
    ['interactions', INTERACT, true],
  ])('an empty later page of the %s list ends paging: %s', async (_name, rules, end) => {
    // With 10 of 30 rows held the total cannot end paging; only endsOnEmpty can.
    const t = mount({ 1: ok(rows(1, 10), 30), 2: ok([], 30) }, rules);
    await settle();
    act(() => t.list().loadMore());
    await settle();
    expect(t.list().isEnd).toBe(end);
  });

  it.each([
    ['a refusal', { code: 500, msg: '不行', data: { items: [] } }],
    ['a thrown request', new Error('offline')],
  ])('%s on page 2 keeps the rows and offers that page again', async (_name, reply) => {
    const t = mount({ 1: ok(rows(1, 10), 25), 2: reply });
    await settle();
    act(() => t.list().loadMore());
    await settle();
    expect(t.list()).toMatchObject({ moreFailed: true, rows: rows(1, 10) });
    act(() => t.list().retry());
    // Page 2 twice: retry neither starts over at 1 nor skips to 3.
    expect(t.fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
  });

  it.each([
    [
      { items: [1, 2], total: 7 },
      { items: [1, 2], total: 7 },
    ],
    [{ items: [1, 2] }, { items: [1, 2], total: 2 }],
  ])('reads the list of %j', (data, list) => {
    expect(listOf(data)).toEqual(list);
  });
});
