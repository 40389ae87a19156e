/*
 * Runs the feed hook against mocked services and checks what it asks and what list it builds. The
 * recommend tab pages by a cursor from the server, while a search tab waits for its filters in the
 * store and pages by its last entry. Replies are queued in the order they will be asked for, or
 * held open where the order of arrival matters. The cases also cover a first page asked before the
 * hook is mounted, and the reader function that the detail view uses to page on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getHomePageCard } from '@/core/api/homepageApi';
import {
  getQueryTimeListEx,
  getRecommendedList,
  searchConfigTimeEs,
} from '@/core/api/recommendApi';
import { GlobalWrapper, setCurrentParams, setCurrentTabId } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { envelopeOf } from '@/test/replies';

import {
  dropRecommendFirstPage,
  startRecommendFirstPage,
  useQueryTimeList,
} from '../useQueryTimeList';

jest.mock('@/core/api/homepageApi', () => ({ getHomePageCard: jest.fn() }));
jest.mock('@/core/api/recommendApi', () => ({
  getRecommendedList: jest.fn(),
  getQueryTimeListEx: jest.fn(),
  searchConfigTimeEs: jest.fn(),
  searchConfigTime: jest.fn(),
}));

const feed = jest.mocked(getRecommendedList);
const search = jest.mocked(searchConfigTimeEs);
const banner = jest.mocked(getHomePageCard);
const pinned = jest.mocked(getQueryTimeListEx);
// These defaults for the banner and the pinned extras last for the whole file, since the reset
// before each test touches only the feed and the search.
banner.mockResolvedValue({ data: [], error: null });
type Extras = Awaited<ReturnType<typeof getQueryTimeListEx>>['data'];
const extras = (more: Partial<Extras> = {}): Extras => ({
  timePost: [],
  newTimePost: [],
  card: [],
  ...more,
});
pinned.mockResolvedValue(envelopeOf(extras()));

/** A reply the test answers when it chooses. */
function held<T>() {
  // The promise runs its callback at once, so answer already settles the promise when held
  // returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const entry = (id: string) => ({
  id,
  isPost: true,
  sourcePool: '',
  timePostDto: { id, title: id },
});
type FeedPage = Awaited<ReturnType<typeof getRecommendedList>>;
const page = (ids: string[], nextCursor: string): FeedPage =>
  envelopeOf({ data: ids.map(entry), nextCursor });
/**
 * Ids and sort keys count up together: items(11, 9) gives 11 to 19, and the sort key of the last
 * is [19].
 */
const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), esSortList: [from + i] }));

/**
 * Each mount gets its own store, and the global wrapper is pointed at that store's dispatch, so no
 * tab or filter carries over from an earlier test.
 */
function mount(key: string) {
  const store = makeStore();
  GlobalWrapper.init(store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useQueryTimeList({ key }), { wrapper });
  return { store, ...hook };
}
/**
 * An empty async act lets settled promises run their callbacks and the resulting state changes be
 * drawn.
 */
const settle = () => act(async () => undefined);
const ids = (list: { id?: string | number }[]) => list.map((e) => e.id);

// A reset also throws away queued replies that a test left unused, which would otherwise answer
// the next test's first request.
beforeEach(() => {
  feed.mockReset();
  search.mockReset();
});

describe('the recommend tab', () => {
  it('loads by cursor, starting with an empty one, and ends on an empty cursor', async () => {
    feed.mockResolvedValueOnce(page(['1', '2'], 'c2')).mockResolvedValueOnce(page(['3'], ''));
    const { result } = mount('1002');
    await settle();
    expect(feed).toHaveBeenLastCalledWith({ cursorId: '', pageSize: 10, pageNum: 1 });
    act(() => result.current.handleLoadMore());
    await settle();
    expect(feed).toHaveBeenLastCalledWith({ cursorId: 'c2', pageSize: 10, pageNum: 2 });
    expect(ids(result.current.timeList)).toEqual(['1', '2', '3']);
    act(() => result.current.handleLoadMore());
    // The second page came with an empty cursor, which ends the list, so this third ask sends
    // nothing.
    expect(feed).toHaveBeenCalledTimes(2);
  });

  it('drops a page that arrives after a newer first page', async () => {
    feed.mockResolvedValueOnce(page(['1'], 'c2'));
    const { result } = mount('1002');
    await settle();
    // Page 2 is held open while a refresh asks for page 1 again. The fresh page is answered first
    // and the old page 2 after it; if it were still appended, the list would read 9, 2.
    let late: (v: FeedPage) => void = () => undefined;
    feed.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    act(() => result.current.handleLoadMore());
    let fresh: (v: FeedPage) => void = () => undefined;
    feed.mockImplementationOnce(() => new Promise((resolve) => (fresh = resolve)));
    act(() => result.current.handleRefresh());
    await settle();
    // The pull empties the list until page 1 is back.
    expect(result.current.timeList).toEqual([]);
    await act(async () => fresh(page(['9'], 'c9')));
    await act(async () => late(page(['2'], 'c3')));
    expect(ids(result.current.timeList)).toEqual(['9']);
    // The count stands at 2 after the first load and one refresh, so the dropped page did not add
    // to it.
    expect(result.current.refreshCount).toBe(2);
  });
  it('the detail reader pages on with its own cursor through one function for the list\u2019s life', async () => {
    feed.mockResolvedValueOnce(page(['1', '2'], 'c2')).mockResolvedValueOnce(page(['3'], 'c3'));
    const { result } = mount('1002');
    await settle();
    // Both functions are kept from before the next page loads, so that their identity can be
    // compared after the list has changed.
    const reader = result.current.handleLoadMoreFlipreel;
    const flipreel = result.current.flipreel;
    let reply: unknown;
    await act(async () => {
      reply = await reader(1, 'from-reader');
    });
    // The cursor given by the reader goes out in place of the list's own c2, and the page still
    // joins the shared list.
    expect(feed).toHaveBeenLastCalledWith({ cursorId: 'from-reader', pageSize: 10, pageNum: 2 });
    expect(reply).toMatchObject({ code: 200, data: { nextCursor: 'c3' } });
    expect(ids(result.current.timeList)).toEqual(['1', '2', '3']);
    expect(result.current.handleLoadMoreFlipreel).toBe(reader);
    expect(result.current.flipreel).toBe(flipreel);
    expect(result.current.flipreelParams).toMatchObject({ pageNum: 2, nextCursor: 'c3' });
  });

  it('a reader handed out at a press asks the pages after that one, in order, step by step', async () => {
    feed
      .mockResolvedValueOnce(page(['1', '2'], 'c2'))
      .mockResolvedValueOnce(page(['3'], 'c3'))
      .mockResolvedValueOnce(page(['4'], 'c4'))
      .mockResolvedValueOnce(page(['5'], 'c5'));
    const { result } = mount('1002');
    await settle();
    // The card reads the reader when it is pressed, on page 1.
    const { handleLoadMoreFlipreel: reader } = result.current.flipreel();
    // The step counts from the page at the time of the press, here page 1, so steps 1, 2 and 3 ask
    // for pages 2, 3 and 4. Added to the latest page instead, step 2 would ask for page 4 and
    // leave out page 3.
    for (const [step, cursor] of [
      [1, 'c2'],
      [2, 'c3'],
      [3, 'c4'],
    ] as const) {
      await act(async () => {
        await reader!(step, cursor);
      });
    }
    // The first call is cut off because it is the page loaded at mount.
    expect(feed.mock.calls.slice(1).map(([p]) => p)).toEqual([
      { cursorId: 'c2', pageSize: 10, pageNum: 2 },
      { cursorId: 'c3', pageSize: 10, pageNum: 3 },
      { cursorId: 'c4', pageSize: 10, pageNum: 4 },
    ]);
    expect(ids(result.current.timeList)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('asks a failed page again, with its cursor, at the next ask', async () => {
    feed
      .mockResolvedValueOnce(page(['1'], 'c2'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(['2'], ''));
    const { result } = mount('1002');
    await settle();
    // This ask fails. The page number and cursor must not move on, so the next ask repeats page 2
    // with c2 and no entries are skipped.
    act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.moreFailed).toBe(true);
    expect(ids(result.current.timeList)).toEqual(['1']);
    act(() => result.current.handleLoadMore());
    await settle();
    expect(feed.mock.calls.map(([p]) => p)).toEqual([
      { cursorId: '', pageSize: 10, pageNum: 1 },
      { cursorId: 'c2', pageSize: 10, pageNum: 2 },
      { cursorId: 'c2', pageSize: 10, pageNum: 2 },
    ]);
    expect(ids(result.current.timeList)).toEqual(['1', '2']);
  });
});

describe('the first page', () => {
  // An early page is held outside the hook, so one left untaken would be picked up by the next
  // mount.
  afterEach(dropRecommendFirstPage);

  it('is asked beside the banner, and shows once both are in, the banner with it', async () => {
    const cards = held<Awaited<ReturnType<typeof getHomePageCard>>>();
    banner.mockReturnValueOnce(cards.promise);
    feed.mockResolvedValueOnce(page(['1', '2'], 'c2'));
    const { result } = mount('1002');
    await settle();
    // The feed was asked without waiting for the banner. Its reply is in by now, yet the list
    // stays empty until the banner has come too.
    expect(feed).toHaveBeenCalledTimes(1);
    expect(ids(result.current.timeList)).toEqual([]);
    await act(async () => cards.answer({ data: [{ id: 'b1', img: 'b.png' }], error: null }));
    expect(result.current.bannerList).toEqual([{ id: 'b1', img: 'b.png' }]);
    expect(ids(result.current.timeList)).toEqual(['1', '2']);
  });

  it('asked before the list is drawn is taken by it once; a refresh asks anew', async () => {
    feed.mockResolvedValueOnce(page(['1'], 'c2')).mockResolvedValueOnce(page(['9'], 'c9'));
    // The count is cleared because earlier mounts also asked for the banner; clearing keeps the
    // default answer.
    banner.mockClear();
    startRecommendFirstPage();
    expect(feed).toHaveBeenCalledWith({ cursorId: '', pageSize: 10, pageNum: 1 });
    const { result } = mount('1002');
    await settle();
    // Still one call: the mounted list took over the early request instead of sending its own.
    expect(feed).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(ids(result.current.timeList)).toEqual(['1']);
    act(() => result.current.handleRefresh());
    await settle();
    expect(feed).toHaveBeenCalledTimes(2);
    expect(ids(result.current.timeList)).toEqual(['9']);
  });

  it('asked early and dropped is not taken: the list asks its own', async () => {
    // The replies are used in call order, so the dropped request receives the old page and the
    // list's own request the new one.
    feed.mockResolvedValueOnce(page(['old'], '')).mockResolvedValueOnce(page(['new'], ''));
    startRecommendFirstPage();
    dropRecommendFirstPage();
    const { result } = mount('1002');
    await settle();
    expect(feed).toHaveBeenCalledTimes(2);
    expect(ids(result.current.timeList)).toEqual(['new']);
  });

  it('of a search tab is searched beside its insert cards, and shows them together', async () => {
    const ex = held<Awaited<ReturnType<typeof getQueryTimeListEx>>>();
    pinned.mockReturnValueOnce(ex.promise);
    search.mockResolvedValueOnce(envelopeOf({ items: items(1, 2) }));
    const { store, result } = mount('1005');
    // The tab id and the filters are both set before the search can start, and the id within the
    // filters is the same as the hook's key.
    act(() => {
      store.dispatch(setCurrentTabId('1005'));
      store.dispatch(setCurrentParams({ id: '1005', data: { sortList: [], filterList: [] } }));
    });
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    expect(ids(result.current.timeList)).toEqual([]);
    await act(async () => ex.answer(envelopeOf(extras({ card: [{ id: 'c1', insertNum: 2 }] }))));
    // insertNum 2 puts the card in second place, between the two found items.
    expect(ids(result.current.timeList)).toEqual(['1', 'c1', '2']);
  });
});

describe('a search tab', () => {
  it('loads once its filters arrive, sends [109] as [], and pages by the last entry', async () => {
    // A page of 10 is as long as the page size, so the hook takes it that more may follow.
    search.mockResolvedValueOnce(envelopeOf({ items: items(1, 10) }));
    search.mockResolvedValueOnce(envelopeOf({ items: items(11, 9) }));
    const { store, result } = mount('1005');
    await settle();
    // The hook is mounted, but without filters for its tab it has nothing to search with and must
    // hold back.
    expect(search).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setCurrentTabId('1005'));
      store.dispatch(setCurrentParams({ id: '1005', data: { sortList: [109], filterList: [] } }));
    });
    await settle();
    // The first page has no entry to continue from, so both cursor fields are sent as null.
    expect(search).toHaveBeenLastCalledWith({
      pageSize: 10,
      pageNum: 1,
      tabId: '1005',
      sortList: [],
      filterList: [],
      cursorId: null,
      esSortList: null,
    });
    // The swipe reader keeps the sort as chosen.
    expect(result.current.flipreelParams.sortList).toEqual([109]);
    act(() => result.current.handleLoadMore());
    await settle();
    // The next page starts after the last entry of the first one, which gives the id 10 and the
    // sort key [10].
    expect(search).toHaveBeenLastCalledWith(
      expect.objectContaining({ pageNum: 2, cursorId: '10', esSortList: [10] }),
    );
    // A page of 9 ends the list.
    act(() => result.current.handleLoadMore());
    // Nine entries are fewer than the page size, so this ask is not sent and the list stays at 10
    // + 9 = 19.
    expect(search).toHaveBeenCalledTimes(2);
    expect(result.current.timeList).toHaveLength(19);
  });
});
