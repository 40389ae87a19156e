import { defineJourney, requestsEndingWith } from '../journey';
import { openApp } from '../startupHelpers';
import { screenAtRest } from '../waits';

// The home quick link 排行榜 opens the rank centre with its rankings, never an IP rank page
// without an IP (a quick link opens only its route, without parameters).
export default defineJourney({
  name: 'home-quick-link-rank',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);
    const row = page.getByTestId('quick-link-row');
    await row.getByText('排行榜', { exact: true }).click({ timeout: 15000 });

    await page.getByTestId('rank-center').waitFor({ timeout: 15000 });
    const overview = page.getByTestId('rank-activity-all');
    await overview.locator('[data-testid^="rank-overview-"]').first().waitFor({ timeout: 15000 });
    if (await page.getByText('活动不存在').count()) throw new Error('a toast "活动不存在"');
    const ipRanks = await requestsEndingWith(server, '/operation/ipActivity/newRank');
    if (ipRanks.length) throw new Error(`IP rank asked: ${JSON.stringify(ipRanks)}`);
    // Let the tab slide settle.
    await screenAtRest(page);
    await screenshot('home-quick-link-rank');
  },
});
