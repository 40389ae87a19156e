/**
 * Both of the app's request layers against the real development server,
 * started in this process: its signature check must accept what they sign.
 * This runs under Node rather than the app's test environment, whose fetch is
 * the native one; the few platform modules the layers touch are stood in for.
 */

import type { AxiosRequestConfig } from 'axios';

import { serverConfig, tsjCenterAppId } from '@/core/config/serverConfig';
import { Request, request } from '@/core/net';
import { netTransport, transportAdapter } from '@/core/net/transport';
import { appStorage } from '@/core/storage/appStorage';
import { recordNetSeams, resetNetSeams } from '@/test/netRecorder';

import { useDevServer } from '../testing/useDevServer';

// babel-jest hoists jest.mock calls above the imports, so these replacements are in place before
// the request layers load, although they are written below them.
jest.mock('react-native', () => ({
  Platform: { OS: 'web' },
  Dimensions: { get: () => ({ width: 375, height: 812 }) },
  NativeModules: {},
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({}));

// A login the development server knows (devserver/fixtures/sessions.json).
const TOKEN = 'devtoken10001';
/**
 * Both hosts are read at load time, before beforeEach overwrites them, so that afterEach has the
 * original values to put back.
 */
const API = serverConfig.exhibitionServer;
const CENTER = serverConfig.centerHost;

const server = useDevServer();
let seams: ReturnType<typeof recordNetSeams>;
beforeEach(async () => {
  // The shared config object is changed in place, so the helpers below and the layers under test
  // need no address passed to them. server.url is read here, inside the hook, and not while the
  // module loads.
  serverConfig.exhibitionServer = `${server.url}/api`;
  serverConfig.centerHost = `${server.url}/center`;
  seams = recordNetSeams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The clear has to come before the save, or it would wipe the login as well. Each test therefore
  // starts with exactly this login stored, whatever the previous one left behind.
  await appStorage.clearAll();
  await appStorage.save({ key: 'loginData', data: { tokenValue: TOKEN, loginId: '10001' } });
});
afterEach(() => {
  resetNetSeams();
  serverConfig.exhibitionServer = API;
  serverConfig.centerHost = CENTER;
});

/**
 * These are functions and not constants because the host must be looked up at call time, after
 * beforeEach has set it: api('/__echo/get') becomes server.url followed by /api/__echo/get.
 */
const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;
const center = (path: string) => `${serverConfig.centerHost}${path}`;

describe('fetch layer against the development server', () => {
  it('is answered as the logged-in user, the query unsigned', async () => {
    const reply = await Request.get(api('/user/user/loginInfo'), { a: 1, b: '两' });
    expect(reply).toMatchObject({ code: 200, data: { id: '10001' } });
  });

  // Each row wraps its request in a function because Jest evaluates the table while collecting
  // tests, before beforeEach has run. A direct call here would go out at once, to the original
  // host and with no login stored.
  it.each([
    ['get', () => Request.get(api('/__echo/get'), { x: '1' }), 'GET', null],
    ['delete', () => Request.delete(api('/__echo/del'), {}), 'DELETE', null],
    ['post', () => Request.post(api('/__echo/post?k=v'), { a: 1 }), 'POST', { a: 1 }],
    ['put', () => Request.put(api('/__echo/put'), { b: 2 }), 'PUT', { b: 2 }],
    ['patch', () => Request.patch(api('/__echo/patch'), { c: 3 }), 'PATCH', { c: 3 }],
    ['post_private', () => Request.post_private(api('/__echo/msg'), { d: 4 }), 'POST', { d: 4 }],
    [
      'an account-service address with its query',
      () => Request.get(center(`/__echo/code?clientId=${tsjCenterAppId}`)),
      'GET',
      null,
    ],
  ])('%s passes the signature check', async (_what, call, method, body) => {
    const reply = await call();
    // The echo reports what arrived, so this checks the method and body as well as the signature.
    // userId comes from the stored login; no row passes it. DELETE is given {} yet must arrive
    // with a null body.
    expect(reply).toMatchObject({ code: 200, data: { method, body, userId: '10001' } });
    expect(seams.toast).not.toHaveBeenCalled();
  });

  it('is refused with a tampered signature, and shows the refusal', async () => {
    const real = netTransport.fetch;
    // The layer signs as usual and only the outgoing copy is altered: sign is spread last, so it
    // replaces the real value while the other headers stay as they were.
    netTransport.fetch = (input, init) =>
      real(input, { ...init, headers: { ...(init.headers as object), sign: '0'.repeat(32) } });
    try {
      const reply = await Request.get(api('/user/user/loginInfo'));
      expect(reply).toMatchObject({ code: 401, msg: expect.stringContaining('signature refused') });
      expect(seams.toast).toHaveBeenCalledWith(expect.stringContaining('bad sign'), false, 2000);
    } finally {
      netTransport.fetch = real;
    }
  });

  it('ends a login the server does not know', async () => {
    // This overwrites the login saved by beforeEach. An unknown token is answered with 403, unlike
    // the 401 for a bad signature, and must trigger one re-login and one cache reset.
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'stale', loginId: '1' } });
    const reply = await Request.get(api('/user/user/loginInfo'));
    expect(reply.code).toBe(403);
    expect(seams.reLogin).toHaveBeenCalledTimes(1);
    expect(seams.resetCache).toHaveBeenCalledTimes(1);
  });
});

describe('flat client against the development server', () => {
  it('is answered as the logged-in user', async () => {
    const result = await request({ url: '/user/user/loginInfo', params: { a: 1 } });
    expect(result.error).toBeNull();
    // This client hands back the payload itself, with id at the top level of data, where the fetch
    // layer returns the envelope with code and data.
    expect(result.data).toMatchObject({ id: '10001' });
  });

  it.each([
    ['GET with params', { url: '/__echo/list', params: { page: 2, city: '西安' } }, 'GET', null],
    [
      'POST with a body',
      { url: '/__echo/apply', method: 'POST', data: { amount: '1.00' } },
      'POST',
      { amount: '1.00' },
    ],
    ['PUT', { url: '/__echo/put', method: 'PUT', data: { a: 1 } }, 'PUT', { a: 1 }],
    ['PATCH', { url: '/__echo/patch', method: 'PATCH', data: { a: 2 } }, 'PATCH', { a: 2 }],
    [
      'the account service with a query written into url, and params beside it',
      {
        url: `/__echo/auth?clientId=${tsjCenterAppId}`,
        params: { extra: 'x y' },
        baseURL: 'center',
      },
      'GET',
      null,
    ],
  ] as [string, AxiosRequestConfig, string, unknown][])(
    '%s passes the signature check',
    async (_what, record, method, body) => {
      // The table is built before the test server's address is set, so a row can only carry the
      // word 'center', exchanged here for the current host. The spread makes a copy and leaves the
      // row untouched.
      const sent =
        record.baseURL === 'center' ? { ...record, baseURL: serverConfig.centerHost } : record;
      const result = await request(sent);
      expect(result.error).toBeNull();
      expect(result.data).toMatchObject({ method, body, userId: '10001' });
    },
  );

  it('is refused with a tampered signature', async () => {
    // Axios runs the adapter after its request interceptors, so this replaces the finished
    // signature. The override unsets itself before passing the request on, so it alters one
    // request only; the finally block covers the case where it never ran.
    netTransport.adapter = (config) => {
      config.headers.set('sign', 'f'.repeat(32));
      netTransport.adapter = undefined;
      return transportAdapter(config);
    };
    try {
      const result = await request({ url: '/user/user/loginInfo' });
      expect(result.data).toBeNull();
      // On refusal data is null, but the server's envelope with its code can still be read through
      // response.
      expect(result.response?.data).toMatchObject({ code: 401 });
      expect(seams.toast).toHaveBeenCalledWith(expect.stringContaining('bad sign'), false, 2000);
    } finally {
      netTransport.adapter = undefined;
    }
  });
});
