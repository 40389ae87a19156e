/*
 * Signs GET requests to a development server as user 10001 and compares the JSON that comes back.
 * Success and refusal are read from `code` in the reply body, not from the HTTP status.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

describe('what the main screen loads at start', () => {
  const server = useDevServer();

  const get = async (path: string, token = TOKEN) => {
    // One timestamp text serves both the header and the signed string. Reading the clock twice
    // could give two values, and the signature would then not match its header.
    const at = String(Date.now());
    const res = await fetch(`${server.url}/api${path}`, {
      headers: { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) },
    });
    return res.json();
  };

  it.each([
    ['/user/user/perms', { roles: ['user'] }],
    ['/user/userProfile/info', { waterMark: true }],
    // The card record itself, as the card editor and the main screen read it.
    ['/user/userCard/10001', { id: '801', imageAttr: '[]' }],
    ['/user/user/10001', { id: '10001', extraInfo: { topIdentity: { isActive: true } } }],
  ])('%s', async (path, data) => {
    expect(await get(path)).toMatchObject({ code: 200, data });
  });

  it('lists the coins of both kinds and the identities', async () => {
    expect((await get('/user/user/coins')).data).toEqual(
      expect.arrayContaining([{ coinedType: 1, coined: 305 }]),
    );
    expect((await get('/user/userIdentity/list')).data[0].identityId).toBe('1987378867709424100');
  });

  it('leaves other names under /user/user/ to their own routes', async () => {
    expect(await get('/user/user/loginInfo')).toMatchObject({ code: 200, data: { id: '10001' } });
    // An unknown name must not fall into the `/user/user/10001` kind of route and be taken for a
    // user id.
    expect((await get('/user/user/whatever')).code).toBe(404);
  });

  it('asks for a login', async () => {
    const at = String(Date.now());
    // Neither token nor sign is sent, only the time.
    const res = await fetch(`${server.url}/api/user/user/perms`, { headers: { timestamp: at } });
    expect((await res.json()).code).toBe(403);
  });
});
