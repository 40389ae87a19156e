/*
 * Tests the font and scanner page with a fake scanner and fake timers, and the video button of
 * BiometricAuth with a stubbed picker. The fake scanner turns presses into the callbacks a real
 * one would make, and its handle leads to mockActivate. Moving the clock by hand then shows
 * whether and when the page activates the scanner again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MediaHelper } from '@/core/native/MediaHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { BiometricAuth } from '../BiometricAuth';
import { FONT_SAMPLE, TestPage } from '../TestPage';

/**
 * The prefix `mock` is needed: Jest moves jest.mock above the imports and rejects factories that
 * use other outside variables.
 */
const mockActivate = jest.fn();

// A scanner whose test controls stand for a decoded code, the back button and an error.
jest.mock('@/kit/camera/CameraScanner', () => ({
  CameraScanner: (props: {
    defaultMode?: string;
    onDecode?: (v: string) => void;
    onBack?: () => void;
    onError?: (r: string) => void;
    ref?: Ref<{ activate(): void }>;
  }) => {
    // Loaded inside the factory for the same reason: the imports of the test file are out of its
    // reach.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Fills the page's ref, so the activation by the page's timer ends in a countable mock.
    useImperativeHandle(props.ref, () => ({ activate: mockActivate }));
    return (
      <>
        <Pressable
          testID={`scanner-${props.defaultMode}`}
          onPress={() => props.onDecode?.('T-1')}
        />
        <Pressable testID="scanner-back" onPress={() => props.onBack?.()} />
        <Pressable testID="scanner-error" onPress={() => props.onError?.('noCamera')} />
      </>
    );
  },
}));

beforeEach(() => {
  // Must precede the rendering and the presses, or the page would set real timers that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TestPage', () => {
  it('draws the sample in the three faces, black at 16', () => {
    renderWithProviders(<TestPage />);
    const rows = screen.getAllByText(FONT_SAMPLE);
    expect(rows).toHaveLength(3);
    const families = rows.map((row) => StyleSheet.flatten(row.props.style));
    expect(families.map((s) => s.fontFamily)).toEqual([
      'MiSans-Regular',
      'MiSans-Semibold',
      'MiSans-Heavy',
    ]);
    // The size is 16 times baseSize, so this also expects a baseSize of 1 in the tests.
    expect(families.every((s) => s.color === '#000000' && s.fontSize === 16)).toBe(true);
  });

  it('toasts a result as JSON and re-arms the scanner 3000 ms later', () => {
    renderWithProviders(<TestPage />);
    expect(screen.queryByTestId('scanner-ai')).toBeNull();
    fireEvent.press(screen.getByText('打开扫码器'));
    fireEvent.press(screen.getByTestId('scanner-ai'));
    expect(throttledToast.show).toHaveBeenCalledWith('扫码结果123:"T-1"');
    // One millisecond before the delay nothing may have happened; the next one completes the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(mockActivate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockActivate).toHaveBeenCalledTimes(1);
  });

  // A code is decoded first so that a timer is waiting when the scanner closes. Without it the
  // test would pass even if closing cancelled nothing.
  it.each(['scanner-back', 'scanner-error'])(
    'hides the scanner on %s and re-arms nothing',
    (id) => {
      // The mock is shared by the tests of this file, so calls counted earlier are dropped first.
      mockActivate.mockClear();
      renderWithProviders(<TestPage />);
      fireEvent.press(screen.getByText('打开扫码器'));
      fireEvent.press(screen.getByTestId('scanner-ai'));
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('scanner-ai')).toBeNull();
      // 5000 ms is well past the 3000 ms delay, so a timer left running would have fired.
      act(() => jest.advanceTimersByTime(5000));
      expect(mockActivate).not.toHaveBeenCalled();
    },
  );
});

describe('BiometricAuth', () => {
  it('opens the media picker for a video', () => {
    const picker = jest
      .spyOn(MediaHelper, 'showPicker')
      .mockResolvedValue({ didCancel: true, assets: [] });
    renderWithProviders(<BiometricAuth />);
    fireEvent.press(screen.getByText('选择视频'));
    // Runs the timers that are due at once, without moving the clock on.
    act(() => jest.advanceTimersByTime(0));
    expect(picker).toHaveBeenCalledWith({ mediaType: 'video', selectionLimit: 1 });
  });
});
