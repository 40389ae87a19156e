/*
 * Checks two services that answer in their own formats instead of the API server's: a mini-app
 * sign-up list and a QQ-style identity lookup. The mini-app list needs a token first minted by a
 * signed API call, while the QQ lookup takes its token in the query.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

describe('outside services with APIs of their own', () => {
  const server = useDevServer();

  const getJson = async (path: string, headers: Record<string, string> = {}) =>
    (await fetch(`${server.url}${path}`, { headers })).json();

  it("lists the user's mini-app sign-ups for the token the API server hands out", async () => {
    // Kept in a variable because the timestamp header and the signed text must hold the same
    // value.
    const at = String(Date.now());
    // The signature is the MD5 of path, user token and timestamp joined in that order without
    // separators.
    const minted = await getJson('/api/user/mini/token', {
      tsjtoken: TOKEN,
      timestamp: at,
      sign: md5(`/api/user/mini/token${TOKEN}${at}`),
    });
    expect(minted.code).toBe(200);
    const reply = await getJson('/mini-app/app/exhibition/info/appMe?page=1&size=10', {
      Authorization: minted.data.token,
    });
    // Success is 1000 here, against 200 for the minting call above.
    expect(reply.code).toBe(1000);
    expect(reply.data.list[0]).toMatchObject({ exhibitionStatus: 1, registrationStatus: 2 });
  });

  it('refuses the mini-app list without its token', async () => {
    const reply = await getJson('/mini-app/app/exhibition/info/appMe?page=1&size=10');
    expect(reply.code).not.toBe(1000);
  });

  it.each([
    ['turns an access token into a union id', 'AT1', { unionid: 'u-AT1' }],
    ['refuses an expired token as QQ does', 'expired', { error: 100016 }],
  ])('QQ "me" service %s', async (_label, token, expected) => {
    const reply = await getJson(`/qq-open/oauth2.0/me?access_token=${token}&unionid=1&fmt=json`);
    expect(reply).toMatchObject(expected);
  });
});
