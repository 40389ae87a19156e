import { createServer, type Server } from 'node:http';

import { defineJourney, until } from '../journey';
import { STORED_LOGIN } from '../startupHelpers';
import { frameOf, frameText, openActivityLink, topStorageScript } from '../webSteps';

const TOKEN = String((STORED_LOGIN.loginData as { tokenValue: string }).tokenValue);

/** A plain listener on another port: the foreign host, which notes every address it is asked. */
async function foreignHost(): Promise<{ server: Server; origin: string; asked: string[] }> {
  const asked: string[] = [];
  const server = createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>foreign</title><p id="foreign">foreign page</p>');
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, origin: `http://127.0.0.1:${port}`, asked };
}

// A logged-in fan opens a crafted activity link whose address a browser reads as the foreign
// host ("\" is "/" to it) while the part after "@" names the app's own web host: the foreign
// page opens without the login token. The app's own activity page still gets it.
export default defineJourney({
  name: 'web-activity-crafted-link',
  async run({ page, server, appUrl, screenshot }) {
    const foreign = await foreignHost();
    try {
      const ownHost = new URL(server.url).host;
      const crafted = `${foreign.origin}\\@${ownHost}/cdn/activity/demo.html`;
      await page.addInitScript(topStorageScript(STORED_LOGIN));
      // The link as a fan receives it, the address unencoded.
      await page.goto(`${appUrl}?type=Activity&id=1&url=${crafted}`);
      // Nothing of the foreign page loads before the fan has seen whose page it is.
      await page.getByTestId('Activity-outside').waitFor({ state: 'visible', timeout: 25000 });
      const named = await page.getByTestId('Activity-outside-host').innerText();
      if (named !== new URL(foreign.origin).host) throw new Error(`the confirm named ${named}`);
      if (foreign.asked.length) throw new Error('the foreign page loaded before the confirm');
      await screenshot('web-activity-crafted-link-confirm');
      await page.getByTestId('Activity-outside-open').click();
      await page.getByTestId('Activity-page').waitFor({ state: 'visible', timeout: 10000 });
      const sandbox = await page
        .locator('[data-testid="Activity-page"] iframe')
        .getAttribute('sandbox');
      if (sandbox === null || sandbox.includes('allow-top-navigation')) {
        throw new Error(`the foreign frame may navigate the app: sandbox ${sandbox}`);
      }
      await frameOf(page, 'Activity-page')
        .locator('#foreign')
        .waitFor({ timeout: 10000 })
        .catch(() => undefined);
      await until(async () => foreign.asked.length > 0, 'the foreign host asked').catch(() => {});
      if (foreign.asked.length === 0) {
        throw new Error('the crafted link never reached the foreign host: nothing was checked');
      }
      const leaked = foreign.asked.filter((path) => path.includes(TOKEN));
      if (leaked.length) throw new Error(`the foreign host got the token: ${leaked.join(', ')}`);
      const src = await page.locator('[data-testid="Activity-page"] iframe').getAttribute('src');
      if (!src || src.includes(TOKEN)) throw new Error(`the page address holds the token: ${src}`);
      await screenshot('web-activity-crafted-link');

      const own = await openActivityLink(page, appUrl, '1', `${server.url}/cdn/activity/demo.html`);
      await frameText(
        own,
        '#params',
        `token=${TOKEN} isInApp=true serverType=4 bottom=0 slideToRank=无`,
      );
      if (foreign.asked.some((path) => path.includes(TOKEN))) {
        throw new Error('the foreign host got the token later');
      }
      await screenshot('web-activity-crafted-link-own');
    } finally {
      await new Promise<void>((done) => foreign.server.close(() => done()));
    }
  },
});
