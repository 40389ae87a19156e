/*
 * Runs `useSetAside` against a plain object standing in for the marker's parent element and reads
 * back the two styles the hook writes. Fake timers step across the hook's 400 ms delay, and the
 * platform is switched to web for each test and put back afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useSetAside } from '../setAside';

// In the browser a view's ref is its DOM node: the marker's box keeps the styles set on it.
function setAside(initialProps: { shown: boolean }, away: boolean) {
  const box = { style: { left: '', contentVisibility: '' } };
  const hook = renderHook(
    ({ shown }: { shown: boolean }) => {
      const marker = useSetAside(shown, away);
      // Filled in while rendering, because the effect reads the marker's parent right after and
      // would stop at an empty ref.
      (marker as { current: unknown }).current = { parentElement: box };
      return marker;
    },
    { initialProps },
  );
  return { box, rerender: hook.rerender };
}

describe('useSetAside', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each([
    ['skipped only', false, ''],
    ['skipped and moved away', true, '-10000px'],
  ])(
    'sets a box not shown aside once it has shifted out (%s), and back at once',
    (_, away, left) => {
      const { box, rerender } = setAside({ shown: true }, away);
      rerender({ shown: false });
      // Still shifting out: drawn as it is.
      jest.advanceTimersByTime(300);
      expect(box.style).toEqual({ left: '', contentVisibility: '' });
      // 500 ms in all, past the delay of 400; the 300 before fell short of it.
      jest.advanceTimersByTime(200);
      expect(box.style).toEqual({ left, contentVisibility: 'hidden' });
      // Showing again clears the styles in the effect itself, so no time needs to pass before the
      // check.
      rerender({ shown: true });
      expect(box.style).toEqual({ left: '', contentVisibility: '' });
    },
  );

  it('leaves a box shown again before it shifted out as it is', () => {
    const { box, rerender } = setAside({ shown: false }, true);
    jest.advanceTimersByTime(100);
    rerender({ shown: true });
    // Far beyond the delay: the timer started at first was cleared when `shown` changed, so it
    // can't hide the box late.
    jest.advanceTimersByTime(1000);
    expect(box.style).toEqual({ left: '', contentVisibility: '' });
  });

  it('leaves phones alone', () => {
    Platform.OS = 'android';
    const { box } = setAside({ shown: false }, true);
    jest.advanceTimersByTime(1000);
    expect(box.style).toEqual({ left: '', contentVisibility: '' });
  });
});
