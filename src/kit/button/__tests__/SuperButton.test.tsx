/*
 * Checks which presses get past the button's guard and which children each mode draws. Presses
 * carry a numbered event, so the tests can tell which press ran and not just how many did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SuperButton } from '../SuperButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the button at the given times (ms from the start), each with its own event. */
function pressAt(times: number[]) {
  let now = 0;
  for (const [i, at] of times.entries()) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    // The number n is the press's place in the list, starting at 1, and comes back through the
    // handler's argument.
    fireEvent.press(screen.getByTestId('btn'), { n: i + 1 });
  }
}

describe('SuperButton guards', () => {
  // With a wait of 1000, the presses at 650 and 999 are dropped and the one at exactly 1000 runs,
  // giving [1, 4].
  it.each([
    // throttle: first press at once, later presses inside 600 ms dropped, the one at 650 runs
    [{}, [0, 100, 200], [1]],
    [{}, [0, 100, 200, 650], [1, 4]],
    [{ wait: 1000 }, [0, 650, 999, 1000], [1, 4]],
  ])('%j pressed at %j runs the presses %j', (props, times, ran) => {
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(<SuperButton testID="btn" onPress={onPress} onTrigger={onTrigger} {...props} />);
    pressAt(times);
    expect(onTrigger).toHaveBeenCalledTimes(times.length);
    expect(onPress.mock.calls.map(([event]) => event.n)).toEqual(ran);
  });

  it('with sensitive runs once, 300 ms after the last press, with its event', () => {
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(<SuperButton testID="btn" sensitive onPress={onPress} onTrigger={onTrigger} />);
    pressAt([0, 100, 200]);
    expect(onTrigger).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress.mock.calls.map(([event]) => event.n)).toEqual([3]);
  });

  // The press runs without the clock moving, which shows the throttle from the first render is
  // still in use; a debounced press would wait 300 ms.
  it('keeps the guard it was made with', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SuperButton testID="btn" onPress={onPress} />);
    rerender(<SuperButton testID="btn" onPress={onPress} sensitive />);
    pressAt([0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pending run outlives the button here, so a handler must cope with being called after
  // unmount.
  it('still runs a pending debounced press after the button is gone', () => {
    const onPress = jest.fn();
    const { unmount } = render(<SuperButton testID="btn" sensitive onPress={onPress} />);
    pressAt([0]);
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SuperButton content', () => {
  // Plain string children are left out in outlined mode alone; the element case below shows that
  // this concerns strings only.
  it.each([
    ['contained', true],
    ['default', true],
    ['activate', true],
    ['text', true],
    [undefined, true],
    ['outlined', false],
  ])('mode %s draws the text: %s', (mode, drawn) => {
    render(<SuperButton mode={mode}>关注</SuperButton>);
    expect(screen.queryByText('关注') !== null).toBe(drawn);
  });

  it('draws element children whatever the mode', () => {
    render(
      <SuperButton mode="outlined">
        <Text>❤</Text>
      </SuperButton>,
    );
    expect(screen.getByText('❤')).toBeTruthy();
  });
});
