/*
 * Takes one login session through a running dev server: connect, load data, receive a pushed
 * event, log out. beforeAll points the shared server config and the network transport at that
 * server, and afterAll puts both back. The test itself is one long sequence in which each stage
 * builds on the one before, so most checks poll with waitFor until the asynchronous work has
 * arrived. It reads the outcome from both ends, the app's state and the server's own record of
 * sockets and requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { netTransport } from '@/core/net/transport';
import { reportManagerControl } from '@/core/native/ReportManagerStandIn';
import { appStorage } from '@/core/storage/appStorage';
import { DEVICE_PREFIX } from '@/core/storage/backends';
import { EventBus } from '@/core/storage/EventBus';
import { makeStore } from '@/core/store/makeStore';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { bindSessionStore } from '../sessionStore';
import { SocketConnector } from '../SocketConnector';
import { userData } from '../userData';

// A fixed vendor id makes the device id predictable, which the handshake check needs.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'vendor-id-1',
  getAndroidId: () => 'android-id-1',
}));

const nodeFetch = jest.requireActual('node-fetch');
const TOKEN = 'devtoken10001';
const LOGIN = {
  tokenName: 'tsjtoken',
  tokenValue: TOKEN,
  isLogin: true,
  loginId: '10001',
  loginType: 'login',
  loginDevice: 'phone',
  tag: '',
  tokenTimeout: 2592000,
  sessionTimeout: 2592000,
  tokenSessionTimeout: -2,
  tokenActiveTimeout: -1,
};

let server: DevServer;
/**
 * Both config values and the fetch function live on shared objects, so the originals are kept for
 * afterAll.
 */
const saved = { api: serverConfig.exhibitionServer, ws: serverConfig.TsjAppWsHost };
const realFetch = netTransport.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  server = await startDevServer({ port: 0 });
  serverConfig.exhibitionServer = `${server.url}/api`;
  // Replacing the leading "http" gives "ws", and would turn "https" into "wss".
  serverConfig.TsjAppWsHost = server.url.replace(/^http/, 'ws');
  // The app's fetch is a stub under Jest; these tests talk to the real server.
  netTransport.fetch = nodeFetch;
});
afterAll(async () => {
  // The client goes first, so no open socket is left when the server closes.
  SocketConnector.disconnect();
  netTransport.fetch = realFetch;
  serverConfig.exhibitionServer = saved.api;
  serverConfig.TsjAppWsHost = saved.ws;
  await server.close();
});
beforeEach(async () => {
  // Clears what the server recorded, so the request list read later holds only this test's
  // traffic.
  await nodeFetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await appStorage.clearAll();
  bindSessionStore(makeStore());
  reportManagerControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => bindSessionStore(undefined));

const connected = () => [...server.io.sockets.sockets.values()];

async function serverRequests(): Promise<{ method: string; url: string }[]> {
  const res = await nodeFetch(`${server.url}/__dev/requests`);
  return ((await res.json()) as { data: { method: string; url: string }[] }).data;
}

it('opens one socket per login, passes its events on unchanged and ends it at logout', async () => {
  userData.login(LOGIN);
  // The second login with the same data must not open a second socket; the count of 1 below checks
  // that.
  userData.login(LOGIN);
  await waitFor(() => expect(connected()).toHaveLength(1));
  const [socket] = connected();
  const device = await userData.getDeviceUniqueId();
  expect(device).toBe('vendor-id-1');
  expect(socket!.handshake.query).toMatchObject({
    EIO: '4',
    transport: 'websocket',
    finger: device,
    userId: '10001',
  });
  expect(socket!.handshake.headers).toMatchObject({ tsjtoken: TOKEN, finger: device });

  // The private-chat sync and the task loads ran against the server.
  await waitFor(async () => {
    // Requests arrive in no fixed order and others may be among them, so the check asks only that
    // these are contained. The number after `_=` varies and is matched by pattern.
    const urls = (await serverRequests()).map((r) => r.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        '/api/message/private/list?lastId=0',
        '/api/user/task/getTasks?type=101',
        '/api/user/task/getTasks?type=106',
        '/api/user/task/getColorCoinTasks',
        '/api/user/task/getIPTodayTasks',
        expect.stringMatching(/^\/api\/user\/user\/list\/ids\?_=\d+$/),
      ]),
    );
  });

  const got: unknown[] = [];
  const handle = EventBus.addListener('PrivateMsgEvent', (text: unknown) => got.push(text));
  // The event below is addressed to a user id, so it is sent only once the socket has joined that
  // user's room; earlier it could miss the socket.
  await waitFor(() => expect(socket!.rooms.has('user:10001')).toBe(true));
  const pushed = JSON.stringify({
    id: '900',
    senderId: '10002',
    receiverId: '10001',
    content: '在吗',
  });
  await nodeFetch(`${server.url}/__dev/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event: 'PrivateMsgEvent', data: pushed, userId: '10001' }),
  });
  // The listener must get the very text that was pushed, still unparsed.
  await waitFor(() => expect(got).toEqual([pushed]));
  EventBus.remove(handle);

  // Analytics saw the connection, never the token.
  const names = reportManagerControl.events().map((e) => e.name);
  expect(names).toEqual(expect.arrayContaining(['socket_connect', 'socket_connect_success']));
  expect(names).not.toContain('socket_connect_receiveData');
  expect(JSON.stringify(reportManagerControl.calls())).not.toContain(TOKEN);

  // Set just before logout to show that the search history outlives the session.
  userData.searchList = '["cos"]';
  userData.logout();
  await waitFor(() => expect(connected()).toHaveLength(0));
  expect(SocketConnector.isConnectInit).toBe(false);
  expect(userData.getLoginData()).toBeNull();
  expect(userData.getUserInfo()).toBeNull();
  await expect(appStorage.load({ key: 'loginData' })).rejects.toThrow();
  // Storage is cleaned up asynchronously, so the keys are polled until just the three that survive
  // a logout remain. The prefix is cut off to compare plain key names.
  await waitFor(async () => {
    const kept = (await AsyncStorage.getAllKeys())
      .filter((k) => k.startsWith(DEVICE_PREFIX))
      .map((k) => k.slice(DEVICE_PREFIX.length))
      .sort();
    expect(kept).toEqual(['deviceUniqueId', 'isStepThree', 'searchList']);
  });
  expect(await appStorage.load({ key: 'isStepThree' })).toBe('[]');
  expect(await appStorage.load({ key: 'searchList' })).toBe('["cos"]');
});
