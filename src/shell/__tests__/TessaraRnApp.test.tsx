import { act, render, screen } from '@testing-library/react-native';

import { afterFirstPaint, TessaraRnApp } from '../TessaraRnApp';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

describe('TessaraRnApp', () => {
  it('shows the launch picture', async () => {
    render(<TessaraRnApp />);
    await act(async () => undefined);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('TessaraRnApp')).toBeTruthy();
  });
});

describe('afterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['once the painted frame is followed by a turn of the loop', 20],
    ['after a short wait when no frame comes (a hidden page)', 100],
  ])('starts %s, and only once', (_label, wait) => {
    const start = jest.fn();
    let frame: FrameRequestCallback | undefined;
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    afterFirstPaint(start);
    if (wait < 100) frame?.(0);
    jest.advanceTimersByTime(wait - 1);
    expect(start).toHaveBeenCalledTimes(wait < 100 ? 1 : 0);
    jest.advanceTimersByTime(500);
    frame?.(0);
    jest.advanceTimersByTime(500);
    expect(start).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });

  it('starts nothing once cancelled', () => {
    const start = jest.fn();
    const cancel = afterFirstPaint(start);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(start).not.toHaveBeenCalled();
  });
});
