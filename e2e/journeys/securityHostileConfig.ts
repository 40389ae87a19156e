import { defineJourney, loggedRequests, matchServerClock, until } from '../journey';
import { chooseConfig, openApp, waitForConfigReads } from '../startupHelpers';
import { picturesLoaded, screenAtRest } from '../waits';

const AT = new Date('2026-03-14T02:00:00Z');

// The remote configuration names a foreign API, account and socket host and a foreign update
// address: the app keeps its built-in hosts, so nothing (and no token) goes to the foreign one.
export default defineJourney({
  name: 'security-hostile-config',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    await chooseConfig(server, 'hostileHosts');
    const foreign: string[] = [];
    await page.route(
      (url) => url.hostname === 'evil.example',
      (route) => {
        foreign.push(route.request().url());
        return route.abort();
      },
    );
    page.on('websocket', (socket) => {
      if (new URL(socket.url()).hostname === 'evil.example') foreign.push(socket.url());
    });
    await openApp(page, appUrl);
    await until(
      async () => (await loggedRequests(server)).some((r) => r.url.startsWith('/api/')),
      'the app asks its own API',
    );
    // The configuration is in and drawn, pictures and all: a foreign address would be asked now.
    await waitForConfigReads(server, 1);
    await screenAtRest(page);
    await picturesLoaded(page);
    if (foreign.length) throw new Error(`requests went to the foreign host: ${foreign.join(', ')}`);
    await screenshot('security-hostile-config');
  },
});
