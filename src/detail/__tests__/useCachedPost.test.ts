/*
 * Checks how a post page shares one request with the press that opened it. `prefetchPostRecord`
 * plays the press and `useCachedPost` the page, both given the same mocked `fetch`, so the number
 * of its calls tells whether the page asked for itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { prefetchPostRecord } from '@/kit/request/postRecordQuery';

import { onlyFollowTurned, useCachedPost } from '../useCachedPost';

const POST = 'm1';

describe('onlyFollowTurned', () => {
  const shown = { id: POST, follow: false, likeNum: 3, images: ['a'] };
  // True needs a changed `follow` and nothing else. The second row has a new but equal `images`
  // array and an unturned flag, so it is false.
  it.each([
    ['the follow flag alone turned', { ...shown, follow: true }, true],
    ['a reply asked again', { ...shown, images: ['a'] }, false],
    ['a count moved beside the flag', { ...shown, follow: true, likeNum: 4 }, false],
    ['nothing turned', { ...shown }, false],
  ])('%s', (_, next, want) => {
    expect(onlyFollowTurned(shown, next)).toBe(want);
  });
});

describe('useCachedPost after a press', () => {
  const record = { id: POST, follow: false };
  const reply = () => Promise.resolve({ code: 200, msg: '', data: record });
  const handlers = () => ({ onRecord: jest.fn(), onFollow: jest.fn() });

  // The query client is shared between cases and they use the same post id, so it is emptied after
  // each.
  afterEach(() => queryClient.clear());

  it('takes the record asked at the press as its own ask, and asks again on the next open', async () => {
    const fetch = jest.fn(reply);
    prefetchPostRecord('moment', POST, fetch);
    const first = handlers();
    const opened = renderHook(() => useCachedPost('moment', POST, fetch, first));
    await waitFor(() => expect(first.onRecord).toHaveBeenCalledWith(record));
    expect(fetch).toHaveBeenCalledTimes(1);
    opened.unmount();

    // Opened again without a press: the cached record shows and is asked for once more.
    const second = handlers();
    renderHook(() => useCachedPost('moment', POST, fetch, second));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(second.onRecord).toHaveBeenCalledWith(record);
  });

  it('asks itself when the ask at the press failed', async () => {
    const fetch = jest
      .fn<Promise<{ code: number; msg: string; data: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(reply);
    prefetchPostRecord('time', POST, fetch);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Lets the rejection settle before the hook mounts, so the hook meets a finished failure and
    // not a request under way.
    await act(() => Promise.resolve());
    const shown = handlers();
    renderHook(() => useCachedPost('time', POST, fetch, shown));
    await waitFor(() => expect(shown.onRecord).toHaveBeenCalledWith(record));
    // One call is the failed ask at the press, the other the hook's own.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
