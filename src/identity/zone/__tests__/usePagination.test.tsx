/*
 * Runs the paging hook inside a store provider and checks it through two views: the page numbers
 * sent and the rows held. Replies are queued with `replyOnce` and used up in request order, so
 * each test queues them before the call that needs them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getGuestPost } from '@/core/api/identityApi';
import { appStorage } from '@/core/storage';
import { makeStore } from '@/core/store/makeStore';
import { envelopeReply, recordNetPerTest } from '@/test/netRecorder';

import { usePagination } from '../usePagination';

const net = recordNetPerTest();

// The follow reaches every list through the app's store.
const store = makeStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * `from` shifts the ids so that pages do not overlap: `page(3, 6)` holds e6, e7 and e8.
 */
const page = (count: number, from = 0) =>
  envelopeReply({
    items: Array.from({ length: count }, (_, i) => ({
      id: `e${from + i}`,
      userId: String(from + i),
      list: [],
    })),
  });

describe('zone paging', () => {
  it('stops asking after an empty page until a refresh', async () => {
    net.replyOnce(page(6));
    net.replyOnce(page(0));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }), { wrapper });
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    // The first call receives the empty page 2; the next two must send nothing.
    await act(() => result.current.handleLoadMore());
    await act(() => result.current.handleLoadMore());
    await act(() => result.current.handleLoadMore());
    const asked = () => net.requests.map((r) => r.query.pageNum);
    expect(asked()).toEqual(['1', '2']);
    net.replyOnce(page(6));
    net.replyOnce(page(3, 6));
    // The refresh lifts the stop and starts again at page 1, so the rows end at 6 + 3 = 9.
    await act(() => result.current.handleRefresh());
    await act(() => result.current.handleLoadMore());
    expect(asked()).toEqual(['1', '2', '1', '2']);
    expect(result.current.listData).toHaveLength(9);
  });

  it('drops a load-more reply that lands after a refresh', async () => {
    net.replyOnce(page(6));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }), { wrapper });
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    let release: () => void = () => undefined;
    // This reply stays pending until `release` is called, which lets the refresh overtake it.
    net.replyOnce(() => new Promise((resolve) => (release = () => resolve(page(6, 100)))));
    net.replyOnce(page(2, 200));
    let more: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited, since awaiting it here would block until the
    // release.
    act(() => {
      more = result.current.handleLoadMore();
    });
    await act(() => result.current.handleRefresh());
    await act(async () => {
      release();
      await more;
    });
    // Ids from e100 on would mean the late page had been appended to the refreshed rows.
    expect(result.current.listData.map((e) => e.id)).toEqual(['e200', 'e201']);
  });

  it('a refused page keeps the rows and is asked again by the retry', async () => {
    net.replyOnce(page(6));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }), { wrapper });
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    // A code other than 200 makes the hook's fetch return null, which the list reports as a failed
    // page.
    net.replyOnce(envelopeReply(null, 500));
    await act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    expect(result.current.listData).toHaveLength(6);
    net.replyOnce(page(2, 6));
    // The retry repeats page 2 instead of starting over, hence the numbers 1, 2, 2 and 6 + 2 = 8
    // rows.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.listData).toHaveLength(8));
    expect(net.requests.map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  });

  it('keeps the follow mark only when the server accepted it', async () => {
    // The follow request takes its `fanId` from this stored login, as the last assertion shows.
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    net.replyOnce(page(2));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }), { wrapper });
    await waitFor(() => expect(result.current.listData).toHaveLength(2));
    net.replyOnce(envelopeReply(null, 500));
    await act(() => result.current.handleAttention(result.current.listData[1]!, 1));
    expect(result.current.listData[1]!.isFollow).toBeFalsy();
    net.replyOnce(envelopeReply(true));
    // The row is read again from `result.current`, because updates replace entries instead of
    // changing them. The refused attempt left it unfollowed, so this one again sends
    // `saveOrDelete: true`.
    await act(() => result.current.handleAttention(result.current.listData[1]!, 1));
    expect(result.current.listData[1]!.isFollow).toBe(true);
    expect(net.last().body).toEqual({ fanId: '10001', saveOrDelete: true, userId: '1' });
  });
});
