/*
 * Opens the rank center, switches to its third tab and checks the weekly edition both on screen
 * and in the request behind it. The cards are awaited first, then the request log is read, so the
 * query checked belongs to a ranking already drawn.
 */
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { openRankCenter } from '../rankCenterSteps';
import { screenAtRest } from '../waits';

export default defineJourney({
  name: 'rank-center-identity',
  async run({ page, server, appUrl, screenshot }) {
    await openRankCenter(page, appUrl);
    await page.getByTestId('rank-center-tab-3').click();

    // The Coser rank's weekly edition through the scroll show.
    const scene = page.getByTestId('identity-rank-3-1');
    await scene.getByText('本期正在评选').waitFor({ timeout: 10000 });
    await scene.getByTestId('rank-show-card-0').waitFor({ timeout: 10000 });
    await scene.getByTestId('rank-show-tile-3').getByText('NO.4').waitFor();
    await until(
      async () => (await requests(server, '/ugc/rank/dataList')).length > 0,
      'the identity ranking',
    );
    // The wait above guarantees an entry, which makes the non-null assertion hold.
    const asked = (await requests(server, '/ugc/rank/dataList'))[0]!;
    // A URL without a query gives an empty string here, so each get returns null and the check
    // below throws.
    const query = new URLSearchParams(asked.url.split('?')[1] ?? '');
    if (query.get('id') !== '0' || query.get('type') !== '1' || query.get('tabId') !== '3')
      throw new Error(`identity ask: ${asked.url}`);
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-identity');
  },
});
