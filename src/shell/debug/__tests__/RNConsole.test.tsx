/* eslint-disable no-console -- these tests drive the console capture itself */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { $BOARD_LOGGER } from '../logCapture';
import { RNStackRef } from '../navigationRecorder';
import { networkLogger } from '../networkLogger';
import { RNConsole } from '../RNConsole';

// Replaces the recorder so that mounting the console starts no real recording; `start` can then be
// checked for its options.
jest.mock('../networkLogger', () => ({
  networkLogger: { start: jest.fn(), getRequests: jest.fn(() => []), clearRequests: jest.fn() },
}));

/**
 * Read while the module loads, before a test or the console's capture replaces these methods.
 */
const originals = {
  log: console.log,
  info: console.info,
  warn: console.warn,
  error: console.error,
};

beforeEach(() => {
  // The console's capture calls these first; keep the test output quiet.
  for (const name of ['log', 'info', 'warn', 'error'] as const) {
    // Must happen before the mount: the capture then holds these mocks as the methods it calls
    // through to.
    console[name] = jest.fn();
  }
});

// The console methods and RNStackRef outlive a test, so captured methods or old navigation records
// would otherwise reach the next one.
afterEach(() => {
  Object.assign(console, originals);
  RNStackRef.current = undefined;
});

/**
 * The empty async act lets promises started by the mount settle, so their state updates are
 * applied before the test goes on.
 */
async function mount(ui: React.ReactElement) {
  render(ui);
  await act(async () => undefined);
}

describe('RNConsole', () => {
  // An empty text counts as no text: both fall back to "RNConsole".
  it.each([
    [undefined, 'RNConsole'],
    ['', 'RNConsole'],
    ['调试', '调试'],
  ])('labels the entry button %p as %p', async (entryText, label) => {
    await mount(<RNConsole entryText={entryText} />);
    expect(screen.getByTestId('RNConsole-entry')).toHaveTextContent(label);
    expect(screen.queryByTestId('RNConsole-window')).toBeNull();
  });

  // With entryVisible the window is open but no board is chosen yet, so none of the five is drawn
  // until a tab is pressed. Opening through the entry button is different: it goes to "Console".
  it('opens at the first drawing with an empty board area when entryVisible is set', async () => {
    await mount(<RNConsole entryVisible />);
    expect(screen.getByTestId('RNConsole-window')).toBeTruthy();
    for (const board of [
      'ConsoleBoard',
      'NetworkBoard',
      'StackBoard',
      'StorageBoard',
      'DeviceBoard',
    ]) {
      expect(screen.queryByTestId(board)).toBeNull();
    }
  });

  it('starts capture at mount and shows the calls on "Console" with kind filters', async () => {
    // The one limit of 50 also reaches the network recorder, as maxRequests.
    await mount(<RNConsole maxLogLength={50} ignoredHosts={['10.0.2.2:8081']} />);
    expect(networkLogger.start).toHaveBeenCalledWith({
      ignoredHosts: ['10.0.2.2:8081'],
      maxRequests: 50,
    });
    // Both calls come after the mount, when capture is running, and before the window is open;
    // they must be listed all the same.
    console.log('pull', { sysMailNum: 2 });
    console.error('failed');
    fireEvent.press(screen.getByTestId('RNConsole-entry'));
    expect(screen.getAllByTestId('ConsoleBoard-entry')).toHaveLength(2);
    expect(screen.getByText('"pull"')).toBeTruthy();

    // One log and one error were captured, so "warn" leaves 0 entries, "error" 1 and "All" 2
    // again. Filtering hides entries without dropping them.
    fireEvent.press(screen.getByTestId('ConsoleBoard-filter-warn'));
    expect(screen.queryAllByTestId('ConsoleBoard-entry')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ConsoleBoard-filter-error'));
    expect(screen.getAllByTestId('ConsoleBoard-entry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ConsoleBoard-filter-All'));
    expect(screen.getAllByTestId('ConsoleBoard-entry')).toHaveLength(2);

    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryAllByTestId('ConsoleBoard-entry')).toHaveLength(0);
    // Clearing must empty the captured list itself, or the entries would come back with the next
    // drawing of the board.
    expect($BOARD_LOGGER.current?.Console).toEqual([]);
  });

  it('switches boards, closes, and reopens on "Console"', async () => {
    // The history is filled before the mount. Login began 1500 ms before Home, and that gap is its
    // time on the page.
    RNStackRef.current = [
      { type: 'stack', name: 'Login', changeTime: Date.now() - 1500 },
      { type: 'tab', name: 'Home', params: { id: '1' }, changeTime: Date.now() },
    ];
    await mount(<RNConsole definedData={{ build: 'dev' }} />);
    fireEvent.press(screen.getByTestId('RNConsole-entry'));

    fireEvent.press(screen.getByTestId('RNConsole-tab-Stack'));
    expect(screen.getByText('0: Login')).toBeTruthy();
    expect(screen.getByText('1: Home')).toBeTruthy();
    // The default normalizer would trim the four leading spaces and collapse the eight in the
    // middle, so it is switched off here. The two Date.now() calls may be some milliseconds apart,
    // hence the extra digits allowed after 1.5, as in 1.502s.
    expect(
      screen.getByText(/^ {4}type: stack {8}Time on Page: 1\.5\d*s$/, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('RNConsole-tab-System'));
    expect(screen.getByText('windowWidth')).toBeTruthy();
    expect(screen.getByText('375')).toBeTruthy();
    // Entries of definedData are listed on the same board as the system values.
    expect(screen.getByText('build')).toBeTruthy();
    expect(screen.getByText('"dev"')).toBeTruthy();

    fireEvent.press(screen.getByTestId('RNConsole-tab-Storage'));
    expect(screen.getByTestId('StorageBoard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('RNConsole-close'));
    expect(screen.queryByTestId('RNConsole-window')).toBeNull();
    // The last board was "Storage", yet the entry button leads to "Console": the choice does not
    // survive closing.
    fireEvent.press(screen.getByTestId('RNConsole-entry'));
    expect(screen.getByTestId('ConsoleBoard')).toBeTruthy();
  });

  it('clears the navigation history from the stack board', async () => {
    RNStackRef.current = [{ type: 'stack', name: 'Login', changeTime: 0 }];
    await mount(<RNConsole entryVisible />);
    fireEvent.press(screen.getByTestId('RNConsole-tab-Stack'));
    fireEvent.press(screen.getByText('Clear'));
    // The button has to empty the shared history, not just the drawn list; with no records left
    // the board shows its "not enabled" text.
    expect(RNStackRef.current).toEqual([]);
    expect(
      screen.getByText(
        'StackBoard has not been enabled as the function "handleRNNavigationStateChange" is missing.',
      ),
    ).toBeTruthy();
  });
});
