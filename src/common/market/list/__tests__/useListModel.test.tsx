/*
 * Drives useListModel through its filter and handlers with a scripted search, and checks which
 * pages are asked for and what state follows. One test takes a list that waits for a pull, the
 * other an eager list whose second page fails and is asked again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Paged } from '@/core/api/schemas/envelope';
import type { MarketRecord } from '@/core/api/schemas/market';
import type { ResponseEnvelope } from '@/core/net';

import type { SearchParams } from '../marketModel';
import { useListModel, type ListKind } from '../useMarketList';

/**
 * Two timer turns inside act let the replies, the renders they cause and any work queued by those
 * finish before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

type PageReply = ResponseEnvelope<Paged<MarketRecord>>;

const rows = (from: number, n: number): MarketRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Replies are used up in order, one for each request. A request beyond the last one throws, and
 * the model takes that as a failed page, so a surplus request shows in asked() and not as a crash.
 */
function mount(eager: boolean, replies: (PageReply | Error)[]) {
  const search = jest.fn(async (_body: Record<string, unknown>) => {
    const next = replies.shift();
    if (!next || next instanceof Error) throw next ?? new Error('no reply left');
    return next;
  });
  const kind: ListKind = {
    search,
    check: jest.fn(),
    detailRoute: eager ? 'DelegationDemandDetail' : 'DelegationServiceDetail',
    prepare: (r) => r,
    eager,
  };
  const hook = renderHook(({ filter }: { filter?: SearchParams }) => useListModel(filter, kind), {
    initialProps: {} as { filter?: SearchParams },
  });
  const asked = () => search.mock.calls.map(([body]) => body);
  return { hook, asked, state: () => hook.result.current.state };
}
const page = (items: MarketRecord[]): PageReply => ({ code: 200, msg: '', data: { items } });

describe('the market list model', () => {
  it('the service list waits for a pull after its first filter; a new filter is its page 1', async () => {
    const t = mount(false, [page(rows(1, 10)), page(rows(50, 3))]);
    t.hook.rerender({ filter: { sortList: [1], filterList: [] } });
    await settle();
    // With eager false the first filter is only remembered; the pull below sends it as page 1.
    expect(t.asked()).toEqual([]);
    act(() => t.hook.result.current.handleRefresh());
    await settle();
    expect(t.asked()[0]).toMatchObject({ sortList: [1], pageNum: 1 });
    // Ten rows fill a page, so more may follow. The three rows for the next filter fall short of
    // ten and end that list.
    expect(t.state()).toMatchObject({ isCanLoadMore: true, pageNum: 1 });
    // A filter was already set, so this one is asked for without a pull, and its rows take the
    // place of rows 1 to 10.
    t.hook.rerender({ filter: { sortList: [2], filterList: [] } });
    await settle();
    expect(t.asked()[1]).toMatchObject({ sortList: [2], pageNum: 1 });
    expect(t.state().dataList.map((r) => r.id)).toEqual([50, 51, 52]);
    expect(t.state().isCanLoadMore).toBe(false);
  });

  it.each([
    ['a refused page', { code: 500, msg: '', data: { items: [] } }],
    ['a thrown request', new Error('offline')],
  ])('%s keeps the rows and is asked again at the next ask', async (_name, failure) => {
    const t = mount(true, [page(rows(1, 10)), failure, page(rows(11, 2))]);
    t.hook.rerender({ filter: { sortList: [], filterList: [] } });
    await settle();
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    expect(t.state().dataList).toHaveLength(10);
    // Loading has to end after a failure too, since an eager list turns refreshes away while
    // isLoading is true.
    expect(t.state().isLoading).toBe(false);
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    // Page 2 appears twice, once failed and once repeated. Its 2 rows make 12 in all and are a
    // short page, so the last ask below sends nothing.
    expect(t.asked().map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(t.state().dataList).toHaveLength(12);
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    expect(t.asked()).toHaveLength(3);
  });
});
