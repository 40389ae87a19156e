/*
 * Checks two groups of push routes on the development server: the registration of a device, called
 * without a signature, and the user's push settings, called with signed headers. The settings test
 * reads the list, turns one switch on and reads the list again, so it needs the state that the
 * reset before each test restores.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

/**
 * Builds the headers of a signed call. The path is given without /api, which is added before
 * hashing: for /message/pushSetting/3 the md5 covers /api/message/pushSetting/3, then the token,
 * then the time. The timestamp header must carry the same string that was hashed.
 */
function signed(path: string) {
  const at = String(Date.now());
  return { tsjtoken: TOKEN, timestamp: at, sign: md5(`/api${path}${TOKEN}${at}`) };
}

describe('push routes of the development server', () => {
  const server = useDevServer();
  beforeEach(async () => {
    await server.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const call = async (path: string, init: RequestInit = {}) => {
    const res = await fetch(`${server.url}${path}`, init);
    return res.json();
  };
  const json = { 'Content-Type': 'application/json' };

  it('keeps a push registration with the client id in the query', async () => {
    const body = {
      pushChannel: 'android',
      userClientId: 'cid',
      userId: 'u-1',
      deviceModel: 'null',
    };
    expect(
      await call('/center/push/user/save?clientId=abc&_=1', {
        method: 'POST',
        headers: json,
        body: JSON.stringify(body),
      }),
    ).toMatchObject({ code: 200 });
    // The same body without clientId in the query is refused with 4002, so the id counts there and
    // userClientId in the body does not replace it.
    expect(
      await call('/center/push/user/save?_=1', {
        method: 'POST',
        headers: json,
        body: JSON.stringify(body),
      }),
    ).toMatchObject({ code: 4002 });
  });

  it('lists and switches the user push settings', async () => {
    const list = await call('/api/message/pushSetting/list', {
      headers: signed('/message/pushSetting/list'),
    });
    expect(list.data).toContainEqual({ subType: 3, status: false });
    const put = await call('/api/message/pushSetting/3', {
      method: 'PUT',
      headers: { ...json, ...signed('/message/pushSetting/3') },
      body: JSON.stringify({ status: true }),
    });
    expect(put).toMatchObject({ code: 200, data: true });
    const again = await call('/api/message/pushSetting/list', {
      headers: signed('/message/pushSetting/list'),
    });
    expect(again.data).toContainEqual({ subType: 3, status: true });
  });

  it('refuses a switch that does not exist', async () => {
    // The headers are signed for this very path, so the 400 answers the unknown switch 9.
    const put = await call('/api/message/pushSetting/9', {
      method: 'PUT',
      headers: { ...json, ...signed('/message/pushSetting/9') },
      body: JSON.stringify({ status: true }),
    });
    expect(put.code).toBe(400);
  });
});
