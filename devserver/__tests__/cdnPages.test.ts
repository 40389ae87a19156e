import * as config from '@/core/config/settings';

import { useDevServer } from '../testing/useDevServer';

/** Every page address in the app's settings that points at this server's CDN. */
function settingPages(): string[] {
  const prefix = `${config.DEV_SERVER_ORIGIN}/cdn/`;
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (value.startsWith(prefix) && /\.html([?#]|$)/.test(value)) found.push(value);
    } else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) walk(inner);
    }
  };
  walk(Object.values(config));
  return found.map((address) => address.slice(config.DEV_SERVER_ORIGIN.length));
}

describe('CDN pages the app links to', () => {
  const server = useDevServer();

  const pages = [
    ...settingPages(),
    // The settings' statement pages, below the CDN (the rule pulls in native modules).
    ...['personInfo', 'userShare'].map((page) =>
      `${config.settings.cdn}/app-package/protocol/${page}.html`.slice(
        config.DEV_SERVER_ORIGIN.length,
      ),
    ),
  ];

  it('finds the lottery page and the statements among them', () => {
    expect(pages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/cdn\/h5\/gift-box\/index\.html/),
        '/cdn/app-package/protocol/personInfo.html',
        '/cdn/app-package/protocol/userShare.html',
      ]),
    );
  });

  it.each(pages)('serves %s as a page', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    // Their address may carry the login token: it never leaves in a Referer.
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(await res.text()).toMatch(/<title>[^<]+<\/title>/);
  });
});
