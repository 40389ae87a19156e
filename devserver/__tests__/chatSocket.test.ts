/*
 * Tests message pushes with a real socket client beside plain HTTP calls. `listen` opens a socket
 * for user A and collects what arrives in `got`; `post` triggers sends, drops and limit changes;
 * `settle` leaves time for the push before `got` is compared. The server keeps messages and the
 * send limit between requests, so both are put back before each test.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const A = { id: '10001', token: 'devtoken10001' };
const B = '10002';

describe('chat socket of the development server', () => {
  const server = useDevServer();
  const opened: Socket[] = [];
  // The limit is cleared as well as the data: one test raises it to 5, and the last test counts on
  // the default countdown of 2, 1, 0.
  beforeEach(async () => {
    await server.reset();
    await post('/api/__test/private/limit', { limit: null });
  });
  // `splice(0)` empties the list while handing back its sockets, so each is closed once. A socket
  // left open would keep reconnecting in later tests.
  afterEach(() => opened.splice(0).forEach((s) => s.close()));

  // A browser cannot send headers with a WebSocket: the token comes in `auth`.
  function listen(how: 'headers' | 'auth', token = A.token) {
    // The caller gets this same array, so messages that arrive later show up in it without another
    // call.
    const got: unknown[] = [];
    // Retries come at most about 50 ms apart, so a socket refused for 400 ms is back soon after
    // the refusal ends instead of waiting out the library's longer default delays.
    const socket = connect(server.url, {
      transports: ['websocket'],
      query: { userId: A.id },
      ...(how === 'auth' ? { auth: { tsjtoken: token } } : { extraHeaders: { tsjtoken: token } }),
      reconnectionDelay: 50,
      reconnectionDelayMax: 50,
    });
    opened.push(socket);
    socket.on('PrivateMsgEvent', (text: string) => got.push(JSON.parse(text)));
    // Resolves on the first connect only. A test that waits for a reconnect has to register its
    // own listener.
    const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return { socket, got, connected };
  }

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: any };
  };
  // A push has no reply to await, so tests wait a fixed 100 ms. Checks that nothing arrived depend
  // on this wait too: without it they would pass before a wrong push could land.
  const settle = () => new Promise((r) => setTimeout(r, 100));

  it.each(['headers', 'auth'] as const)(
    'pushes a test-route message to the receiver whose token came in %s',
    async (how) => {
      const a = listen(how);
      await a.connected;
      await settle();
      const sent = await post('/api/__test/private/send', {
        senderId: B,
        receiverId: A.id,
        content: '你在吗',
      });
      expect(sent.code).toBe(200);
      await settle();
      // The exact array also catches a message pushed twice; `objectContaining` only loosens the
      // fields inside the one entry.
      expect(a.got).toEqual([
        expect.objectContaining({ id: sent.data.id, senderId: B, content: '你在吗' }),
      ]);
    },
  );

  it('pushes nothing to a socket with a forged token', async () => {
    const a = listen('auth', 'forged');
    // A forged token does not stop the connection, it only keeps pushes away. If the server
    // refused the socket outright, this await would never finish.
    await a.connected;
    await post('/api/__test/private/send', { senderId: B, receiverId: A.id, content: 'x' });
    await settle();
    expect(a.got).toEqual([]);
  });

  it("pushes a user's send to the receiver's room", async () => {
    // B has written three in a row in the fixture: lift the limit for this one.
    await post('/api/__test/private/limit', { limit: 5 });
    const a = listen('auth');
    await a.connected;
    await settle();
    // One timestamp goes into both the header and the signature, which is the md5 of path, token
    // and timestamp joined without separators. Calling `Date.now()` twice could give two values
    // and a signature that does not match.
    const at = String(Date.now());
    const token = 'devtoken10002';
    const reply = await post(
      '/api/message/private/send',
      { receiverId: A.id, type: 1, ctType: 1, content: '在的', clientMsgId: 5 },
      { tsjtoken: token, timestamp: at, sign: md5(`/api/message/private/send${token}${at}`) },
    );
    expect(reply.code).toBe(200);
    await settle();
    expect(a.got).toEqual([
      expect.objectContaining({ senderId: B, content: '在的', clientMsgId: 5 }),
    ]);
  });

  it('drops a user and refuses a while; messages of the gap stay stored, the socket comes back', async () => {
    const a = listen('auth');
    await a.connected;
    const drop = await post('/__dev/socket/drop', { userId: A.id, refuseMs: 400 });
    expect(drop.data.dropped).toBe(1);
    // Registered after the drop, since the first connect has already used up `connected`. It must
    // also precede the waits below, or a quick reconnect could be missed.
    const back = new Promise<void>((resolve) => a.socket.once('connect', () => resolve()));
    await settle();
    // About 100 ms into the 400 ms refusal, several retries have already been turned away.
    expect(a.socket.connected).toBe(false);
    await post('/api/__test/private/send', { senderId: B, receiverId: A.id, content: '断线时' });
    await back;
    // The message sent during the gap is not replayed on reconnect; a client has to fetch it from
    // the history.
    expect(a.got).toEqual([]);
    // The refused while is over: pushes arrive again.
    await settle();
    await post('/api/__test/private/send', { senderId: B, receiverId: A.id, content: '回来了' });
    await settle();
    expect(a.got).toEqual([expect.objectContaining({ content: '回来了' })]);
  });

  it('refuses a send past the limit and keeps nothing', async () => {
    const at = String(Date.now());
    // Adds `/api` itself, so callers pass the path without it, while `post` takes the full path.
    const headers = (path: string) => ({
      tsjtoken: A.token,
      timestamp: at,
      sign: md5(`/api${path}${A.token}${at}`),
    });
    const send = async () =>
      (
        await post(
          '/api/message/private/send',
          { receiverId: B, type: 1, ctType: 1, content: 'x', clientMsgId: 1 },
          headers('/message/private/send'),
        )
      ).data;
    // The fixture's last word is the peer's: two sends pass, the third is refused.
    expect(await send()).toMatchObject({ msgLimit: 2 });
    expect(await send()).toMatchObject({ msgLimit: 1 });
    const refused = await send();
    expect(refused.msgLimit).toBe(0);
    // Only the path is signed: the query string is in the address but not in the text given to
    // `headers`.
    const page = await fetch(
      `${server.url}/api/message/private/query?targetId=${B}&minId=0&pageNum=1&pageSize=200`,
      { headers: headers('/message/private/query') },
    );
    const items = ((await page.json()) as { data: { items: { id: string }[] } }).data.items;
    // Four fixture messages plus the two accepted sends make six; the refused third would make
    // seven.
    expect(items).toHaveLength(6);
    expect(items.map((m) => m.id)).not.toContain(refused.id);
  });
});
