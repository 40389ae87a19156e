/*
 * Runs the sticky hook without a list, feeding it made-up layout and scroll events. It checks both
 * the shift the bar ends up with and how often the animated value is set, as the hook is meant to
 * skip needless updates.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStickyFlatList } from '../useStickyFlatList';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/** The bar's shift after each offset, and how many values the animation was handed. */
function scroll(offsets: number[], header = 200) {
  const { result } = renderHook(() => useStickyFlatList());
  // The height must come first: at height 0 the hook takes any downward scroll as past the header
  // and skips it.
  act(() => result.current.onLayoutHeaderElement(laidOut(header)));
  const values: number[] = [];
  // Added after the layout event, so the value set there is not counted.
  const id = result.current.scrollY.addListener(({ value }) => values.push(value));
  const shifts = offsets.map((y) => {
    result.current.onScroll(scrolled(y));
    return (
      result.current.stickyElement.transform[0]!.translateY as unknown as { __getValue(): number }
    ).__getValue();
  });
  result.current.scrollY.removeListener(id);
  return { shifts, values, result };
}

describe('the market filter bar that pins to the top', () => {
  it('follows the header away, then stays pinned without a new value per scroll event', () => {
    const { shifts, values } = scroll([80, 160, 240, 320, 400, 480, 120, -30, -60]);
    // With a header of 200, 240 is handed on and clamped to -200, while 320 to 480 are skipped.
    // Likewise -30 is clamped to 0 and -60 is skipped.
    expect(shifts).toEqual([-80, -160, -200, -200, -200, -200, -120, 0, 0]);
    // Past the header's end and above the top, nothing new reaches the animation.
    expect(values).toEqual([80, 160, 240, 120, -30]);
  });

  it('a header that grows while the list is far down shifts the bar by its new height', () => {
    const { result } = scroll([300, 900]);
    act(() => result.current.onLayoutHeaderElement(laidOut(600)));
    const shift = result.current.stickyElement.transform[0]!.translateY as unknown as {
      __getValue(): number;
    };
    // The animation last got 300, as 900 was skipped. Without setting the offset again on layout,
    // the shift would be -300.
    expect(shift.__getValue()).toBe(-600);
  });
});
