/*
 * Checks the development server's common ground with plain fetch calls: request signatures and
 * their age, unknown tokens and endpoints, the remote configuration, static files and socket
 * pushes. Headers are built by hand here so that single parts can be left out or falsified. The
 * server and its clock are shared by the tests, so a reset runs before each one. Refusals are read
 * from the code in the JSON envelope, which is separate from the HTTP status.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

/**
 * The signature is the md5 of /api, the path, the token and the timestamp joined without
 * separators. The timestamp in the header must be the very string that was hashed. A query does
 * not belong in the path given here.
 */
function signed(path: string, token = TOKEN, at = String(Date.now())) {
  return { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const LOGIN_INFO = '/user/user/loginInfo';
/**
 * A negative argument gives a time ahead: ago(-11 * MINUTE) lies eleven minutes in the future.
 */
const ago = (ms: number) => String(Date.now() - ms);

describe('development server', () => {
  const server = useDevServer();
  beforeEach(async () => {
    // Resetting also undoes a clock set by an earlier test, which would otherwise make freshly
    // signed requests look stale.
    await server.reset();
    // The spy keeps expected warnings out of the test output and records them for the
    // unknown-endpoint test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${server.url}${path}`, { headers });
    return { status: res.status, body: await res.json() };
  };

  it('answers a correctly signed request and ignores the query when signing', async () => {
    const { body } = await get('/api/user/user/loginInfo?a=1&b=2', signed('/user/user/loginInfo'));
    expect(body).toMatchObject({ code: 200, data: { id: '10001' } });
  });

  // The rows also fix the order of the checks: the request without a sign has a hopelessly old
  // timestamp too, but must be told about the sign. They are built while the suite is collected,
  // so the row set eleven minutes ahead loses a little of its lead before it runs.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a wrong sign', { ...signed('/user/user/loginInfo'), sign: 'x' }, /bad sign/],
    ['no sign', { tsjtoken: TOKEN, timestamp: '1' }, /missing sign/],
    ['no timestamp', { tsjtoken: TOKEN, sign: 'x' }, /timestamp/],
    ['a sign over another path', signed('/user/other'), /bad sign/],
    ['a 30-day-old timestamp', signed(LOGIN_INFO, TOKEN, ago(30 * DAY)), /stale timestamp/],
    ['a timestamp 11 minutes old', signed(LOGIN_INFO, TOKEN, ago(11 * MINUTE)), /stale/],
    ['a timestamp 11 minutes ahead', signed(LOGIN_INFO, TOKEN, ago(-11 * MINUTE)), /stale/],
  ])('refuses %s with an envelope naming the cause', async (_, headers, reason) => {
    const { body } = await get('/api/user/user/loginInfo', headers);
    expect(body.code).toBe(401);
    expect(body.msg).toMatch(reason);
  });

  it('takes a timestamp a few minutes off, and follows a clock a journey sets', async () => {
    // Nine minutes pass and eleven are refused in both directions, so the tolerance lies between
    // the two.
    for (const offset of [9 * MINUTE, -9 * MINUTE]) {
      const { body } = await get(`/api${LOGIN_INFO}`, signed(LOGIN_INFO, TOKEN, ago(offset)));
      expect(body.code).toBe(200);
    }
    const future = Date.now() + 90 * DAY;
    await fetch(`${server.url}/__dev/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at: future }),
    });
    const later = await get(`/api${LOGIN_INFO}`, signed(LOGIN_INFO, TOKEN, String(future)));
    expect(later.body.code).toBe(200);
    // Signed with the real time, this request is now 90 days behind the server's clock and
    // therefore stale.
    expect((await get(`/api${LOGIN_INFO}`, signed(LOGIN_INFO))).body.code).toBe(401);
    // A reset puts the real clock back.
    await server.reset();
    expect((await get(`/api${LOGIN_INFO}`, signed(LOGIN_INFO))).body.code).toBe(200);
  });

  it('ends a login whose token it does not know with 403', async () => {
    // The signature is correct for the token 'stale', so the request gets past signing and fails
    // on the login, with 403 instead of 401.
    const { body } = await get('/api/user/user/loginInfo', signed('/user/user/loginInfo', 'stale'));
    expect(body.code).toBe(403);
  });

  it('signs account-service addresses over the whole address', async () => {
    const at = String(Date.now());
    // Here the hashed text is /api followed by the full address with scheme and host. The query is
    // still left out, as the request below adds clientId without signing it.
    const address = `${server.url}/center/nothing/here`;
    const { body } = await get('/center/nothing/here?clientId=1', {
      tsjtoken: TOKEN,
      timestamp: at,
      sign: md5(`/api${address}${TOKEN}${at}`),
    });
    // The signature passes; the endpoint is simply unknown.
    expect(body).toEqual({
      code: 404,
      msg: 'unknown endpoint: GET /center/nothing/here',
      data: null,
    });
  });

  it('names unknown endpoints and logs them', async () => {
    // No signature is sent, yet the answer is 404 and not a signing error: an unknown endpoint is
    // reported first.
    const { status, body } = await get('/api/no/such/thing');
    expect(status).toBe(404);
    expect(body.msg).toBe('unknown endpoint: GET /api/no/such/thing');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('/api/no/such/thing'));
  });

  it('serves the remote configuration pointing every host back at itself', async () => {
    const { body } = await get('/cdn/app-package/tsj/tsj_config.json');
    const entry = body['1.19.0'].default;
    expect(entry.tsjAppHost).toBe(`${server.url}/api`);
    expect(entry.tsjCenterHost).toBe(`${server.url}/center`);
    expect(entry.tsjWebSocketHost).toBe(server.url.replace('http', 'ws'));
  });

  it('serves static CDN files and never a file outside its folder', async () => {
    const csv = await fetch(`${server.url}/cdn/app-static/city.csv`);
    expect((await csv.text()).split('\n')[0]).toBe('code,name,province,initial');
    // The encoded slashes keep fetch from resolving the dots itself; with plain ../ the path would
    // be shortened before the server saw it.
    const escape = await fetch(`${server.url}/cdn/..%2f..%2fpackage.json`);
    expect(escape.status).toBe(404);
  });

  it('pushes socket events only to the logged-in user they name', async () => {
    // Resolves once the client has connected. The forged token gets this far as well, so what it
    // lacks is events, not a connection.
    const open = (userId: string, token: string) =>
      new Promise<Socket>((resolve) => {
        const s = connect(server.url, {
          transports: ['websocket'],
          query: { userId, finger: 'd1' },
          extraHeaders: { tsjtoken: token },
        });
        s.on('connect', () => resolve(s));
      });
    const mine = await open('10001', TOKEN);
    const stranger = await open('10001', 'forged');
    const got: string[] = [];
    const other: string[] = [];
    mine.on('TaskFinishEvent', (t: string) => got.push(t));
    stranger.on('TaskFinishEvent', (t: string) => other.push(t));
    // The client's connect event says nothing about work still under way on the server, so the
    // push waits a moment.
    await new Promise((r) => setTimeout(r, 50));
    await fetch(`${server.url}/__dev/socket/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'TaskFinishEvent', data: { taskId: 7 }, userId: '10001' }),
    });
    // That the stranger receives nothing can only be seen by waiting; without the pause both lists
    // might simply still be empty.
    await new Promise((r) => setTimeout(r, 100));
    // The payload arrives as JSON text although an object was posted, so a listener has to parse
    // it.
    expect(got).toEqual(['{"taskId":7}']);
    expect(other).toEqual([]);
    mine.close();
    stranger.close();
  });
});
