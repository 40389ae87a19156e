import { waitFor } from '@testing-library/react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { reportManagerControl } from '@/core/native/ReportManagerStandIn';
import { appStorage } from '@/core/storage/appStorage';
import { EventBus } from '@/core/storage/EventBus';

import { MISSING_TOKEN_TEXT, SOCKET_RECONNECTED, SocketConnector } from '../SocketConnector';
import { userData } from '../userData';

type Handler = (...args: unknown[]) => void;
/**
 * Holds one handler per event name: a second `on` for the same event would replace the first,
 * where the real socket keeps both.
 */
interface FakeSocket {
  id: string;
  handlers: Record<string, Handler>;
  on(event: string, handler: Handler): FakeSocket;
  removeAllListeners: jest.Mock;
  disconnect: jest.Mock;
  connect: jest.Mock;
}

const opened: { host: string; opts: any; socket: FakeSocket }[] = [];

// Set to make the next fetch of the socket library fail, as with the connection lost.
let mockFailNextLoad = false;

jest.mock('socket.io-client', () => ({
  // A getter, so `mockIo` and the flag are read only when the connector asks for `io`, inside its
  // own try block. The flag is cleared before the throw, so exactly one load fails and the
  // following one succeeds.
  get io() {
    if (mockFailNextLoad) {
      mockFailNextLoad = false;
      throw new Error('Loading module socket.io-client failed');
    }
    return mockIo;
  },
}));

function mockIo(host: string, opts: unknown) {
  const socket: FakeSocket = {
    id: `sock-${opened.length + 1}`,
    handlers: {},
    on(event, handler) {
      socket.handlers[event] = handler;
      return socket;
    },
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
    connect: jest.fn(),
  };
  opened.push({ host, opts, socket });
  return socket;
}

beforeEach(async () => {
  // Clears `isConnectInit` as well as the socket; with the flag left set by an earlier test, the
  // next `TsjWsSocketConnect` would return without opening anything.
  SocketConnector.disconnect();
  opened.length = 0;
  reportManagerControl.reset();
  await appStorage.clearAll();
  // Source of the `finger` value the tests expect. The connector asks for it only after the stored
  // login has loaded.
  jest.spyOn(userData, 'getDeviceUniqueId').mockResolvedValue('dev-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('opens one connection for two connects in a row, with the stored token', async () => {
  await appStorage.save({ key: 'loginData', data: { tokenValue: 'tok-1', loginId: '7' } });
  SocketConnector.TsjWsSocketConnect('7');
  // The first call sets the flag before its first await, so this one returns at once although no
  // socket exists yet.
  SocketConnector.TsjWsSocketConnect('7');
  await waitFor(() => expect(opened).toHaveLength(1));
  const [{ host, opts }] = opened as [(typeof opened)[0]];
  expect(host).toBe(serverConfig.TsjAppWsHost);
  expect(opts).toEqual({
    transports: ['websocket'],
    forceNew: true,
    secure: true,
    extraHeaders: { tsjtoken: 'tok-1', finger: 'dev-1' },
    auth: { tsjtoken: 'tok-1', finger: 'dev-1' },
    query: { EIO: 4, transport: 'websocket', finger: 'dev-1', userId: '7' },
  });
});

it('tells the bus when it is back after a drop, and comes back after the server closed it', async () => {
  jest.useFakeTimers();
  try {
    SocketConnector.TsjWsSocketConnect('7');
    await waitFor(() => expect(opened).toHaveLength(1));
    const { socket } = opened[0]!;
    let back = 0;
    const handle = EventBus.addListener(SOCKET_RECONNECTED, () => back++);
    socket.handlers.connect!();
    expect(back).toBe(0);
    socket.handlers.disconnect!('transport close');
    // Five times the reconnect delay passes without a call: for this reason the connector sets no
    // timer and leaves reconnecting to the socket library.
    jest.advanceTimersByTime(5000);
    expect(socket.connect).not.toHaveBeenCalled();
    socket.handlers.disconnect!('io server disconnect');
    jest.advanceTimersByTime(1000);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    // `connect` is a mock and fires no event, so the return is played by hand. Being the second
    // connect on this socket, it raises `back` from 0 to 1.
    socket.handlers.connect!();
    expect(back).toBe(1);
    EventBus.remove(handle);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers to the later tests, which
    // wait on real ones.
    jest.useRealTimers();
  }
});

it('without a stored login sends the fallback token text and an empty device id', async () => {
  SocketConnector.TsjWsSocketConnect('7');
  await waitFor(() => expect(opened).toHaveLength(1));
  // The storage was emptied, so loading the login rejects and the device id is never asked for:
  // `finger` stays empty even though the spy would answer 'dev-1'.
  expect(opened[0]!.opts.extraHeaders).toEqual({ tsjtoken: MISSING_TOKEN_TEXT, finger: '' });
});

it('before any connection, disconnect only clears the flag', () => {
  SocketConnector.isConnectInit = true;
  SocketConnector.TsjWsSocketDisConnect();
  expect(SocketConnector.isConnectInit).toBe(false);
  expect(opened).toHaveLength(0);
});

it('opens nothing when the login ends while the connection is being set up', async () => {
  SocketConnector.TsjWsSocketConnect('7');
  // Runs while the set-up still awaits the stored login. It clears the flag, which the set-up
  // checks again just before opening the socket.
  SocketConnector.TsjWsSocketDisConnect();
  // Nothing observable marks the end of an abandoned set-up, so the test yields twice to let its
  // pending promises run before checking that nothing was opened.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  expect(opened).toHaveLength(0);
});

it('re-emits the three events unchanged and reports only coins and tasks', async () => {
  await appStorage.save({ key: 'loginData', data: { tokenValue: 'tok-1', loginId: '7' } });
  SocketConnector.TsjWsSocketConnect('7');
  await waitFor(() => expect(opened).toHaveLength(1));
  const { socket } = opened[0]!;
  const got: [string, unknown][] = [];
  const handles = ['PrivateMsgEvent', 'ListenForCoinsEvent', 'TaskFinishEvent'].map((name) =>
    EventBus.addListener(name, (arg: unknown) => got.push([name, arg])),
  );
  socket.handlers.connect!();
  socket.handlers.PrivateMsgEvent!('{"id":"1"}');
  socket.handlers.ListenForCoinsEvent!('{"coinsType":1,"coins":9}');
  socket.handlers.TaskFinishEvent!('{"taskId":"t","group":101}');
  socket.handlers.connect_error!(new Error('refused'));
  // Starts a real one-second timer. Once the next disconnect has dropped this socket, the timer's
  // comparison with the current one fails and it does nothing.
  socket.handlers.disconnect!('io server disconnect');
  handles.forEach((h) => EventBus.remove(h));

  expect(got).toEqual([
    ['PrivateMsgEvent', '{"id":"1"}'],
    ['ListenForCoinsEvent', '{"coinsType":1,"coins":9}'],
    ['TaskFinishEvent', '{"taskId":"t","group":101}'],
  ]);
  const events = reportManagerControl.events();
  // Six reports: one from the opening itself and five from the six events played, as the private
  // message leaves none.
  expect(events.map((e) => e.name)).toEqual([
    'socket_connect',
    'socket_connect_success',
    'socket_connect_receiveData',
    'socket_connect_receiveData',
    'socket_connect_error',
    'socket_connect_disconnect',
  ]);
  // Exact equality, so `extraHeaders` or `auth` turning up in the reported options would fail
  // here.
  expect(events[0]!.payload).toEqual({
    host: serverConfig.TsjAppWsHost,
    opts: {
      transports: ['websocket'],
      forceNew: true,
      secure: true,
      query: { EIO: 4, transport: 'websocket', finger: 'dev-1', userId: '7' },
    },
  });
  expect(events[2]!.payload).toEqual({
    socketId: 'sock-1',
    type: 'ListenForCoinsEvent',
    arg: '{"coinsType":1,"coins":9}',
  });
  expect(events[4]!.payload).toMatchObject({ reason: 'refused' });
  // Searches the calls as text, so the token is caught in whichever field it appears.
  expect(JSON.stringify(reportManagerControl.calls())).not.toContain('tok-1');
});

it('disconnect removes the handlers, closes the connection and lets the next login connect', async () => {
  SocketConnector.TsjWsSocketConnect('7');
  await waitFor(() => expect(opened).toHaveLength(1));
  const { socket } = opened[0]!;
  SocketConnector.disconnect();
  expect(socket.removeAllListeners).toHaveBeenCalled();
  expect(socket.disconnect).toHaveBeenCalled();
  SocketConnector.TsjWsSocketConnect('8');
  await waitFor(() => expect(opened).toHaveLength(2));
});

it('connects on the next try when the socket library could not be fetched', async () => {
  mockFailNextLoad = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Called directly because `TsjWsSocketConnect` does not hand back the set-up's promise. It
  // resolves despite the failed load, with the flag cleared so that the connect below can go
  // ahead.
  await SocketConnector.socketInit('wss://chat.example', { userId: '7' });
  expect(opened).toHaveLength(0);
  expect(SocketConnector.isConnectInit).toBe(false);
  SocketConnector.TsjWsSocketConnect('7');
  await waitFor(() => expect(opened).toHaveLength(1));
});
