/*
 * Runs the whole app from its root through start-up, with the network state, fetch, the clock and
 * the arrival of the main screen's code under the test's control. A test sets the configuration
 * reply, calls renderApp to get past the launch frames, then connect to let the version check run
 * and leave. It then looks at the screen shown, the hosts in force and the stored flags.
 * Configuration and hosts live in shared objects that start-up changes, so they are put back
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig, serverConfig, settings } from '@/core/config';
import { pushyControl } from '@/core/native/PushyStandIn';
import { appStorage } from '@/core/storage';

import { loadApp, TessaraRnApp } from '../../TessaraRnApp';
import { askConfigEarly, resetEarlyConfig } from '../earlyConfig';
import { resetFirstScreen } from '../firstScreen';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The main screen's code, held back on its way where a test says so.
const mockMainCode: { held: Promise<void> | null } = { held: null };
// Jest lifts this factory above the declarations and lets it name only outer variables that begin
// with "mock". mockMainCode is read when preload or loaded is used, by which time it exists.
jest.mock('../../routes/mainScreen', () => {
  const actual = jest.requireActual('../../routes/mainScreen');
  const Main = actual.MainScreen;
  const Held = (props: object) => <Main {...props} />;
  Held.preload = () => mockMainCode.held ?? Main.preload();
  // A getter, because start-up asks at the moment it wants to open Main: while the code is held it
  // must see false and wait for preload, and after the release it must see the real state.
  Object.defineProperty(Held, 'loaded', { get: () => !mockMainCode.held && Main.loaded });
  return { MainScreen: Held };
});

type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * The listeners start-up has registered, kept here so that connect can report a connection to
 * them.
 */
const netListeners: NetListener[] = [];

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // HotUpdate calls configure as its module loads, so the import would fail without it.
    configure: () => undefined,
    addEventListener: (listener: NetListener) => {
      netListeners.push(listener);
      // A new listener hears the current state at once, as with the real library. It is offline
      // here, so the version check cannot start before connect is called.
      listener({ isConnected: false });
      return () => netListeners.splice(netListeners.indexOf(listener), 1);
    },
  },
}));

const msg = { forceUpdateMsg: { forceUpdateTitle: '发现新版本', forceUpdateContent: '请更新' } };
/**
 * A normal release entry: no maintenance, no review, and an update_url ending in 38. Tests
 * override just the field that picks another way out.
 */
const entry = (over: object = {}) => ({
  audit: 0,
  isReview: false,
  update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_ad_mz_1.19.0_38/',
  tsjAppHost: 'http://127.0.0.1:7300/remote/api',
  tsjCenterHost: 'http://127.0.0.1:7300/remote/center',
  tsjWebSocketHost: 'ws://127.0.0.1:7300/remote',
  ...over,
});
const config = (over: object = {}) => ({
  '1.19.0': { default: entry(over) },
  msg,
  forceupdate: {},
});

const fetchMock = jest.fn();
/**
 * ok follows the status, so 'oops' with 500 is a failed read although its body is valid JSON.
 */
const reply = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(JSON.stringify(body)) });

/** Renders the app and lets it past its first frame, where only the launch picture is drawn. */
async function renderApp() {
  render(<TessaraRnApp />);
  // The code after the picture's frame, then its set-up a frame a step.
  for (let i = 0; i < 12; i++) {
    // Each step awaits, so promises settle between the timers. A single jump of 1,200 ms would
    // miss timers that are set only after a promise resolves.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function connect() {
  await act(async () => {
    // Walks a copy, since a listener that unsubscribes splices the array and the loop would skip
    // the next one.
    for (const listener of [...netListeners]) listener({ isConnected: true });
  });
  // The configuration read, then the 500 ms before leaving.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
  // 600 ms covers the 500 ms wait; the turns after it let the navigation and the storage writes
  // settle.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * Taken as the module loads, before a test can switch the hosts, so beforeEach has the original
 * values to restore.
 */
const hosts = {
  exhibitionServer: serverConfig.exhibitionServer,
  centerHost: serverConfig.centerHost,
  TsjAppWsHost: serverConfig.TsjAppWsHost,
};

describe('start-up', () => {
  // The root fetches the app's code on its first render: loaded once here, not in the first test.
  beforeAll(() => loadApp(), 60000);
  beforeEach(async () => {
    await appStorage.clearAll();
    jest.useFakeTimers();
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    pushyControl.reset();
    AppConfig.CHANNEL_INFO = {};
    Object.assign(serverConfig, hosts);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A configuration asked early in one test must not be taken as the first attempt of the next.
    resetEarlyConfig();
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('stays on the launch picture without a connection', async () => {
    await renderApp();
    await act(async () => undefined);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('mounts the toast host a task after the start-up screen, not in its render', async () => {
    render(<TessaraRnApp />);
    // Small steps that stop as soon as the screen appears, with at most 2 s in all. Larger ones
    // could run past the moment when the toast host is still absent.
    for (let i = 0; i < 200 && !screen.queryByTestId('screen-HotUpdate'); i++) {
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
    }
    expect(screen.getByTestId('screen-HotUpdate')).toBeTruthy();
    expect(screen.queryByTestId('toast-host')).toBeNull();
    await act(async () => {
      // One more millisecond runs the task that mounts the host.
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('toast-host')).toBeTruthy();
  });

  it('reads the configuration once, switches the hosts and opens Login without a stored login', async () => {
    fetchMock.mockImplementation(() => reply(config()));
    await renderApp();
    await connect();
    // Connectivity may be reported again at any time; the check starts on the first connected
    // state only, so the fetch count below stays at 1.
    await act(async () => {
      for (const listener of [...netListeners]) listener({ isConnected: true });
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(AppConfig.APP_VERSION_ADDRESS);
    expect(fetchMock.mock.calls[0]![1].headers).toEqual({
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(serverConfig.exhibitionServer).toBe('http://127.0.0.1:7300/remote/api');
    expect(serverConfig.centerHost).toBe('http://127.0.0.1:7300/remote/center');
    expect(serverConfig.TsjAppWsHost).toBe('ws://127.0.0.1:7300/remote');
    expect(AppConfig.CHANNEL_INFO).toEqual(entry());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    await expect(appStorage.load({ key: 'isReview' })).resolves.toBe(false);
  });

  it('enters review mode with the review login', async () => {
    // The flag arrives as the text '1' here, and start-up has to treat it like true.
    fetchMock.mockImplementation(() => reply(config({ isReview: '1' })));
    await renderApp();
    await connect();
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
    await expect(appStorage.load({ key: 'isReview' })).resolves.toBe(true);
    await expect(appStorage.load({ key: 'appReviewStatus' })).resolves.toBe(true);
    await expect(appStorage.load({ key: 'loginData' })).resolves.toEqual({
      tokenValue: settings.reviewLoginToken,
      loginId: settings.reviewLoginId,
    });
  });

  it("keeps the launch picture until the main screen's code is in, then opens it", async () => {
    let arrive: () => void = () => undefined;
    // With the code held, reset finds Main not loaded and waits for this promise instead of
    // navigating.
    mockMainCode.held = new Promise<void>((resolve) => (arrive = resolve));
    try {
      fetchMock.mockImplementation(() => reply(config({ isReview: '1' })));
      await renderApp();
      await connect();
      expect(screen.queryByTestId('screen-Main')).toBeNull();
      expect(screen.getByTestId('launch-screen')).toBeTruthy();
      // Released before the promise resolves, so that loaded and preload already answer from the
      // real screen when the waiting navigation runs.
      mockMainCode.held = null;
      await act(async () => arrive());
      expect(screen.getByTestId('screen-Main')).toBeTruthy();
    } finally {
      mockMainCode.held = null;
    }
  });

  it('stays on the launch picture for maintenance, keeping the entry and the hosts', async () => {
    fetchMock.mockImplementation(() => reply(config({ audit: 1 })));
    await renderApp();
    await connect();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // The entry is kept even though the app goes no further, while the hosts it names are not
    // applied.
    expect(AppConfig.CHANNEL_INFO).toMatchObject({ audit: 1 });
    expect(serverConfig.exhibitionServer).toBe(hosts.exhibitionServer);
  });

  it('falls back to the production hosts after four failed reads', async () => {
    // A host that is neither the initial nor the fallback one, so the check below passes only if
    // the fallback was really written.
    serverConfig.exhibitionServer = 'https://stale.example/api';
    fetchMock.mockImplementation(() => reply('oops', 500));
    await renderApp();
    await connect();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(serverConfig.exhibitionServer).toBe(settings.fallbackApiHost);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    await expect(appStorage.load({ key: 'appReviewStatus' })).resolves.toBe(false);
  });

  it('goes on the normal way when a newer patch cannot be installed', async () => {
    // 39 in place of 38 makes the offered patch newer, which sends start-up to the hot patch
    // instead of the first screen.
    fetchMock.mockImplementation(() =>
      reply(config({ update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_ad_mz_1.19.0_39/' })),
    );
    await renderApp();
    await connect();
    // This starts no second check; it gives the patch attempt and then the full download the time
    // to fail before start-up goes on to Login.
    await connect();
    expect(pushyControl.calls().map((c) => c.op)).toEqual([
      'downloadPatchFromPackage',
      'downloadFullUpdate',
    ]);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  // The early request counts as an attempt: a good reply means 1 fetch in all, and a failed one is
  // followed by three more, making 4.
  it.each([
    ['read', 200, 1, 'http://127.0.0.1:7300/remote/api'],
    ['failed', 500, 4, settings.fallbackApiHost],
  ])(
    'takes a configuration asked before the screen (%s) as its first attempt',
    async (_, status, fetches, apiHost) => {
      fetchMock.mockImplementation(() => reply(status < 300 ? config() : 'oops', status));
      expect(askConfigEarly(undefined, () => true)).toBe(true);
      expect(fetchMock).toHaveBeenCalledWith(AppConfig.APP_VERSION_ADDRESS, expect.anything());
      await renderApp();
      // Having the reply is not enough to leave; the check still waits for a connection.
      expect(screen.getByTestId('launch-screen')).toBeTruthy();
      await connect();
      expect(fetchMock).toHaveBeenCalledTimes(fetches);
      expect(serverConfig.exhibitionServer).toBe(apiHost);
      expect(screen.getByTestId('screen-Login')).toBeTruthy();
    },
  );
});
