/*
 * Steps a fake clock through the 500 ms window that limits load-more calls from a tab's list. An
 * end reached inside the window is remembered and acted on once when it closes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SubjectTabRoute } from '@/common/subject';

import type { ScrollHook } from '../useScrollList';
import { useTabScene } from '../useTabScene';

const route = { key: '5204', title: '服务', type: 5 } as unknown as SubjectTabRoute;

const scrollHook = {
  scrollY: { value: 0 },
  headerHeight: 200,
  tabBarHeight: 40,
  tabIndex: 0,
  filterData: new Map(),
  listOffset: new Map(),
  pushListRefArr: () => undefined,
  onListScroll: () => undefined,
} as unknown as ScrollHook;

describe("a subject tab's end of list", () => {
  // Runs even if the test fails, so fake timers don't leak out of this block.
  afterEach(() => jest.useRealTimers());

  it('asks once more at the end of the 500 ms window for an end reached within it', () => {
    jest.useFakeTimers();
    const onLoadMore = jest.fn();
    const { result } = renderHook(() => useTabScene({ route, scrollHook, onLoadMore }));
    act(() => result.current.listProps.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page came fast and the list, at its end again, reports it once, inside the window.
    act(() => jest.advanceTimersByTime(300));
    // At 300 ms the call is held back, not lost.
    act(() => result.current.listProps.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // 300 + 200 = 500 ms: the window closes and the held call goes out.
    act(() => jest.advanceTimersByTime(200));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
