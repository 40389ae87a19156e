/*
 * Checks what Request sends and how it treats the replies. A recorder takes the place of the
 * network and keeps each request, while recorded seams catch the toast, the return to login and
 * the cache reset. Each test starts from a fixed clock and a stored login, queues a reply if it
 * needs one, calls Request and then reads the last request or the seam calls. The first group
 * covers addresses, headers, signatures and bodies; the second covers refusals, the end of the
 * login, network failures and time-outs.
 */
import { serverConfig, tsjCenterAppId } from '@/core/config/serverConfig';
import { NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { Request } from '@/core/net/Request';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/net/timeouts';
import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';
import { md5, storeLogin } from '@/test/signing';

/**
 * One fixed time goes into both the `_` parameter and the signed timestamp, so whole addresses and
 * signatures can be compared exactly.
 */
const NOW = 1766700000123;
/**
 * Lets one timer task pass; needed where the network text is shown only after the call has already
 * rejected.
 */
const nextTask = () => new Promise((done) => setTimeout(done, 0));
/**
 * Read once at load, so the configured base can be put back after a test has switched it.
 */
const API = serverConfig.exhibitionServer;
const CENTER = serverConfig.centerHost;
const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

let net: NetRecorder;
let seams: ReturnType<typeof recordNetSeams>;

// The order matters: the storage is cleared before the login is stored, or the token that the
// expected headers rely on would be wiped.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  net = startNetRecorder();
  seams = recordNetSeams();
  await appStorage.clearAll();
  await storeLogin('tok-1');
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  // The configuration is one shared object, so a base switched in one test would otherwise reach
  // the tests after it.
  serverConfig.exhibitionServer = API;
  serverConfig.centerHost = CENTER;
});

/**
 * The signature is the md5 of path, token and time joined without separators: for "/api/ugc/ip"
 * the input is "/api/ugc/iptok-11766700000123". The login token and the no-cache headers belong to
 * signed requests only.
 */
const signedHeaders = (signedPath: string, contentType = 'application/json') => ({
  'Content-Type': contentType,
  tsjtoken: 'tok-1',
  sign: md5(`${signedPath}tok-1${NOW}`),
  timestamp: String(NOW),
  ...NO_CACHE,
  'app-version': '1.19.0.38',
});

describe('Request shapes', () => {
  // The form the phone platform builds, which keeps file parts as records.
  const nodeFormData = global.FormData;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    // Restored so that only this group works with the phone's form.
    global.FormData = nodeFormData;
  });

  // Each row gives the call, then the method, address and body it must send. An empty record
  // differs between two methods because get counts the keys while delete only asks whether a
  // record was passed. Of the methods with a body only post adds `_`; put, patch and post_private
  // leave the address as it is.
  it.each([
    [
      'get with parameters',
      () => Request.get(`${API}/user/user/loginInfo`, { a: 1, b: 'x y' }),
      'GET',
      `${API}/user/user/loginInfo?a=1&b=x%20y`,
      undefined,
    ],
    [
      'get with an empty record: no "?"',
      () => Request.get(`${API}/ugc/ip`, {}),
      'GET',
      `${API}/ugc/ip`,
      undefined,
    ],
    ['get without a record', () => Request.get(`${API}/ugc/ip`), 'GET', `${API}/ugc/ip`, undefined],
    [
      'delete with an empty record: a bare "?"',
      () => Request.delete(`${API}/ugc/time/1`, {}),
      'DELETE',
      `${API}/ugc/time/1?`,
      undefined,
    ],
    [
      'delete with parameters',
      () => Request.delete(`${API}/ugc/time`, { id: 7 }),
      'DELETE',
      `${API}/ugc/time?id=7`,
      undefined,
    ],
    [
      'delete without a record',
      () => Request.delete(`${API}/ugc/time/1`),
      'DELETE',
      `${API}/ugc/time/1`,
      undefined,
    ],
    [
      'post carries _',
      () => Request.post(`${API}/ugc/like`, { id: 1 }),
      'POST',
      `${API}/ugc/like?_=${NOW}`,
      { id: 1 },
    ],
    [
      'post defaults to an empty body',
      () => Request.post(`${API}/ugc/like`),
      'POST',
      `${API}/ugc/like?_=${NOW}`,
      {},
    ],
    [
      'put',
      () => Request.put(`${API}/user/user`, { nickName: 'n' }),
      'PUT',
      `${API}/user/user`,
      { nickName: 'n' },
    ],
    [
      'patch',
      () => Request.patch(`${API}/user/user`, { sex: 1 }),
      'PATCH',
      `${API}/user/user`,
      { sex: 1 },
    ],
    [
      'post_private',
      () => Request.post_private(`${API}/message/private/send`, { text: 'hi' }),
      'POST',
      `${API}/message/private/send`,
      { text: 'hi' },
    ],
  ])('%s', async (_what, call, method, url, body) => {
    // No reply is queued here, so this is the recorder's default envelope.
    await expect(call()).resolves.toEqual({ code: 200, msg: 'success', data: null });
    const sent = net.last();
    expect(sent).toMatchObject({ layer: 'fetch', method, url, body });
    // The query is never signed.
    expect(sent.headers).toEqual(signedHeaders(`/api${sent.path.replace(API, '')}`));
  });

  // A tap's request leaves before the page it opens is drawn, in the same turn as the tap.
  it.each([
    ['get', () => Request.get(`${API}/ugc/time/detail`, { id: '1' }), 'GET'],
    ['delete', () => Request.delete(`${API}/ugc/time`, { id: 7 }), 'DELETE'],
    ['post', () => Request.post(`${API}/ugc/like`, { id: 1 }), 'POST'],
  ])(
    '%s is sent within the call while the login is at hand, and signed the same after a cold read',
    async (_what, call, method) => {
      const reply = call();
      // Checked before anything is awaited: an async method runs in the caller's turn until its
      // first await, and neither the query nor the headers need one here. Put and patch are not in
      // the table because they await their headers every time.
      expect(net.requests).toHaveLength(1);
      await reply;
      const warm = net.last();
      net.clear();
      // Without the cache headersNow has no token to sign with, so the call has to wait for the
      // stored login and nothing is sent in the same turn.
      dropAppStorageCache();
      const cold = call();
      expect(net.requests).toHaveLength(0);
      await cold;
      // The fixed clock makes this comparison possible; with a running one the timestamp, the
      // signature and post's `_` would differ between the two calls.
      expect(net.last()).toMatchObject({ method, url: warm.url, headers: warm.headers });
      expect(warm.headers).toEqual(signedHeaders(`/api${warm.path.replace(API, '')}`));
    },
  );

  it('post appends _ with "&" when the address already has a query', async () => {
    await Request.post(`${CENTER}/account/validateCode/sms/138?clientId=${tsjCenterAppId}`, {});
    expect(net.last().url).toBe(
      `${CENTER}/account/validateCode/sms/138?clientId=${tsjCenterAppId}&_=${NOW}`,
    );
  });

  it('signs an account-service address over "/api" and the whole address without its query', async () => {
    // This address does not contain the API base, so there is nothing to cut out, and "/api" is
    // simply put before the whole of it.
    const address = `${CENTER}/account/oauth/v1/code?clientId=${tsjCenterAppId}`;
    await Request.get(address);
    expect(net.last().headers.sign).toBe(
      md5(`/api${CENTER}/account/oauth/v1/code` + `tok-1${NOW}`),
    );
  });

  it('signs with the API base in force at the moment of the call', async () => {
    // Both the host check and the cutting of the base must follow the new value. Once the base is
    // cut, "/user/user/loginInfo" is left, and "/api" goes in front of it.
    serverConfig.exhibitionServer = 'https://switched.test/api';
    await Request.get('https://switched.test/api/user/user/loginInfo');
    expect(net.last().headers.sign).toBe(md5(`/api/user/user/loginInfo` + `tok-1${NOW}`));
  });

  it('sends only "Content-Type" and "app-version" without a stored login', async () => {
    // With no token to be had, reading the stored login fails, and initHeaders answers that with
    // the unsigned headers instead of rejecting.
    await appStorage.remove({ key: 'loginData' });
    await Request.get(`${API}/ugc/ip`, { x: 1 });
    expect(net.last().headers).toEqual({
      'Content-Type': 'application/json',
      'app-version': '1.19.0.38',
    });
  });

  it('sends only "Content-Type" to the push registration', async () => {
    // The address must bring its own query: headersNow looks for the path together with its "?",
    // and post asks for the headers before it adds `_`. This check comes before the host check, so
    // not even "app-version" is sent.
    await Request.post(`${CENTER}/push/user/save?clientId=${tsjCenterAppId}`, { cid: 'c' });
    expect(net.last().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['another host', 'https://elsewhere.test/api/user/user/loginInfo'],
    ['a host that only starts like the API base', `${API}evil.test/user`],
  ])('gives %s neither the token nor a signature', async (_what, address) => {
    // The second address continues the base's text without a slash, so a bare prefix comparison
    // would match it.
    await Request.get(address);
    expect(net.last().headers).toEqual({
      'Content-Type': 'application/json',
      'app-version': '1.19.0.38',
    });
  });

  it('initHeaders never rejects and signs the address it is given', async () => {
    await expect(Request.initHeaders(`${API}/user/user/loginInfo?x=1`)).resolves.toEqual(
      signedHeaders('/api/user/user/loginInfo'),
    );
    await appStorage.remove({ key: 'loginData' });
    await expect(Request.initHeaders(`${API}/a`)).resolves.toEqual({
      'Content-Type': 'application/json',
      'app-version': '1.19.0.38',
    });
  });

  it('commonFetch sends the headers it is given, by GET unless told, and filters the reply', async () => {
    net.reply({ body: { code: 500, msg: '坏了' } });
    // The HTTP status is a success, so the call resolves although the envelope's code is 500;
    // callers have to look at the code themselves.
    await expect(Request.commonFetch(`${API}/a`, { h: '1' })).resolves.toMatchObject({ code: 500 });
    expect(net.last()).toMatchObject({ method: 'GET', url: `${API}/a`, headers: { h: '1' } });
    expect(seams.toast).toHaveBeenCalledWith('坏了', false, 2000);
    await Request.commonFetch(`${API}/a`, {}, 'DELETE');
    expect(net.last().method).toBe('DELETE');
  });

  it('uploads a multipart form: the describing fields as text, then the file part under a neutral name', async () => {
    net.reply({ body: { code: 200, msg: 'ok', data: { url: '/a.jpg' } } });
    // The name, file name and camera data are given on purpose, to show that they stay out of the
    // form. `height` and `fileSize` are missing and must produce no part.
    const data = await Request.uploadImage(`${API}/operation/common/upload/image`, {
      uri: 'file:///tmp/p.jpg',
      width: 10,
      type: 'image/jpeg',
      name: 'p',
      fileName: 'IMG_0042 张三家.jpg',
      exif: { GPSLatitude: 31.2 },
    });
    expect(data).toEqual({ url: '/a.jpg' });
    const sent = net.last();
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual(
      signedHeaders('/api/operation/common/upload/image', 'multipart/form-data'),
    );
    // Compares the whole body, so an extra part would fail the test. The number 10 arrives as the
    // text "10".
    expect(sent.body).toEqual({
      width: '10',
      type: 'image/jpeg',
      file: { uri: 'file:///tmp/p.jpg', type: 'application/octet-stream', name: 'image.jpg' },
    });
  });

  it('rejects an upload refused by the server with the whole envelope, without a toast or reset', async () => {
    // Through the other methods a 403 ends the login. uploadImage does not pass its reply through
    // commonFilter, so the caller receives the envelope and decides what to show.
    const envelope = { code: 403, msg: 'no', data: null };
    net.reply({ body: envelope });
    await expect(
      Request.uploadImage(`${API}/operation/common/upload/image`, { uri: 'f' }),
    ).rejects.toEqual(envelope);
    expect(seams.toast).not.toHaveBeenCalled();
    expect(seams.reLogin).not.toHaveBeenCalled();
  });
});

describe('Request replies', () => {
  // 4000 is left out by commonFilter itself; for the other failures failureText picks the text,
  // and an empty result shows nothing. "bad clientId" with 4001, for example, is replaced by the
  // account text of that code.
  it.each([
    ['4000 shows nothing', { code: 4000, msg: 'clientId: none' }, undefined],
    ['4000 without clientId still nothing', { code: 4000, msg: 'no account' }, undefined],
    ['4001 with clientId shows its text', { code: 4001, msg: 'bad clientId' }, '用户名或密码错误'],
    ['4002 with clientId shows nothing', { code: 4002, msg: 'clientId x' }, undefined],
    ['4011 with clientId', { code: 4011, msg: 'clientId y' }, '短信发送失败'],
    ['a code outside the table with clientId', { code: 4100, msg: 'clientId z' }, undefined],
    ['500 shows msg', { code: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    ['an empty msg shows nothing', { code: 500, msg: '' }, undefined],
    ['200 shows nothing', { code: 200, msg: 'success' }, undefined],
  ])('%s', async (_what, envelope, shown) => {
    net.reply({ body: envelope });
    await expect(Request.get(`${API}/x`)).resolves.toEqual(envelope);
    if (shown === undefined) expect(seams.toast).not.toHaveBeenCalled();
    else expect(seams.toast).toHaveBeenCalledWith(shown, false, 2000);
  });

  it('ends the login on 403: route reset, storage wiped, caches reset, envelope returned, no toast', async () => {
    const envelope = { code: 403, msg: '登录已过期', data: null };
    net.reply({ body: envelope });
    const order: string[] = [];
    seams.reLogin.mockImplementation(() => order.push('reLogin'));
    seams.resetCache.mockImplementation(() => order.push('resetCache'));
    await expect(Request.post(`${API}/x`, {})).resolves.toEqual(envelope);
    // The route is reset before the caches are dropped; the wipe of the storage is started between
    // the two and not awaited.
    expect(order).toEqual(['reLogin', 'resetCache']);
    await expect(appStorage.load({ key: 'loginData' })).rejects.toThrow();
    expect(seams.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['get', () => Request.get(`${API}/x`)],
    ['delete', () => Request.delete(`${API}/x`)],
  ])('%s rejects a failure status, showing the refusal it carries', async (_what, call) => {
    net.reply({ status: 500, body: { code: 500, msg: 'x' } });
    await expect(call()).rejects.toThrow('HTTP error! status: 500');
    // The refusal's own message is shown by commonFilter, and the error is then marked as shown so
    // that exchange does not add the network text to it.
    expect(seams.toast.mock.calls).toEqual([['x', false, 2000]]);
  });

  it.each([
    ['post', () => Request.post(`${API}/x`, {})],
    ['put', () => Request.put(`${API}/x`, {})],
    ['patch', () => Request.patch(`${API}/x`, {})],
    ['post_private', () => Request.post_private(`${API}/x`, {})],
  ])('%s filters a JSON envelope whatever the status', async (_what, call) => {
    net.reply({ status: 500, body: { code: 500, msg: '出错了' } });
    // Unlike get and delete, the methods with a body never look at the HTTP status, so the same
    // 500 resolves with its envelope.
    await expect(call()).resolves.toMatchObject({ code: 500 });
    expect(seams.toast).toHaveBeenCalledWith('出错了', false, 2000);
  });

  it.each([
    ['a body that is not JSON', { text: '<html>' } as const],
    ['no connection', new TypeError('Network request failed')],
  ])('rejects on %s with the network text', async (_what, reply) => {
    net.reply(reply);
    await expect(Request.post(`${API}/x`, {})).rejects.toThrow();
    // At the moment of rejection nothing has been shown yet; the network text follows in a later
    // task, hence the wait before the next check.
    expect(seams.toast).not.toHaveBeenCalled();
    await nextTask();
    expect(seams.toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, false, 2000]]);
  });

  it.each([
    ['get', () => Request.get(`${API}/x`, { a: 1 }), REQUEST_TIMEOUT_MS],
    ['delete', () => Request.delete(`${API}/x`), REQUEST_TIMEOUT_MS],
    ['post', () => Request.post(`${API}/x`, {}), REQUEST_TIMEOUT_MS],
    ['put', () => Request.put(`${API}/x`, {}), REQUEST_TIMEOUT_MS],
    ['patch', () => Request.patch(`${API}/x`, {}), REQUEST_TIMEOUT_MS],
    [
      'uploadImage',
      () => Request.uploadImage(`${API}/operation/common/upload/image`, { uri: 'file:///a.jpg' }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])('%s gives up a stalled answer as a failure, in its own time', async (what, call, limit) => {
    // Date stays outside the fake clock so that the spy holding it at NOW keeps working.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      // This reply never settles by itself, so only the abort from the time-out can end the call.
      net.reply(() => new Promise(() => undefined));
      const sending = call();
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nobody handles it.
      const outcome = expect(sending).rejects.toMatchObject({ name: 'AbortError' });
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(net.requests).toHaveLength(1);
      // The last millisecond of the limit fires the abort.
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      // One more step of the clock lets the delayed network text appear before the toasts are
      // counted.
      await jest.advanceTimersByTimeAsync(1);
      // An upload's callers name the picture that failed.
      if (what === 'uploadImage') expect(seams.toast).not.toHaveBeenCalled();
      else expect(seams.toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, false, 2000]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the next tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('gives up a private message after five minutes', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      net.reply(() => new Promise(() => undefined));
      const sending = Request.post_private(`${API}/message/private/send`, {});
      const outcome = expect(sending).rejects.toMatchObject({ name: 'AbortError' });
      // 299999 and 1 make the 300000 milliseconds of the private time-out, written out because
      // Request does not export that constant.
      await jest.advanceTimersByTimeAsync(299999);
      expect(net.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
