/*
 * Tests the time list of a subject tab together with the Redux store it listens to. The tab's
 * first filter change requests page 1, and loading more appends further pages. A change of the
 * exhibition brand in the store then replaces everything with a new page 1, but only if the tab
 * has already made its first request. Both network calls are mocked, and the hook runs inside a
 * Provider so that dispatched actions reach it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchSearchTimeEs } from '@/core/api/esSearchApi';
import { getQueryTimeListEx } from '@/core/api/recommendApi';
import { makeStore } from '@/core/store';

import { useQuerySubjectPageTime } from '../useQuerySubjectPageTime';

jest.mock('@/core/api/esSearchApi', () => ({ fetchSearchTimeEs: jest.fn() }));
jest.mock('@/core/api/recommendApi', () => ({ getQueryTimeListEx: jest.fn() }));

const search = jest.mocked(fetchSearchTimeEs);
const extras = jest.mocked(getQueryTimeListEx);

const subject = { id: 's2', name: '明日方舟', subjectKeyWordList: ['方舟'] };
const tab = { id: 5101, name: '时刻', postChildType: 0 };
/**
 * Builds a successful search reply. Each row carries its own sort key for use as a cursor, and the
 * empty picture text is a valid value for a row without pictures.
 */
const page = (ids: string[]): Awaited<ReturnType<typeof fetchSearchTimeEs>> => ({
  error: null,
  data: { items: ids.map((id) => ({ id, esSortList: [id], contentImages: '' })) },
});
// The home page stores the brand by this action's type.
const brand = (payload: Record<string, unknown>) => ({
  type: 'exhibition/setBrandInfoVo',
  payload,
});
/**
 * Ten ids make a full page, so the list expects more to follow and handleLoadMore is able to send
 * a request.
 */
const tens = (from: number) => Array.from({ length: 10 }, (_, i) => String(from + i));

// Clearing resets the recorded calls, which the tests count and index. The extras then get an
// empty reply so that no inserted posts or cards disturb the expected rows.
beforeEach(() => {
  jest.clearAllMocks();
  extras.mockResolvedValue({
    code: 200,
    msg: '',
    data: { timePost: [], newTimePost: [], card: [] },
  });
});

describe('subject time list', () => {
  it('asks page 1 again, without a cursor, when the exhibition brand changes', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => useQuerySubjectPageTime({ subjectDetail: subject, tabVo: tab }),
      { wrapper },
    );
    search.mockResolvedValueOnce(page(tens(1)));
    // Mounting the hook sends nothing by itself; this call is what starts page 1, even with both
    // filter lists empty.
    await act(async () => result.current.changeExtraParams({ sortList: [], filterList: [] }));
    await waitFor(() => expect(result.current.timeList).toHaveLength(10));
    search.mockResolvedValueOnce(page(tens(11)));
    await act(async () => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.timeList).toHaveLength(20));

    // The reply is queued before the dispatch, because the brand change triggers the request
    // without any further call from the test.
    search.mockResolvedValueOnce(page(tens(101)));
    act(() => {
      store.dispatch(brand({ id: 'b7' }));
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    // Index 2 is the third request, after pages 1 and 2. A cursor left over from page 2 would
    // continue the old list, so the key itself must be absent.
    expect(search.mock.calls[2]![0]).toMatchObject({ pageNum: 1, subjectId: 's2' });
    expect(search.mock.calls[2]![0]).not.toHaveProperty('cursorId');
    // The exact comparison shows that the 20 earlier rows were replaced, not extended.
    await waitFor(() => expect(result.current.timeList.map((r) => r.id)).toEqual(tens(101)));
  });

  it('asks nothing on a brand change before the tab has asked its first page', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useQuerySubjectPageTime({ subjectDetail: subject, tabVo: tab }), { wrapper });
    act(() => {
      store.dispatch(brand({ id: 'b8' }));
    });
    // Gives effects and pending promises a turn to run; checking straight after the dispatch could
    // pass before a wrongly started request was made.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(search).not.toHaveBeenCalled();
  });
});
