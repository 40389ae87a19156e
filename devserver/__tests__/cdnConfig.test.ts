/*
 * Drives the remote configuration over real HTTP: `choose` posts a variant name to a test route
 * and `read` fetches the JSON as a client would. The server holds the chosen variant between
 * requests, so each check reads after choosing, and `server.reset()` brings the normal
 * configuration back.
 */
import { useDevServer } from '../testing/useDevServer';

describe('remote configuration variants', () => {
  const server = useDevServer();

  const choose = (variant: string) =>
    fetch(`${server.url}/cdn/__test/tsj_config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ variant }),
    }).then((res) => res.json());
  const read = () => fetch(`${server.url}/cdn/app-package/tsj/tsj_config.json`);

  it('serves the normal configuration with every host pointing back here', async () => {
    const config = await (await read()).json();
    expect(config['1.19.0'].default).toMatchObject({
      audit: 0,
      tsjAppHost: `${server.url}/api`,
      tsjWebSocketHost: server.url.replace('http', 'ws'),
      update_url: `${server.url}/cdn/app-package/tsj/mz_tsj_ad_mz_1.19.0_38/`,
    });
  });

  it.each([
    ['review', (c: any) => c['1.19.0'].default.isReview === 1],
    ['maintenance', (c: any) => c['1.19.0'].default.audit === 1],
    ['forceUpdate', (c: any) => !c['1.19.0'] && !c['1.19.*'] && c.forceupdate.default],
    [
      'newerPatch',
      (c: any) => c['1.19.0'].mz_tsj_ad.update_url.endsWith('mz_tsj_ad_mz_1.19.0_39/'),
    ],
  ])('serves the %s variant once chosen, until a reset', async (variant, check) => {
    expect((await choose(variant)).code).toBe(200);
    expect(check(await (await read()).json())).toBeTruthy();
    await server.reset();
    // `forceUpdate` removes the `1.19.0` key altogether, so after that row this access would throw
    // unless the reset had restored the entry.
    expect((await (await read()).json())['1.19.0'].default.audit).toBe(0);
  });

  it('answers an error page for the unreadable variant', async () => {
    await choose('unreadable');
    const res = await read();
    expect(res.status).toBe(503);
    // A 503 alone is not enough: the body must also fail to parse, so a client that ignores the
    // status still cannot take it for a configuration.
    await expect(res.clone().json()).rejects.toThrow();
  });

  it('refuses an unknown variant', async () => {
    expect(await choose('nothing')).toMatchObject({ code: 400 });
  });
});
