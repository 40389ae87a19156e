/*
 * Checks the two toast kinds that are not throttled: `toast`, which needs `RootSiblingParent`
 * mounted as its overlay, and `useToast`, whose toasts appear only where the screen draws
 * `contextHolder`. Fake timers step through each lifetime.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { toast } from '../toast';
import { useToast, type ScreenToasts } from '../useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('overlay toast', () => {
  it('passes every call to the overlay and removes each after its time', () => {
    render(
      <RootSiblingParent>
        <Text>app</Text>
      </RootSiblingParent>,
    );
    act(() => {
      toast.show('请先安装QQ');
      toast.show('昵称不能为空', { duration: 500, position: 120 });
    });
    // The overlay commits its changes on the next tick.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('请先安装QQ')).toBeTruthy();
    const short = screen.getByText('昵称不能为空');
    // Only the text style is checked here; 12 and 17 are the values from `toast`'s own stylesheet
    // at a scale of 1.
    expect(StyleSheet.flatten(short.props.style)).toMatchObject({ fontSize: 12, lineHeight: 17 });
    // Fade in 200 ms, 500 ms on screen, fade out 200 ms.
    act(() => jest.advanceTimersByTime(1000));
    // The short toast needs 200 + 500 + 200 = 900 ms, so 1000 ms removes it. The other takes 200 +
    // 3500 + 200 = 3900 ms and goes during the later 4000 ms step.
    expect(screen.queryByText('昵称不能为空')).toBeNull();
    expect(screen.getByText('请先安装QQ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('请先安装QQ')).toBeNull();
  });

  it('closes a toast early through its handle, leaving the others', () => {
    render(
      <RootSiblingParent>
        <Text>app</Text>
      </RootSiblingParent>,
    );
    let saving: ReturnType<typeof toast.show> | undefined;
    act(() => {
      // With 100 seconds to run, this toast can leave during the test only through its handle.
      saving = toast.show('保存中...', { duration: 100000 });
      toast.show('另一条');
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('保存中...')).toBeTruthy();
    act(() => {
      saving?.close();
      // A second close, or the end of its time later, changes nothing.
      saving?.close();
    });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('保存中...')).toBeNull();
    expect(screen.getByText('另一条')).toBeTruthy();
  });
});

describe('screen toasts', () => {
  let api: ScreenToasts;
  // Each render hands the hook's result to `api`, so the tests call it from outside the component
  // as a screen's own handler would.
  function Screen() {
    api = useToast();
    return (
      <>
        <Text onPress={() => api.removeToast()}>clear</Text>
        {api.contextHolder}
      </>
    );
  }

  it('shows plain, loading and success toasts and removes them on time', () => {
    render(<Screen />);
    let loadingKey = '';
    act(() => {
      api.show('已保存');
      loadingKey = api.showLoading();
      api.showToast('成功');
    });
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByText('请稍后')).toBeTruthy();
    expect(screen.getByText('成功')).toBeTruthy();
    // 2000 ms ends the plain toast, while the loading one, with its default of 5 seconds, is still
    // up and has to be removed by key.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('已保存')).toBeNull();
    expect(screen.getByText('请稍后')).toBeTruthy();
    act(() => api.removeSingleToast(loadingKey));
    expect(screen.queryByText('请稍后')).toBeNull();
  });

  it('keeps a loading toast for its duration in seconds, until removed', () => {
    render(<Screen />);
    act(() => {
      api.showLoading('账号切换中...', 10);
    });
    // The duration of 10 means 10000 ms, so at 9000 the toast is still there and only the press on
    // "clear" removes it.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('账号切换中...')).toBeTruthy();
    fireEvent.press(screen.getByText('clear'));
    expect(screen.queryByText('账号切换中...')).toBeNull();
  });
});
