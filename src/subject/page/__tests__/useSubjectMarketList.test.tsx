/*
 * Exercises the demand and service list hooks of a subject page against a real store, with the
 * network, toast and navigation calls mocked. Server pages enter through queued replies, while
 * publishing, deletion and detail-page likes enter as store dispatches, and both must end up in
 * the same `state.dataList`. The tests wait for the first page before acting, because the later
 * assertions compare against those loaded rows. Request bodies are read back from the mock's call
 * list, where index 0 is the first load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchSearchRequireEs, fetchSearchServiceEs } from '@/core/api/esSearchApi';
import { getQueryDemandIsDelete, postBusinessLike } from '@/core/api/marketApi';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import {
  demandStatusObjUpdate,
  makeStore,
  setNeedUpdateObj,
  setServerUpdateObj,
} from '@/core/store';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { TabFilter } from '@/common/subject/subjectTypes';
import { useDemand, useMarket } from '../useSubjectMarketList';

jest.mock('@/core/api/esSearchApi', () => ({
  fetchSearchRequireEs: jest.fn(),
  fetchSearchServiceEs: jest.fn(),
}));
jest.mock('@/core/api/marketApi', () => ({
  getQueryDemandIsDelete: jest.fn(),
  getQueryMarketIsDelete: jest.fn(),
  postBusinessLike: jest.fn(),
}));
jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));
jest.mock('@/core/nav/NavigateHelper', () => ({ NavigateHelper: { pushPage: jest.fn() } }));

const demands = jest.mocked(fetchSearchRequireEs);
const services = jest.mocked(fetchSearchServiceEs);
const like = jest.mocked(postBusinessLike);
const check = jest.mocked(getQueryDemandIsDelete);
const answered = (code: number, data: unknown = null) => ({ code, msg: '', data });

const subject = { id: 's2', name: '明日方舟' };
const tab = { id: 5203, name: '需求' };
/**
 * Each row's `esSortList` holds its own id. `extra` is spread last, so it adds fields such as the
 * like count to each row alike.
 */
const page = (
  ids: string[],
  extra: Record<string, unknown> = {},
): Awaited<ReturnType<typeof fetchSearchRequireEs>> => ({
  error: null,
  data: { items: ids.map((id) => ({ id, userId: 'u', esSortList: [id], ...extra })) },
});
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);

/**
 * The filter goes in as a prop because a submitted filter reaches the hook through a rerender. The
 * store is returned so that a test can dispatch what another screen would.
 */
function setup(hook: typeof useDemand, filter?: TabFilter) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook((props: { filter?: TabFilter }) => hook(props.filter, subject, tab), {
    wrapper,
    initialProps: { filter },
  });
  return { ...view, store };
}

// Clearing empties the recorded calls, which the call indexes and counts below rely on. It leaves
// implementations in place, so each test sets the replies it needs.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('subject demand list', () => {
  it('a submitted filter starts again at page 1 without a cursor and replaces the rows', async () => {
    // Ten rows leave paging open, so the load-more below does send a request, with the last id,
    // '10', as its cursor.
    demands.mockResolvedValueOnce(page(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']));
    const { result, rerender } = setup(useDemand);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(10));
    // Without a filter the field is absent altogether, not sent as an empty list.
    expect(demands.mock.calls[0]![0]).not.toHaveProperty('sortList');

    demands.mockResolvedValueOnce(page(['11']));
    await act(async () => result.current.handleLoadMore());
    expect(demands.mock.calls[1]![0]).toMatchObject({ pageNum: 2, cursorId: '10' });

    demands.mockResolvedValueOnce(page(['x']));
    // By now there are 11 rows and page 2 was the last one asked for. The new filter has to
    // discard both, so the third request is page 1 again and its single row replaces the 11.
    rerender({ filter: { sortList: ['5012'], filterList: [] } });
    await waitFor(() => expect(ids(result.current.state.dataList)).toEqual(['x']));
    const body = demands.mock.calls[2]![0];
    expect(body).toMatchObject({ pageNum: 1, sortList: ['5012'], filterList: [] });
    expect(body).not.toHaveProperty('cursorId');
  });

  it('a page of 9 ends paging; a failed page keeps the rows', async () => {
    demands.mockResolvedValueOnce(page(['1', '2', '3', '4', '5', '6', '7', '8', '9']));
    const { result } = setup(useDemand);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(9));
    // Nine rows already marked the end, so this call must send nothing and the request count stays
    // at 1.
    await act(async () => result.current.handleLoadMore());
    expect(demands).toHaveBeenCalledTimes(1);

    // Queued only after the first load, so it is the refresh that is rejected and the 9 loaded
    // rows that must survive it.
    demands.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.handleRefresh());
    expect(result.current.state.dataList).toHaveLength(9);
  });

  it('the publishing card stays in front of page 1 and states 2 to 4 act on it alone', async () => {
    // A lasting reply rather than a single one: the refresh further down asks for page 1 again and
    // needs the same two rows.
    demands.mockResolvedValue(page(['1', '2']));
    const { result, store } = setup(useDemand);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(2));
    act(() => {
      store.dispatch(
        demandStatusObjUpdate({ publishDefineType: 1, title: 'new', contentAtlas: [] }),
      );
    });
    expect(result.current.state.dataList[0]).toMatchObject({ publishDefineType: 1 });
    // The card exists only in the store and has no id yet, so a page that replaces the server rows
    // must still be shown behind it. That gives undefined, '1', '2'.
    await act(async () => result.current.handleRefresh());
    expect(ids(result.current.state.dataList)).toEqual([undefined, '1', '2']);

    act(() => {
      // State 4 takes the card away and leaves the two server rows untouched.
      store.dispatch(demandStatusObjUpdate({ publishDefineType: 4 }));
    });
    expect(ids(result.current.state.dataList)).toEqual(['1', '2']);

    act(() => {
      // State 2 brings the saved id, which the server page already contains. The rows ['1', '2']
      // become ['2', '1']: the saved demand leads and its server copy is dropped. The pictures
      // arrive as JSON text and must come out as an array.
      store.dispatch(
        demandStatusObjUpdate({
          publishDefineType: 2,
          id: '2',
          contentAtlas: '["/a.png","/b.png"]',
        }),
      );
    });
    // The saved demand shows once, as a plain card with its pictures.
    expect(ids(result.current.state.dataList)).toEqual(['2', '1']);
    expect(result.current.state.dataList[0]).not.toHaveProperty('publishDefineType');
    expect(result.current.state.dataList[0]?.contentAtlas).toEqual(['/a.png', '/b.png']);
  });

  it('a demand deleted elsewhere leaves; one reported gone does not open', async () => {
    demands.mockResolvedValue(page(['1', '2']));
    const { result, store } = setup(useDemand);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(2));
    act(() => {
      // The row leaves on the dispatch alone; the list isn't refreshed in between.
      store.dispatch(setNeedUpdateObj({ id: '1', isDelete: true }));
    });
    expect(ids(result.current.state.dataList)).toEqual(['2']);

    // The reply succeeds with code 200, yet `data: false` means the demand is gone. The decision
    // therefore has to rest on `data` and not on the code.
    check.mockResolvedValueOnce({ code: 200, msg: '', data: false });
    await act(async () => result.current.handleIsDelete({ id: '2' }));
    expect(throttledToast.show).toHaveBeenCalledWith('该帖子已被删除');
    expect(NavigateHelper.pushPage).not.toHaveBeenCalled();

    check.mockResolvedValueOnce({ code: 200, msg: '', data: true });
    await act(async () => result.current.handleIsDelete({ id: '2' }));
    expect(NavigateHelper.pushPage).toHaveBeenCalledWith('DelegationDemandDetail', { id: '2' });
  });
});

describe('subject service likes', () => {
  it('shows the like at once and sends the new state', async () => {
    services.mockResolvedValue(page(['7'], { likeType: false, likesNumber: 7 }));
    like.mockResolvedValue(answered(200));
    const { result } = setup(useMarket);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(1));
    const row = result.current.state.dataList[0] ?? {};
    // Keeps the promise of the press so that the row can be checked before the request is awaited.
    let sent: Promise<void> | undefined;
    // A synchronous act applies the state change without waiting for the reply, so the count of 8
    // (7 + 1) is seen while the like is still under way.
    act(() => {
      sent = result.current.handleLike(row, 0);
    });
    expect(result.current.state.dataList[0]).toMatchObject({ likeType: true, likesNumber: 8 });
    await act(async () => sent);
    // `likeType` is the state after the press, not the false the row was loaded with.
    expect(like).toHaveBeenCalledWith({
      postUserId: 'u',
      businessId: '7',
      likeType: true,
      businessType: 3,
    });
  });

  // The replies are set up inside functions so that each case configures the mock during its own
  // run. A refusal arrives as a normal reply with code 500 and a failure as a rejection; both must
  // lead back to the old row.
  it.each([
    ['refused', () => like.mockResolvedValue(answered(500))],
    ['failed', () => like.mockRejectedValue(new Error('offline'))],
  ])('a %s like is put back', async (_name, answer) => {
    services.mockResolvedValue(page(['7'], { likeType: false, likesNumber: 7 }));
    answer();
    const { result } = setup(useMarket);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(1));
    // Awaiting the handler covers the press and its undoing, so the count has to be 7 again here.
    await act(async () => result.current.handleLike(result.current.state.dataList[0] ?? {}, 0));
    expect(result.current.state.dataList[0]).toMatchObject({ likeType: false, likesNumber: 7 });
  });

  it('a like made on the detail page reaches the row', async () => {
    services.mockResolvedValue(page(['7'], { likeType: false, likesNumber: 7 }));
    const { result, store } = setup(useMarket);
    await waitFor(() => expect(result.current.state.dataList).toHaveLength(1));
    act(() => {
      // The shared record says `isLike` where the row says `likeType`. Its count of 9 is taken as
      // it stands, not added to the row's 7.
      store.dispatch(setServerUpdateObj({ id: '7', isLike: true, likesNumber: 9 }));
    });
    expect(result.current.state.dataList[0]).toMatchObject({ likeType: true, likesNumber: 9 });
  });
});
