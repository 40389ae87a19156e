/* eslint-disable no-console -- these tests drive the console capture itself */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { netTransport } from '@/core/net/transport';

import { SHOW_CONSOLE_EVENT } from '../consoleEvent';
import { DebugConsoleHost } from '../DebugConsoleHost';
import { $BOARD_LOGGER } from '../logCapture';

// babel-jest lifts this call above the imports, so the console host imported above gets the stub
// and mounting it starts no real request logging.
jest.mock('../networkLogger', () => ({
  networkLogger: { start: jest.fn(), getRequests: jest.fn(() => []), clearRequests: jest.fn() },
}));

const globals = globalThis as { __DEV__?: boolean };
/**
 * Taken while the module loads, before a test has called setTools, so these are the values the run
 * started with.
 */
const saved = { dev: globals.__DEV__, flag: process.env.EXPO_PUBLIC_DEV_TOOLS };

function setTools(on: boolean) {
  globals.__DEV__ = on;
  if (on) process.env.EXPO_PUBLIC_DEV_TOOLS = '1';
  else delete process.env.EXPO_PUBLIC_DEV_TOOLS;
}

afterEach(() => {
  globals.__DEV__ = saved.dev;
  if (saved.flag === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  else process.env.EXPO_PUBLIC_DEV_TOOLS = saved.flag;
});

/** Loads the root navigator and the root screens afresh; tells whether the debug modules came with them. */
function loadShell() {
  // Each flag is raised inside a mock factory. A factory runs when its module is first required,
  // so a flag that stays false means nothing in the loaded shell asked for that module.
  const loaded = { devShell: false, devScreens: false };
  let names: string[] = [];
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so the factory can use the local
    // `loaded`. It hands back the real module, which leaves the shell's behaviour unchanged.
    jest.doMock('../devShell', () => {
      loaded.devShell = true;
      return jest.requireActual('../devShell');
    });
    jest.doMock('../devScreens', () => {
      loaded.devScreens = true;
      return jest.requireActual('../devScreens');
    });
    // These requires must follow the doMock calls; loaded earlier, the shell would pull in the
    // debug modules without raising the flags.
    require('../../navigator/AppNavigator');
    const { ROOT_SCREENS } = require('../../routes/rootScreens') as {
      ROOT_SCREENS: { name: string }[];
    };
    names = ROOT_SCREENS.map((s) => s.name);
  });
  return { loaded, names };
}

describe('the development-tools setting', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on %p: the debug modules load and the test pages are registered: %p', (on, present) => {
    // The setting has to be applied before loadShell, because which debug modules come in is
    // settled while the shell's modules load.
    setTools(on);
    const { loaded, names } = loadShell();
    expect(loaded).toEqual({ devShell: present, devScreens: present });
    expect(names.includes('TestPage')).toBe(present);
    expect(names.includes('TestPage2')).toBe(present);
    expect(names).toEqual(expect.arrayContaining(['HotUpdate', 'Login', 'Main']));
  });

  it('off: "showRNConsole" finds no listener and the console and fetch stay the platform\'s own', () => {
    setTools(false);
    loadShell();
    const log = console.log;
    const fetch = netTransport.fetch;
    expect(emitter.listenerCount(SHOW_CONSOLE_EVENT)).toBe(0);
    emitter.emit(SHOW_CONSOLE_EVENT);
    expect(console.log).toBe(log);
    expect(netTransport.fetch).toBe(fetch);
  });
});

describe('DebugConsoleHost', () => {
  it('captures nothing until "showRNConsole", then mounts the console once', async () => {
    const log = console.log;
    // Emptied first, so that finding a store here later proves that this test's event installed
    // the capture.
    $BOARD_LOGGER.current = undefined;
    render(<DebugConsoleHost />);
    expect(screen.queryByTestId('RNConsole-entry')).toBeNull();
    expect(console.log).toBe(log);
    // The async act lets the state changes set off by the event settle; findByTestId then waits
    // for the entry, which need not be there at once.
    await act(async () => emitter.emit(SHOW_CONSOLE_EVENT));
    await screen.findByTestId('RNConsole-entry');
    expect(console.log).not.toBe(log);
    expect($BOARD_LOGGER.current).toBeDefined();
    // A repeated event must neither add a second entry button nor remove the first.
    await act(async () => emitter.emit(SHOW_CONSOLE_EVENT));
    expect(screen.getAllByTestId('RNConsole-entry')).toHaveLength(1);
    // The afterEach hook restores only the two settings, so the wrapped console.log is put back
    // here.
    console.log = log;
  });
});
