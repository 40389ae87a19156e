/*
 * Checks when usePosterCapture takes a poster, when it holds back and what it reports, along with
 * the address form posterAddress gives. Each hook test mounts the hook through setup with a fake
 * capture function, signals the banner load by hand and moves fake time forward. Where a capture
 * has to finish, settle then lets its promise run before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CAPTURE_DELAY_MS, posterAddress, usePosterCapture } from '../usePosterCapture';

interface Props {
  banner: string | undefined;
  record: unknown;
}

/**
 * The default banner is the address the rerenders repeat when just the record should change.
 */
function setup(capture: jest.Mock, first: Props = { banner: '/pictures/a.png', record: {} }) {
  const done = jest.fn();
  const hook = renderHook((p: Props) => usePosterCapture(p.banner, p.record, done), {
    initialProps: first,
  });
  // The capture area as the screen would hand it over.
  Object.assign(hook.result.current.shot, { current: { capture } });
  // renderHook mounts no capture area, so the ref would stay null and the hook's optional call
  // would skip the capture.
  return { done, hook };
}

/**
 * Advancing the timers starts a capture but does not run its promise callbacks; awaiting an empty
 * async act flushes them.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('posterAddress', () => {
  // A bare path gains the file scheme, while addresses that already carry a scheme come back
  // unchanged.
  it.each([
    ['/tmp/tsj.png', 'file:///tmp/tsj.png'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
    ['blob:http://x/1', 'blob:http://x/1'],
  ])('%s gives %s', (path, address) => expect(posterAddress(path)).toBe(address));
});

describe('usePosterCapture', () => {
  it('takes nothing before the banner has loaded, then the poster 500 ms after', async () => {
    const capture = jest.fn().mockResolvedValue('/tmp/p1.png');
    const { done, hook } = setup(capture);
    act(() => jest.advanceTimersByTime(2000));
    expect(capture).not.toHaveBeenCalled();

    act(() => hook.result.current.onBannerLoad());
    // Stops at 499 ms, so that the single millisecond further down proves the exact limit.
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(capture).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('file:///tmp/p1.png');
  });

  it('takes the poster again after a record change, restarting the wait each time', async () => {
    const capture = jest.fn().mockResolvedValue('/tmp/p.png');
    const { hook } = setup(capture);
    act(() => hook.result.current.onBannerLoad());
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);

    // A new object is enough to count as a record change, because the effect compares by identity.
    hook.rerender({ banner: '/pictures/a.png', record: { n: 1 } });
    act(() => jest.advanceTimersByTime(300));
    hook.rerender({ banner: '/pictures/a.png', record: { n: 2 } });
    act(() => jest.advanceTimersByTime(300));
    // 600 ms have passed since the first change but just 300 since the second, which restarted the
    // wait; the next 200 complete its 500.
    expect(capture).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('waits for a new banner to load before taking a poster again', async () => {
    const capture = jest.fn().mockResolvedValue('/tmp/p.png');
    const { hook } = setup(capture);
    act(() => hook.result.current.onBannerLoad());
    hook.rerender({ banner: '/pictures/b.png', record: {} });
    act(() => jest.advanceTimersByTime(2000));
    expect(capture).not.toHaveBeenCalled();
    // onBannerLoad is read from the hook again after the rerender, since each render's function
    // remembers that render's banner.
    act(() => hook.result.current.onBannerLoad());
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('never captures without a banner address', () => {
    const capture = jest.fn().mockResolvedValue('/tmp/p.png');
    const { hook } = setup(capture, { banner: undefined, record: {} });
    act(() => hook.result.current.onBannerLoad());
    act(() => jest.advanceTimersByTime(2000));
    expect(capture).not.toHaveBeenCalled();
  });

  it('drops a capture when the screen goes first, and a result that lands after it went', async () => {
    const early = jest.fn().mockResolvedValue('/tmp/p.png');
    const first = setup(early);
    act(() => first.hook.result.current.onBannerLoad());
    first.hook.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(early).not.toHaveBeenCalled();

    let answer!: (path: string) => void;
    // Keeps the resolver, so the test can answer after the unmount; it is set once capture has
    // been called.
    const late = jest.fn(() => new Promise<string>((r) => (answer = r)));
    const second = setup(late);
    act(() => second.hook.result.current.onBannerLoad());
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    second.hook.unmount();
    await act(async () => answer('/tmp/late.png'));
    expect(second.done).not.toHaveBeenCalled();
  });

  it('keeps the previous poster when a capture fails', async () => {
    const capture = jest
      .fn()
      .mockResolvedValueOnce('/tmp/ok.png')
      .mockRejectedValueOnce(new Error('截图失败'));
    const { done, hook } = setup(capture);
    act(() => hook.result.current.onBannerLoad());
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await settle();
    hook.rerender({ banner: '/pictures/a.png', record: { n: 1 } });
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);
    // Comparing the whole call list shows that the failed second capture reported nothing at all.
    expect(done.mock.calls).toEqual([['file:///tmp/ok.png']]);
  });
});
