/*
 * Runs the root component and the two waits it depends on, page load and first paint, mostly on a
 * clock the tests move by hand. The app module is replaced by one whose load can fail, so the path
 * from picture to fetch, failure, retry and app can be walked in steps. The loaded code sits in
 * module state and carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { afterFirstPaint, APP_RETRY_MS, loadApp, pageLoaded, TessaraRnApp } from '../TessaraRnApp';

// The app behind the picture, as a stand-in whose fetch can fail a given number of times.
let mockFailures = 0;
/**
 * The `mock` prefix lets the factory below use this variable: jest lifts `jest.mock` above the
 * other statements and refuses outside names without it.
 */
const mockInstallPorts = jest.fn();
jest.mock('../AppTree', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and uses up
  // one more failure.
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed to load');
  }
  return {
    AppTree: () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { createElement } = require('react') as typeof import('react');
      // Required inside the factory, which may not refer to the file's imports.
      const { Text: Label } = require('react-native') as typeof import('react-native');
      /* eslint-enable @typescript-eslint/no-require-imports */
      return createElement(Label, { testID: 'app-tree' }, 'app');
    },
    installPortsOnce: mockInstallPorts,
  };
});

const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the clock does not finish promise chains. The empty async acts give the page wait, the
  // import and the state update after it turns to run.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};
// The code runs after the picture's frame, and the app's set-up takes a frame of its own.
const settleFrames = async () => {
  await settle(100);
  await settle(100);
};

describe('TessaraRnApp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFailures = 0;
    mockInstallPorts.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // First: once fetched, the code is kept for the life of the module.
  it('keeps the picture while the code cannot be fetched and asks for it again', async () => {
    // Two failures mean three fetches: one after the first paint, one after the first retry wait,
    // and the one that succeeds after the second.
    mockFailures = 2;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TessaraRnApp />);
    await settleFrames();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    await settle(APP_RETRY_MS);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(mockInstallPorts).not.toHaveBeenCalled();
    // The second failure is handled only after the clock has moved, so its retry counts from the
    // new time and needs another full 2000 ms.
    await settle(APP_RETRY_MS);
    await settleFrames();
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    expect(mockInstallPorts).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows the launch picture, then the app once its code is in and the frame painted', async () => {
    render(<TessaraRnApp />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('TessaraRnApp')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
    await settleFrames();
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(mockInstallPorts).toHaveBeenCalledTimes(1);
  });

  it('asks for the code once however often it is wanted', async () => {
    // The same promise object must come back, not just an equal result: a second import would give
    // a new one.
    const first = loadApp();
    expect(loadApp()).toBe(first);
    await expect(first).resolves.toHaveProperty('installPortsOnce');
  });
});

describe('pageLoaded', () => {
  type Page = { document?: { readyState: string }; addEventListener?: unknown };
  const page = globalThis as unknown as Page;
  // These are globals shared with the other tests, so both are put back after each case.
  const saved = { document: page.document, addEventListener: page.addEventListener };
  afterEach(() => {
    page.document = saved.document;
    page.addEventListener = saved.addEventListener;
  });

  it.each([
    ['there is no page', undefined],
    ['the page has loaded', 'complete'],
  ])('resolves at once when %s', async (_label, readyState) => {
    page.document = readyState ? { readyState } : undefined;
    page.addEventListener = jest.fn();
    await expect(pageLoaded()).resolves.toBeUndefined();
    expect(page.addEventListener).not.toHaveBeenCalled();
  });

  it('waits for the load event of a page still loading', async () => {
    const listeners: (() => void)[] = [];
    page.document = { readyState: 'interactive' };
    page.addEventListener = (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    };
    let done = false;
    const loaded = pageLoaded().then(() => {
      done = true;
    });
    // One microtask turn is enough to expose a promise that was already resolved: its `then`
    // callback would have run by now and set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    listeners.forEach((listener) => listener());
    await loaded;
    expect(done).toBe(true);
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
    // Only the 20 ms case runs the frame. Its zero-delay timer fires within the 19 ms that follow,
    // giving one call; without a frame, 99 ms pass with none, just short of the 100 ms fallback.
    if (wait < 100) frame?.(0);
    jest.advanceTimersByTime(wait - 1);
    expect(start).toHaveBeenCalledTimes(wait < 100 ? 1 : 0);
    jest.advanceTimersByTime(500);
    // A frame arriving after the start must not start it again.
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
