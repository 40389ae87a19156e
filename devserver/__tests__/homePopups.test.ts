/*
 * Checks what the main screen asks for on opening: pop-ups, the login reward and the onboarding
 * steps. A fixture user starts with no pop-up and no reward, so the tests put them in place
 * through a development route and then read them through the app's own routes. Confirmed steps are
 * recorded and can be read back, and a reset clears the pop-ups again.
 */
import { signedHeaders } from '../testing/signedApi';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

const signed = (path: string) => signedHeaders(path, TOKEN);

describe('the main screen overlays on the development server', () => {
  const server = useDevServer();

  // Signs the path without the /api prefix, which is added only to the address; a call without a
  // body sends none.
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...signed(path) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  // The development route is called without a signature and sets up user 10001, whose token the
  // api helper uses.
  const setOverlays = (setup: unknown) =>
    fetch(`${server.url}/api/__dev/overlays/10001`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(setup),
    });

  it('has no pop-up and no reward for a fixture user', async () => {
    expect((await api('GET', '/operation/ejectInfo')).data).toEqual([]);
    expect((await api('GET', '/user/user/loginReward')).data).toEqual({ giveCoins: 0 });
  });

  it('serves what the test route sets, and records each confirmation until a reset', async () => {
    const popups = [{ id: 1, seq: 1, showPages: 1, eject: '/pictures/popup-1.png' }];
    await setOverlays({ popups, giveCoins: 6, onboarding: [{ id: '2' }, { id: '1' }] });
    expect((await api('GET', '/operation/ejectInfo')).data).toEqual(popups);
    expect((await api('GET', '/user/user/loginReward')).data).toEqual({ giveCoins: 6 });

    expect((await api('PUT', '/user/onboarding/1', {})).code).toBe(200);
    // Confirming step 1 takes it off the open list and leaves step 2.
    expect((await api('GET', '/user/onboarding/list')).data).toEqual([{ id: '2' }]);
    const confirmed = await fetch(`${server.url}/api/__dev/overlays/10001/confirmed`);
    expect(((await confirmed.json()) as { data: string[] }).data).toEqual(['1']);

    // Nothing else in this test takes the pop-up away, so the empty list afterwards is the work of
    // the reset.
    await server.reset();
    expect((await api('GET', '/operation/ejectInfo')).data).toEqual([]);
  });

  it('refuses the pop-ups and the reward without a login', async () => {
    for (const path of ['/operation/ejectInfo', '/user/user/loginReward']) {
      const res = await fetch(`${server.url}/api${path}`);
      // The refusal is read from the code in the JSON body, not from the HTTP status.
      expect(((await res.json()) as { code: number }).code).toBe(403);
    }
  });
});
