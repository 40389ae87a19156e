/*
 * Follows a press on the follow button from the debounce to the request, the page reload, the
 * app-wide event and the toast. Someone not yet following sends the request once the delay has
 * passed; a follower gets a confirmation first, and only confirming it sends the unfollow. Time is
 * driven by fake timers, so each test must advance the clock past the delay before a press has any
 * effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { subjectFollow } from '@/core/api/subjectApi';
import { emitter } from '@/core/events/appEmitter';
import { throttledToast } from '@/kit/toast/throttledToast';

import { FOLLOW_DEBOUNCE_MS, useFollowSubject } from '../RenderHeader';

// The hook lives in the header component's module, so the mock also supplies fetchSubjectDetail
// for whatever that module imports.
jest.mock('@/core/api/subjectApi', () => ({
  subjectFollow: jest.fn(),
  fetchSubjectDetail: jest.fn(),
}));
jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));

const follow = jest.mocked(subjectFollow);
const toast = jest.mocked(throttledToast.show);

beforeEach(() => {
  jest.useFakeTimers();
  follow.mockReset();
  toast.mockReset();
});
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

const setup = (isFollow: boolean) => {
  const refresh = jest.fn();
  const { result } = renderHook(() => useFollowSubject({ id: 's1', isFollow }, refresh));
  return { result, refresh };
};

describe('follow press', () => {
  it('a burst of presses sends one follow, after the last press', async () => {
    follow.mockResolvedValue({ data: true, error: null });
    const refreshed = jest.fn();
    const off = emitter.on('refreshMyTheme', refreshed);
    const { result, refresh } = setup(false);
    act(() => result.current.handleFollow());
    // The second press comes 100 ms before the first would fire and restarts the wait. One
    // millisecond short of the full delay nothing has been sent; the last millisecond triggers the
    // single request.
    act(() => jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS - 100));
    act(() => result.current.handleFollow());
    act(() => jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS - 1));
    expect(follow).not.toHaveBeenCalled();
    // The async form of act also waits for the promise callbacks after the request, where the
    // reload, the event and the toast happen.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ id: 's1', isFollow: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('关注主题成功');
    // The emitter is shared across the module, so the listener is removed to keep it from hearing
    // later tests.
    off();
  });

  // A failure can arrive as data false, as an error inside a resolved reply, or as a rejected
  // promise. All three must end in the same toast and without a reload.
  it.each([
    ['a refused reply', () => follow.mockResolvedValue({ data: false, error: null })],
    ['a failed request', () => follow.mockResolvedValue({ data: null, error: new Error('500') })],
    ['a thrown request', () => follow.mockRejectedValue(new Error('offline'))],
  ])('%s says it failed and reloads nothing', async (_n, arrange) => {
    arrange();
    const { result, refresh } = setup(false);
    act(() => result.current.handleFollow());
    await act(async () => {
      jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS);
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('关注主题失败');
  });

  it('a follower is asked first; cancel sends nothing, confirm unfollows', async () => {
    follow.mockResolvedValue({ data: true, error: null });
    const { result, refresh } = setup(true);
    act(() => result.current.handleFollow());
    // For a follower the delay ends in the dialog, not in a request.
    act(() => jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS));
    expect(result.current.confirmOpen).toBe(true);
    act(() => result.current.cancelUnfollow());
    expect(result.current.confirmOpen).toBe(false);
    expect(follow).not.toHaveBeenCalled();

    act(() => result.current.handleFollow());
    act(() => jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS));
    // No clock is advanced here: the confirmation sends its request at once, since the press
    // before it was already debounced.
    await act(async () => result.current.confirmUnfollow());
    expect(follow).toHaveBeenCalledWith({ id: 's1', isFollow: false });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('取消主题成功');
  });
});
