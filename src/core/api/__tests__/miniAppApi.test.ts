/*
 * Runs the mini app calls against a recorder that takes the place of the network: a test queues a
 * reply with `net.reply`, awaits the call, then reads the outgoing request from `net.last()`. The
 * host follows `serverConfig.exhibitionServer`, which is shared state, so the teardown puts it
 * back after the tests that assign it. Failure cases also record the toast seam, because what the
 * user is shown and what the promise rejects with are separate results.
 */
import { serverConfig } from '@/core/config';
import { outsideApiSettings } from '@/core/config/settings';
import { resetNetSeams } from '@/core/net/seams';
import { recordNetSeams, startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { exhibitionInfo, existQQUser, getUnionId, miniAppHost } from '../miniAppApi';

let net: NetRecorder;
/**
 * Read while the module loads, before any test assigns the setting, so it still holds the value
 * that the teardown must restore.
 */
const savedBase = serverConfig.exhibitionServer;

beforeEach(() => {
  net = startNetRecorder();
});

afterEach(() => {
  net.stop();
  resetNetSeams();
  serverConfig.exhibitionServer = savedBase;
});

describe('miniAppHost', () => {
  const hosts = outsideApiSettings;
  // The path counts as well as the host name: `api.example.cn` gives the production host with
  // `/prod/api` and with plain `/api`. The audit and pre bases share one host.
  it.each([
    ['https://dev-api.example.cn/api', hosts.miniAppDevHost],
    ['https://api.example.cn/prod/api', hosts.miniAppProdHost],
    ['https://audit-api.example.cn/api', hosts.miniAppPreHost],
    ['https://pre-api.example.cn/api', hosts.miniAppPreHost],
    ['https://api.example.cn/api', hosts.miniAppProdHost],
    [hosts.testApiHost, hosts.miniAppTestHost],
  ])('follows the API base %s', (base, host) => {
    // The base is assigned long after the import, so a host worked out once at load time would
    // fail every row that expects a different one.
    serverConfig.exhibitionServer = base;
    expect(miniAppHost()).toBe(host);
  });
});

describe('the mini app API', () => {
  it('asks for the sign-ups with the token as it is, unsigned, and resolves the reply unfiltered', async () => {
    // The seams have to be recorded before the call, or a toast raised during it would not reach
    // this mock.
    const seams = recordNetSeams();
    net.reply({ body: { code: 1000, msg: 'ok', data: { list: [{ exhibitionStatus: 1 }] } } });
    const reply = await exhibitionInfo('Bearer mini-token');
    const sent = net.last();
    expect(sent.method).toBe('GET');
    // The whole address is compared, so the fixed `page=1&size=10` and its order are part of the
    // contract; the caller passes neither.
    expect(sent.url).toBe(`${miniAppHost()}/app/exhibition/info/appMe?page=1&size=10`);
    // `toEqual` on the full header object means that one extra header, such as a signature, fails
    // the test.
    expect(sent.headers).toEqual({ Authorization: 'Bearer mini-token' });
    expect(reply).toEqual({ code: 1000, msg: 'ok', data: { list: [{ exhibitionStatus: 1 }] } });
    expect(seams.toast).not.toHaveBeenCalled();
  });

  it('keeps the union id inside its query value', async () => {
    // Pasted in raw, this value would split at `&` and add a second `platform_unionId` key holding
    // `U2`. The parsed query below must give back one key with the full text.
    await existQQUser('U1&platform_unionId=U2');
    const sent = net.last();
    expect(sent.path).toBe(`${miniAppHost()}/app/user/login/existQQUser`);
    expect(sent.query).toEqual({ platform_unionId: 'U1&platform_unionId=U2' });
    expect(sent.headers).toEqual({});
  });

  it('rejects when the reply is not JSON', async () => {
    net.reply({ text: '<html>' });
    // Only the rejection itself is fixed here; its value may be anything but undefined.
    await expect(exhibitionInfo('t')).rejects.toBeDefined();
  });
});

describe('getUnionId', () => {
  it('asks the "me" service with the access token and resolves its record', async () => {
    net.reply({ text: '{"client_id":"1","openid":"o","unionid":"UID"}' });
    await expect(getUnionId('AT 1')).resolves.toEqual({
      client_id: '1',
      openid: 'o',
      unionid: 'UID',
    });
    const sent = net.last();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`${outsideApiSettings.qqOpenHost}/oauth2.0/me`);
    // The caller supplies just the token; `unionid` and `fmt` are added by the call. `fmt` matters
    // because a callback-wrapped body is rejected, as a later case shows. The space in `AT 1` also
    // has to survive encoding and parsing.
    expect(sent.query).toEqual({ access_token: 'AT 1', unionid: '1', fmt: 'json' });
  });

  // The code is accepted as a number or as numeric text, so a strict comparison with the number
  // alone would miss the last row.
  it.each<number | string>([100016, 100048, '100016'])(
    'shows and rejects with the description of error %p',
    async (error) => {
      const seams = recordNetSeams();
      net.reply({ body: { error, error_description: 'access token check failed' } });
      // The rejection value is the bare description string, not an `Error`, so a handler that
      // reads `.message` gets undefined.
      await expect(getUnionId('t')).rejects.toBe('access token check failed');
      expect(seams.toast).toHaveBeenCalledTimes(1);
      expect(seams.toast.mock.calls[0]?.[0]).toBe('access token check failed');
    },
  );

  // Only non-empty text is shown. The rejection still carries the description unchanged, so a
  // caller may catch an empty string, an object or undefined.
  it.each<[string, unknown]>([
    ['an empty description', ''],
    ['a description that is a record', { text: 'x' }],
    ['no description', undefined],
  ])('shows nothing for %s and still rejects', async (_n, description) => {
    const seams = recordNetSeams();
    net.reply({ body: { error: 100016, error_description: description } });
    await expect(getUnionId('t')).rejects.toEqual(description);
    expect(seams.toast).not.toHaveBeenCalled();
  });

  // Only `unionid` is checked for its type: 42 becomes undefined, while the unknown `extra` field
  // passes through untouched.
  it('resolves a union id that is no text as none, keeping the other fields', async () => {
    net.reply({ body: { unionid: 42, openid: 'o', extra: { a: 1 } } });
    const me = await getUnionId('t');
    expect(me.unionid).toBeUndefined();
    expect(me).toMatchObject({ openid: 'o', extra: { a: 1 } });
  });

  // 100013 is outside the codes that reject, so the promise resolves with the error record. A
  // caller has to look at `error` before it relies on `unionid`.
  it('resolves other errors of the service for the caller to read', async () => {
    net.reply({ body: { error: 100013, error_description: 'other' } });
    await expect(getUnionId('t')).resolves.toEqual({ error: 100013, error_description: 'other' });
  });

  // The first row carries 100016, which would reject with its description on a successful status,
  // so the HTTP status takes precedence over the body. `null` in the last row is valid JSON but
  // holds no fields to read.
  it.each([
    ['an HTTP error status', { status: 500, body: { error: 100016 } }],
    ['a body that is not JSON', { text: 'callback( {"unionid":"x"} );' }],
    ['a JSON body that is no record', { text: 'null' }],
  ])('rejects with "error" and shows nothing for %s', async (_label, reply) => {
    const seams = recordNetSeams();
    net.reply(reply);
    await expect(getUnionId('t')).rejects.toBe('error');
    expect(seams.toast).not.toHaveBeenCalled();
  });
});
