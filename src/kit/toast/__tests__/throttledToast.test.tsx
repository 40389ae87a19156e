/*
 * Checks the drop window of `throttledToast`, the pill `ToastHost` draws, and which host shows a
 * toast when a modal opens or closes. The drop rule reads `Date.now()` while the hand-over between
 * hosts uses a timer, so the tests steer two things: `at` sets the clock and `advanceTimersByTime`
 * runs timers. Module state in `throttledToast` outlives a test, so the clock keeps moving forward
 * from one test to the next.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { SuperModal } from '@/kit/dialog/SuperModal';

import { throttledToast } from '../throttledToast';
import { ToastHost } from '../ToastHost';

/**
 * Shared by all tests and only increased: a start time repeated from an earlier test would fall
 * inside the window that test left behind.
 */
let clock = Date.UTC(2030, 0, 1);

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts well outside the last one's window.
  clock += 100_000;
  jest.setSystemTime(clock);
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the time in ms after the test's start. It runs no pending timer.
 */
const at = (ms: number) => jest.setSystemTime(clock + ms);

describe('the drop rule', () => {
  it.each([
    ['0, 500, 1200', [0, 500, 1200], ['m0', 'm1200']],
    ['0, 999, 1000', [0, 999, 1000], ['m0', 'm1000']],
    ['0, 999, 1500: a dropped call does not extend the window', [0, 999, 1500], ['m0', 'm1500']],
    ['0, 1000, 1999, 2000', [0, 1000, 1999, 2000], ['m0', 'm1000', 'm2000']],
  ])('calls at %s', (_n, times, shown) => {
    // The library's `show` is replaced, so the list of its calls is exactly the list of toasts
    // that passed the drop rule.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    for (const t of times) {
      at(t);
      // Each text carries its call time, which makes the expected list readable: in the third row
      // 999 is dropped, and 1500 passes because it is measured from 0, not from 999.
      throttledToast.show(`m${t}`);
    }
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(shown);
    show.mockRestore();
  });

  it('asks the host for the kind, text and time on screen', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    throttledToast.show('light', true, 1000);
    // Exactly 1000 ms after the first toast the window is over, since the rule drops only
    // differences below 1000.
    at(1000);
    throttledToast.show('dark');
    expect(show.mock.calls).toEqual([
      [{ type: 'white', text1: 'light', visibilityTime: 1000 }],
      [{ type: 'black', text1: 'dark', visibilityTime: 2000 }],
    ]);
    show.mockRestore();
  });
});

describe('the hosts', () => {
  // The text colour tells the themes apart as well as the background does, so it is read from the
  // label's flattened style.
  const pillOf = (text: string) => {
    const label = screen.getByText(text);
    return { label, colour: StyleSheet.flatten(label.props.style).color };
  };

  it.each([
    [true, 'toast-white', 'rgba(255, 255, 255, 0.98)', '#303233'],
    [false, 'toast-black', 'rgba(37, 37, 37, 0.98)', '#ECEEF0'],
  ])('light %s draws the %s pill', (light, testID, background, colour) => {
    render(<ToastHost />);
    act(() => throttledToast.show('你好', light));
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      backgroundColor: background,
      minHeight: 46,
      paddingLeft: 44,
      borderRadius: 16,
    });
    expect(pillOf('你好').colour).toBe(colour);
  });

  it('lets a text too long for a narrow screen wrap inside it instead of cutting it', () => {
    const narrow = { width: 360, height: 640, scale: 1, fontScale: 1 };
    // The template reads the width from this hook on each render, so the mocked 360 reaches its
    // `maxWidth`: 360 - 2 * 16 = 328 at a scale of 1.
    const dims = jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue(narrow);
    render(<ToastHost />);
    const long = '评论没有发出，内容已放回输入框，请稍后再发一次试试看吧';
    act(() => throttledToast.show(long));
    const pill = StyleSheet.flatten(screen.getByTestId('toast-black').props.style);
    // No fixed height to cut a second line, and never wider than the screen with a margin.
    expect(pill.height).toBeUndefined();
    expect(pill.maxWidth).toBeLessThan(360);
    const label = screen.getByText(long);
    // A missing `numberOfLines` and 0 both mean no limit on lines.
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('center');
    dims.mockRestore();
  });

  it('draws a toast asked for while a modal is open above the modal', () => {
    const { rerender } = render(
      <>
        <Text>page</Text>
        <ToastHost />
        <SuperModal testID="modal" isVisible>
          <Text>sheet</Text>
        </SuperModal>
      </>,
    );
    // Two hosts are mounted by now, the page's and the one inside `SuperModal`, and the one
    // mounted last should draw the toast.
    act(() => throttledToast.show('在弹窗上'));
    // The modal's own host, drawn after the modal's box, holds the toast.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('在弹窗上')).toBeTruthy();
    // Exactly one copy: the page's host must not draw the same toast beneath the modal.
    expect(screen.getAllByText('在弹窗上')).toHaveLength(1);

    // With the modal gone the root host shows the toasts again.
    rerender(
      <>
        <Text>page</Text>
        <ToastHost />
      </>,
    );
    // Moves past the drop window; a second toast at the same time as the first would be dropped
    // and the check on the page's host would fail.
    at(1000);
    act(() => throttledToast.show('回到页面'));
    expect(screen.getByText('回到页面')).toBeTruthy();
  });
});

describe('a modal closing under its toast', () => {
  // `ToastHost` keeps its place in the tree in both forms, so switching `modal` mounts or unmounts
  // only the modal and its host.
  const page = (modal: boolean) => (
    <>
      <Text>page</Text>
      <ToastHost />
      {modal ? (
        <SuperModal testID="modal" isVisible>
          <Text>sheet</Text>
        </SuperModal>
      ) : null}
    </>
  );

  it('hands the toast to the page for the rest of its time', () => {
    const { rerender } = render(page(true));
    act(() => throttledToast.show('已提交'));
    at(500);
    rerender(page(false));
    // The hand-over is queued with a zero delay, so it needs one timer step before the toast is on
    // the page.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('已提交')).toBeTruthy();
  });

  // The two rows reach different early returns in `hostUnmounted`. At 2500 the 2000 ms toast has
  // -500 ms left; in the other row the closing host is not the one that drew the toast.
  it.each([
    ['its time is up', 2500, '过期了'],
    ['it was shown by the page itself', 0, '页面的'],
  ])('moves nothing when %s', (_c, wait, text) => {
    const { rerender } = render(page(text === '过期了'));
    act(() => throttledToast.show(text));
    // The modal opens after the page has drawn its toast, so the toast still belongs to the page's
    // host.
    if (text === '页面的') rerender(page(true));
    // Set after the first toast, so only a call made by the closing modal would be counted.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    at(wait);
    rerender(page(false));
    act(() => jest.advanceTimersByTime(1));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('shows the rest of the time only, and keeps the drop window', () => {
    const { rerender } = render(page(true));
    act(() => throttledToast.show('剩下的'));
    at(800);
    // A spy without a replacement: the calls are recorded and the toast is still drawn.
    const show = jest.spyOn(Toast, 'show');
    rerender(page(false));
    act(() => jest.advanceTimersByTime(1));
    // The toast ends at 2000 and the modal leaves at 800, so 1200 ms are left to show.
    expect(show.mock.calls).toEqual([[{ type: 'black', text1: '剩下的', visibilityTime: 1200 }]]);
    // Measured from the first showing at 0, 900 is inside the window. Had the move at 800 opened a
    // new window or cleared the old one, the rule would no longer be the same.
    at(900);
    throttledToast.show('太快');
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('lets a toast asked for as the modal closes win over the one it carried', () => {
    const { rerender } = render(page(true));
    act(() => throttledToast.show('请填写'));
    // Past the drop window, so the new toast is accepted, yet before 2000, so the old one still
    // has 500 ms to carry over.
    at(1500);
    // The sheet closes; its answer's toast is asked for by an effect of the same commit, after
    // the sheet's host has left.
    act(() => rerender(page(false)));
    // Comes before the queued hand-over runs. It finds a live toast when its timer fires and gives
    // up.
    act(() => throttledToast.show('提交成功'));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.queryByText('请填写')).toBeNull();
  });
});
