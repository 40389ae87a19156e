/*
 * Runs `FadeToast` on fake timers and reads its opacity at chosen moments, which checks the fade,
 * the stay and the single run per `show`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FadeToast } from '../FadeToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style can be an array and its opacity an `Animated.Value`, so the entries are merged, later
 * ones winning, and the current number is read through `__getValue`.
 */
function opacity(): number {
  const style = screen.getByTestId('FadeToast').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return flat.opacity instanceof Animated.Value
    ? (flat.opacity as unknown as { __getValue(): number }).__getValue()
    : flat.opacity;
}

describe('FadeToast', () => {
  it('fades in over 200 ms, stays 2000 ms and fades out, once', () => {
    render(<FadeToast show>已保存到相册</FadeToast>);
    expect(screen.getByText('已保存到相册')).toBeTruthy();
    // 250 ms is past the 200 ms fade in. The next step reaches 2150, still before the stay ends at
    // 2200, and the last reaches 2550, past the end at 2400.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1900));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(0);
  });

  it('shows a new text only after show turns false and true again', () => {
    const { rerender } = render(<FadeToast show>已取消</FadeToast>);
    act(() => jest.advanceTimersByTime(3000));
    // A changed text alone starts no run: opacity stays 0 until `show` has gone through false.
    rerender(<FadeToast show>已成功加入我推</FadeToast>);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(0);
    rerender(<FadeToast show={false}>已成功加入我推</FadeToast>);
    expect(screen.queryByTestId('FadeToast')).toBeNull();
    rerender(<FadeToast show>已成功加入我推</FadeToast>);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
  });
});
