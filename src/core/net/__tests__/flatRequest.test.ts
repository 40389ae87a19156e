/*
 * Pins down what the flat client sends, how it settles, and what it does around failures,
 * cancellation, time-outs and expired logins. Requests go to a recorder instead of the network,
 * and the side effects (toast, login redirect, cache reset) go to mocks held in `seams`. Date.now
 * is frozen and a known token is stored before each test, which makes the signature headers
 * computable. Most tests queue a reply, call `request`, and then look at the recorded request, the
 * settled result and the mocks.
 */
import { serverConfig, tsjCenterAppId } from '@/core/config/serverConfig';
import {
  BACKEND_ERROR_CODE,
  createFlatRequest,
  createRequest,
  ERR_MSG_STACK_LIMIT,
  NETWORK_FAILURE_TEXT,
  REQUEST_ID_KEY,
  REQUEST_TIMEOUT_MS,
  request,
} from '@/core/net';
import { transportAdapter } from '@/core/net/transport';
import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';
import { captureLogs } from '@/test/captureLogs';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';
import { md5, storeLogin } from '@/test/signing';

let logged: jest.Mock;

/**
 * Frozen as Date.now for each test; it is both the timestamp header and the last part of the
 * signed text.
 */
const NOW = 1766700000456;
const API = serverConfig.exhibitionServer;
const CENTER = serverConfig.centerHost;
const DEFAULTS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  'Content-Type': 'application/json',
  Expires: '0',
  Pragma: 'no-cache',
};
/**
 * Accepts version 4 ids: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let net: NetRecorder;
let seams: ReturnType<typeof recordNetSeams>;

// The login is stored after clearAll, which would otherwise remove it; tests that need no login
// take it out themselves.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logged = captureLogs();
  net = startNetRecorder();
  seams = recordNetSeams();
  await appStorage.clearAll();
  await storeLogin('tok-9');
});
// One test reassigns the API base on the shared config object, so the values captured at load are
// put back here.
afterEach(() => {
  net.stop();
  resetNetSeams();
  serverConfig.exhibitionServer = API;
  serverConfig.centerHost = CENTER;
});

/**
 * Builds the expected signing headers. The hash covers path, token and timestamp joined without
 * separators: for "/api/a" and token "mine" the text is "/api/amine1766700000456". The timestamp
 * header carries the same number as a string.
 */
const signed = (signedPath: string, token = 'tok-9') => ({
  tsjtoken: token,
  sign: md5(`${signedPath}${token}${NOW}`),
  timestamp: String(NOW),
  'app-version': '1.19.0.38',
});

describe('flat client request shapes', () => {
  // The last column is the path that goes into the signature, not the address sent. Params are
  // left out of it, but a query typed into `url` stays in, so moving a query from one to the other
  // changes the sign header.
  it.each([
    [
      'GET with params: the query is not signed',
      { url: '/pgc/exhibition/list', params: { page: 1, city: '西安' } },
      'GET',
      `${API}/pgc/exhibition/list?page=1&city=%E8%A5%BF%E5%AE%89`,
      undefined,
      '/api/pgc/exhibition/list',
    ],
    [
      'GET by default',
      { url: '/user/user/loginInfo' },
      'GET',
      `${API}/user/user/loginInfo`,
      undefined,
      '/api/user/user/loginInfo',
    ],
    [
      'POST with a body',
      { url: '/payment/withdraw/apply', method: 'POST', data: { amount: '1.00' } },
      'POST',
      `${API}/payment/withdraw/apply`,
      { amount: '1.00' },
      '/api/payment/withdraw/apply',
    ],
    [
      'PUT',
      { url: '/user/user', method: 'PUT', data: { a: 1 } },
      'PUT',
      `${API}/user/user`,
      { a: 1 },
      '/api/user/user',
    ],
    [
      'PATCH',
      { url: '/user/user', method: 'PATCH', data: { b: 2 } },
      'PATCH',
      `${API}/user/user`,
      { b: 2 },
      '/api/user/user',
    ],
    [
      'lower-case post',
      { url: '/ugc/x', method: 'post', data: {} },
      'POST',
      `${API}/ugc/x`,
      {},
      '/api/ugc/x',
    ],
    [
      'a query written into url is signed, and the account service base is not',
      { url: `/user/other/getAlipayAuthParam?clientId=${tsjCenterAppId}`, baseURL: CENTER },
      'GET',
      `${CENTER}/user/other/getAlipayAuthParam?clientId=${tsjCenterAppId}`,
      undefined,
      `/api/user/other/getAlipayAuthParam?clientId=${tsjCenterAppId}`,
    ],
  ])('%s', async (_what, record, method, url, body, signedPath) => {
    await request(record);
    const sent = net.last();
    expect(sent).toMatchObject({ layer: 'flat', method, url, body });
    // toMatchObject tolerates further headers; the request id differs per call, so it is matched
    // by shape on its own.
    expect(sent.headers).toMatchObject({ ...DEFAULTS, ...signed(signedPath) });
    expect(sent.headers[REQUEST_ID_KEY]).toMatch(UUID);
  });

  it('gives every request its own id', async () => {
    await request({ url: '/a' });
    await request({ url: '/a' });
    const [first, second] = net.requests.map((r) => r.headers[REQUEST_ID_KEY]);
    expect(first).not.toBe(second);
  });

  it('signs with a token the caller brings', async () => {
    await request({ url: '/user/switch', headers: { tsjtoken: 'other-token' } });
    expect(net.last().headers).toMatchObject(signed('/api/user/switch', 'other-token'));
  });

  // Covers both halves with the stored login removed: a plain request goes out unsigned and logs
  // that no token was found, while one that brings a token is signed with that token.
  it('sends the default headers only when no login is stored, a caller token signed with itself', async () => {
    await appStorage.remove({ key: 'loginData' });
    await request({ url: '/a' });
    expect(Object.keys(net.last().headers)).not.toEqual(expect.arrayContaining(['tsjtoken']));
    expect(net.last().headers).toMatchObject(DEFAULTS);
    expect(net.last().headers.sign).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('获取token失败');
    // A saved account's token is checked before anyone is logged in.
    await request({ url: '/a', headers: { tsjtoken: 'mine' } });
    expect(net.last().headers).toMatchObject(signed('/api/a', 'mine'));
  });

  it.each([
    ['another base', { url: '/me', baseURL: 'https://elsewhere.test' }],
    ['an absolute url', { url: 'https://elsewhere.test/api/me' }],
    ['an address of another host without its scheme', { url: '//elsewhere.test/api/me' }],
    ['an address that climbs out of the base', { url: '/../../elsewhere/me' }],
    [
      'a caller token to another host',
      { url: '/me', baseURL: 'https://x.test', headers: { tsjtoken: 't' } },
    ],
  ])('gives %s neither the token nor a signature', async (_what, record) => {
    // The token and its signature belong to the configured hosts. A case that leaves them, by
    // base, by absolute or scheme-less address or by climbing with "..", must carry none of the
    // three headers, even when the caller supplied the token.
    await request(record);
    const { headers } = net.last();
    expect(headers.tsjtoken).toBeUndefined();
    expect(headers.sign).toBeUndefined();
    expect(headers.timestamp).toBeUndefined();
  });

  // A tap's request leaves before the page it opens is drawn, in the same turn as the tap.
  it.each([
    ['a GET', { url: '/pgc/exhibition/list', params: { page: 1 } }],
    ['a POST', { url: '/ugc/like', method: 'POST', data: { id: 1 } }],
  ])(
    '%s is sent within the call while the login is at hand, and signed the same after a cold read',
    async (_what, record) => {
      // Not awaited on purpose: the length check right after the call proves the request left
      // synchronously. An added await before sending would break this for a cached login.
      const warmCall = request(record);
      expect(net.requests).toHaveLength(1);
      await warmCall;
      const warm = net.last();
      net.clear();
      // With the cache dropped the login has to be read from the device first, so nothing has been
      // sent yet when the call returns.
      dropAppStorageCache();
      const coldCall = request(record);
      expect(net.requests).toHaveLength(0);
      await coldCall;
      // The id is taken out of both header sets because it is new for each request; everything
      // else must be equal whichever way the login was read.
      const { [REQUEST_ID_KEY]: _warmId, ...warmHeaders } = warm.headers;
      const { [REQUEST_ID_KEY]: _coldId, ...coldHeaders } = net.last().headers;
      expect(net.last()).toMatchObject({ method: warm.method, url: warm.url, body: warm.body });
      expect(coldHeaders).toEqual(warmHeaders);
      // For the GET case the signed path is "/api/pgc/exhibition/list", without page=1.
      expect(warmHeaders).toMatchObject({ ...DEFAULTS, ...signed(`/api${record.url}`) });
    },
  );

  it.each([
    ['a caller token', { url: '/user/switch', headers: { tsjtoken: 'other-token' } }],
    ['another host', { url: '/me', baseURL: 'https://elsewhere.test' }],
  ])('sends a request with %s within the call, the login not read yet', async (_what, record) => {
    // These requests do not depend on the stored login: one brings its own token, the other must
    // not carry any. They therefore leave at once even though the cache is empty.
    dropAppStorageCache();
    const call = request(record);
    expect(net.requests).toHaveLength(1);
    await call;
  });

  // Guards against reading the base once at load: after the switch the new address is used, and it
  // still counts as the signed API host, since the token goes along.
  it('goes to the API base in force at the moment of the call', async () => {
    serverConfig.exhibitionServer = 'https://switched.test/api';
    await request({ url: '/a' });
    expect(net.last().url).toBe('https://switched.test/api/a');
    expect(net.last().headers.tsjtoken).toBe('tok-9');
  });
});

describe('flat client results', () => {
  // Success is code 200 as number or text. A missing `data` gives undefined with a null error, so
  // callers cannot take undefined data for a failure.
  it.each([
    [{ code: '200', data: null }, null],
    [{ code: 200, msg: 'success', data: { id: 1 } }, { id: 1 }],
    [{ code: 200 }, undefined],
  ])('accepts %j', async (envelope, data) => {
    net.reply({ body: envelope });
    const result = await request({ url: '/a' });
    expect(result).toMatchObject({ data, error: null });
    expect(result.response?.data).toEqual(envelope);
    expect(result.response?.status).toBe(200);
  });

  // The last column is the expected toast, undefined meaning none. For codes such as 4000 the
  // fixed text is used when msg contains "clientId"; the same code with another msg shows that
  // msg. The 4002 case stays silent, and "4006" as text works like a number.
  it.each([
    ['a plain failure shows msg', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['4000 with clientId shows its text', { code: 4000, msg: 'clientId missing' }, '账号不存在'],
    ['4000 without clientId shows msg', { code: 4000, msg: '没有账号' }, '没有账号'],
    ['4001 with clientId', { code: 4001, msg: 'clientId' }, '用户名或密码错误'],
    ['4002 with clientId shows nothing', { code: 4002, msg: 'clientId' }, undefined],
    ['no msg shows nothing', { code: 500 }, undefined],
    ['code as text', { code: '4006', msg: 'a clientId b' }, '验证码发送操作频繁'],
  ])('refuses an envelope: %s', async (_what, envelope, shown) => {
    net.reply({ body: envelope });
    const result = await request({ url: '/a' });
    // A refused envelope resolves instead of rejecting: data is null, error carries the backend
    // code, and the raw reply stays reachable through `response`.
    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({
      code: BACKEND_ERROR_CODE,
      message: 'the backend request error',
    });
    expect(result.response?.data).toEqual(envelope);
    if (shown === undefined) expect(seams.toast).not.toHaveBeenCalled();
    else expect(seams.toast).toHaveBeenCalledWith(shown, false, 2000);
  });

  it('records each failure message once, the envelope msg for refused replies', async () => {
    net.reply({ body: { code: 500, msg: '服务繁忙' } });
    await request({ url: '/a' });
    await request({ url: '/a' });
    net.reply(new Error('Network Error'));
    await request({ url: '/a' });
    // arrayContaining leaves room for messages that other requests through the same client have
    // recorded.
    expect(request.state.errMsgStack).toEqual(
      expect.arrayContaining(['服务繁忙', 'Network Error']),
    );
    // Two identical refusals leave one entry, so the list holds distinct messages and not a count
    // of failures.
    expect(request.state.errMsgStack?.filter((m) => m === '服务繁忙')).toHaveLength(1);
  });

  it('keeps the message list bounded, newest kept', async () => {
    // Sends ten more distinct messages than the list may hold, m0 up to m(limit + 9), so at least
    // ten must be dropped and the last one sent has to be at the end.
    for (let i = 0; i < ERR_MSG_STACK_LIMIT + 10; i++) {
      net.replyOnce({ body: { code: 500, msg: `m${i}` } });
      await request({ url: '/a' });
    }
    const stack = request.state.errMsgStack ?? [];
    expect(stack).toHaveLength(ERR_MSG_STACK_LIMIT);
    expect(stack[stack.length - 1]).toBe(`m${ERR_MSG_STACK_LIMIT + 9}`);
  });

  // The third column is the HTTP status on the result. It is undefined without a connection, 502
  // for the error status, and 200 for the HTML page, which arrived fine but cannot be read as an
  // envelope and so gets the general network text.
  it.each([
    ['no connection', new Error('Network Error'), undefined, NETWORK_FAILURE_TEXT],
    [
      'an HTTP error status',
      { status: 502, body: { code: 502, msg: '网关错误' } },
      502,
      '网关错误',
    ],
    ['a body that is not an envelope', { text: '<html>oops</html>' }, 200, NETWORK_FAILURE_TEXT],
  ])('fails on %s with one toast, sending once', async (_what, reply, status, shown) => {
    net.reply(reply);
    const result = await request({ url: '/payment/withdraw/apply' });
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
    expect(result.response?.status).toBe(status);
    // Gives a toast deferred to a later turn the chance to run before the calls are counted.
    await new Promise((done) => setTimeout(done, 0));
    // Comparing the whole call list checks text, arguments and count together, so a second toast
    // fails too.
    expect(seams.toast.mock.calls).toEqual([[shown, false, 2000]]);
    // State changes travel as GET too: nothing is sent twice.
    expect(net.requests).toHaveLength(1);
  });

  // With responseType text there is no code to check, so the body becomes the data directly. The
  // exact comparison also means that this result has no defined `response`.
  it('takes a reply that is not JSON as it is, unchecked', async () => {
    net.reply({ text: 'a,b\n1,2' });
    await expect(request({ url: '/city.csv', responseType: 'text' })).resolves.toEqual({
      data: 'a,b\n1,2',
      error: null,
    });
  });

  // Covers a refused envelope and an HTTP 500, since both end up in the same log entry. Logging
  // the whole error or its request config would put the headers into the text and fail here.
  it('logs a failure by message and code, never the token or signature', async () => {
    net.reply({ body: { code: 500, msg: '服务繁忙' } });
    await request({ url: '/a', headers: { tsjtoken: 'tok-9' } });
    net.reply({ status: 500, body: {} });
    await request({ url: '/a' });
    const failures = logged.mock.calls.filter((c) => c[0] === '网络错误');
    expect(failures).toHaveLength(2);
    expect(failures[0]![1]).toMatchObject({ message: '服务繁忙', code: BACKEND_ERROR_CODE });
    const text = JSON.stringify(failures);
    expect(text).not.toContain('tok-9');
    // The signature compared is that of the second request, the last one recorded.
    expect(text).not.toContain(net.last().headers.sign);
  });
});

describe('flat client cancellation', () => {
  // The reply never settles, so a held request can end only through cancellation.
  const hold = () => net.reply(() => new Promise(() => undefined));

  it('aborts one request by the id in its header, and forgets it', async () => {
    hold();
    const pending = request({ url: '/slow' });
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    // The id header doubles as the cancel handle: the value sent is the one cancelRequest looks
    // up.
    const id = net.last().headers[REQUEST_ID_KEY]!;
    expect(request.pendingCount).toBe(1);
    request.cancelRequest(id);
    const result = await pending;
    expect(result.data).toBeNull();
    // Cancelling resolves the call with an error in the result, as other failures do, so the
    // awaiting caller is released without a try/catch.
    expect(result.error).toMatchObject({ code: 'ERR_CANCELED' });
    expect(request.pendingCount).toBe(0);
  });

  it('aborts every request in flight', async () => {
    hold();
    const a = request({ url: '/one' });
    const b = request({ url: '/two' });
    await new Promise((r) => setImmediate(r));
    request.cancelAllRequest();
    const results = await Promise.all([a, b]);
    // Both calls settle with their own cancel error; Promise.all would hang if one were left out.
    expect(results.map((r) => r.error?.name)).toEqual(['CanceledError', 'CanceledError']);
  });

  it('does not track a request that brings its own signal, nor a finished one', async () => {
    const own = new AbortController();
    await request({ url: '/a', signal: own.signal });
    await request({ url: '/b' });
    expect(request.pendingCount).toBe(0);
    // An id that is not in flight is ignored, so a caller may cancel late without checking first.
    expect(() => request.cancelRequest('unknown')).not.toThrow();
  });
});

describe('flat client time-out', () => {
  // Date is left unfaked so that the frozen Date.now from the outer beforeEach stays in force.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default', {}, REQUEST_TIMEOUT_MS],
    ['its own', { timeout: 40000 }, 40000],
  ])(
    'ends a stalled request after %s time as a failure it logs and shows',
    async (_what, extra, limit) => {
      net.reply(() => new Promise(() => undefined));
      let result: Awaited<ReturnType<typeof request>> | undefined;
      // Kept as a callback and not awaited, because the promise cannot settle until the clock is
      // moved below.
      void request({ url: '/slow', ...extra }).then((r) => (result = r));
      // Stops one millisecond short of the limit: with the caller's 40000 the request is still
      // open at 39999 and ends at 40000. The pair of steps catches a time-out that comes early as
      // well as one that comes late.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ data: null, error: { code: 'ECONNABORTED' } });
      expect(request.pendingCount).toBe(0);
      expect(logged).toHaveBeenCalledWith(
        '网络错误',
        expect.objectContaining({ code: 'ECONNABORTED' }),
      );
      // The toast is looked for one tick after the failure has settled, as it may be shown from a
      // later turn.
      await jest.advanceTimersByTimeAsync(1);
      expect(seams.toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, false, 2000]]);
    },
  );
});

describe('flat client expired login', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const expired = { code: 403, msg: 'expired', data: null };

  // The caller gets its failure without waiting for the reset. With the clock at 999 ms nothing
  // has happened; at 1000 ms the redirect runs and then the cache reset, and a further five
  // seconds bring no repeat.
  it('settles at once, shows the toast, and resets once after the delay', async () => {
    const order: string[] = [];
    seams.reLogin.mockImplementation(() => order.push('reLogin'));
    seams.resetCache.mockImplementation(() => order.push('resetCache'));
    net.reply({ body: expired });
    const result = await request({ url: '/a' });
    expect(result.error).toMatchObject({ code: BACKEND_ERROR_CODE });
    expect(seams.toast).toHaveBeenCalledWith('凭证已失效，请重新登录', false, 1000);
    expect(seams.toast).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['reLogin', 'resetCache']);
    // Both seams are mocks that merely note their order, so the stored login is removed by the
    // client itself and not by the cache reset.
    await expect(appStorage.load({ key: 'loginData' })).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['reLogin', 'resetCache']);
  });

  // Each 403 starts its own timer, here due at 1000 ms and 1300 ms, and the clock ends at 1300.
  // The second reset still runs although the first has already removed the login: a missing login
  // does not count as a new one.
  it('runs the reset of each of two 403 replies 300 ms apart', async () => {
    net.reply({ body: expired });
    await request({ url: '/a' });
    await jest.advanceTimersByTimeAsync(300);
    await request({ url: '/b' });
    expect(seams.toast).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    // The route reset's own throttle drops the second one.
    expect(seams.reLogin).toHaveBeenCalledTimes(2);
    expect(seams.resetCache).toHaveBeenCalledTimes(2);
  });

  it('spares a login made after the 403 arrived', async () => {
    net.reply({ body: expired });
    await request({ url: '/a' });
    await jest.advanceTimersByTimeAsync(500);
    // Logs in halfway through the delay. When the timer fires at 1000 ms it must notice the newer
    // login and leave both it and the current screen alone.
    await storeLogin('fresh-token');
    await jest.advanceTimersByTimeAsync(500);
    expect(seams.reLogin).not.toHaveBeenCalled();
    expect(seams.resetCache).not.toHaveBeenCalled();
    await expect(appStorage.load({ key: 'loginData' })).resolves.toMatchObject({
      tokenValue: 'fresh-token',
    });
  });
});

// Uses the synchronous clock, which runs timer callbacks without letting promises continue in
// between. The check for a newer login and both reset calls must therefore be done inside the
// callback itself; a storage read awaited there would leave `order` empty at the last assertion.
describe('flat client expired login, on the timer alone', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['cached', 'no new login', false, null, true],
    ['read from the device', 'no new login', true, null, true],
    ['cached', 'a new login', false, 'fresh-token', false],
    ['read from the device', 'a new login', true, 'fresh-token', false],
  ])(
    'login %s, then %s: the reset runs, or is skipped, as the 1000 ms are up',
    async (_where, _then, fromDevice, newToken, resets) => {
      // The request then has to read the login from the device, and the later check must work just
      // as it does with a cached one.
      if (fromDevice) dropAppStorageCache();
      const order: string[] = [];
      seams.reLogin.mockImplementation(() => order.push('reLogin'));
      seams.resetCache.mockImplementation(() => order.push('resetCache'));
      net.reply({ body: { code: 403, msg: '', data: null } });
      await request({ url: '/a' });
      // Started but not awaited, so the new login has to count from the moment saving begins,
      // before the write is known to have finished.
      if (newToken) void storeLogin(newToken);
      jest.advanceTimersByTime(999);
      expect(order).toEqual([]);
      jest.advanceTimersByTime(1);
      // With no new login the order is redirect before cache reset; with one, neither may run.
      expect(order).toEqual(resets ? ['reLogin', 'resetCache'] : []);
    },
  );
});

describe('createFlatRequest and createRequest', () => {
  // Makes a client with its own notion of success, an `ok` flag in place of a code, to show that
  // the envelope rules come from the options and not from the factory.
  const made = () =>
    createFlatRequest(
      { baseURL: 'https://h.test', adapter: transportAdapter },
      {
        isBackendSuccess: (r) => (r.data as { ok?: boolean }).ok === true,
        // Returning a response replaces the failed one, while null lets the failure stand. Here a
        // retryable reply turns into { ok: true, v: "fixed" }.
        onBackendFail: (r) => (r.data.retryable ? { ...r, data: { ok: true, v: 'fixed' } } : null),
        transformBackendResponse: (r) => (r.data as { v?: string }).v,
      },
    );

  it('treats a replacement response from onBackendFail as a success', async () => {
    net.reply({ body: { ok: false, retryable: true } });
    // The replacement passes through transformBackendResponse as well, which is why the data is
    // "fixed" and not the whole body. The single recorded request shows that nothing was sent
    // again.
    await expect(made()({ url: '/x' })).resolves.toMatchObject({ data: 'fixed', error: null });
    expect(net.requests).toHaveLength(1);
  });

  // Here the bare value comes back and a refusal rejects, unlike the flat client, which resolves
  // to a data and error pair. Callers moving between the two have to change their error handling.
  it('createRequest resolves to the data and rejects with the failure', async () => {
    const client = createRequest(
      { baseURL: 'https://h.test', adapter: transportAdapter },
      {
        isBackendSuccess: (r) => (r.data as { ok?: boolean }).ok === true,
        transformBackendResponse: (r) => (r.data as { v?: string }).v,
      },
    );
    net.replyOnce({ body: { ok: true, v: 'yes' } });
    await expect(client({ url: '/x' })).resolves.toBe('yes');
    net.replyOnce({ body: { ok: false } });
    await expect(client({ url: '/x' })).rejects.toMatchObject({ code: BACKEND_ERROR_CODE });
  });
});
