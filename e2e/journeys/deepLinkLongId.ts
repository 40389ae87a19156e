/*
 * Opens a share link with the page and the server set to one instant, then follows the id along
 * its way: from the address, through the activity page's frame, into a request the server has
 * logged.
 */
import { defineJourney, loggedRequests, matchServerClock, until } from '../journey';
import { frameOf, passOutsideConfirm, topStorageScript } from '../webSteps';
import { STORED_LOGIN } from '../startupHelpers';

const AT = new Date('2026-03-14T02:00:00Z');
/**
 * Held as a string because the value is above 2^53. As a number it would round to a multiple of
 * 128, here 56 lower, and the search for these digits in the request log would find nothing.
 */
const ID = '592252595590936504';

// A share link names an activity by the server's 19-digit id: the page opens with that id.
export default defineJourney({
  name: 'deep-link-long-id',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    await page.addInitScript(topStorageScript(STORED_LOGIN));
    const own = `${server.url}/cdn/activity/demo.html`;
    await page.goto(`${appUrl}?type=Activity&id=${ID}&url=${encodeURIComponent(own)}`);
    if ((await passOutsideConfirm(page)) !== 'own') throw new Error('the own page asked');
    await frameOf(page, 'Activity-page').locator('#params').waitFor({ timeout: 15000 });
    await until(
      async () => (await loggedRequests(server)).some((r) => r.url.includes(ID)),
      `a request for the activity ${ID}`,
    );
    await screenshot('deep-link-long-id');
  },
});
