import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

const SEARCH = '/recommend/requireSearch/businessList';

export default defineJourney({
  name: 'market-demand-square',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=demandSquare`);
    await page.getByTestId('RouteLink-DemandSquare').click({ timeout: 25000 });
    const square = page.getByTestId('demand-square');
    await square.waitFor({ state: 'visible', timeout: 20000 });
    await square.getByText('求CP29同行摄影（1）').waitFor({ timeout: 15000 });
    await square.getByText('4张').first().waitFor();
    await square.getByText('全国').first().waitFor();
    await page.waitForTimeout(500);
    const asked = await sentTo(server, SEARCH);
    if (asked.length !== 1) throw new Error(`searches: ${asked.length}`);
    const body = asked[0];
    if (
      !body ||
      body.pageNum !== 1 ||
      body.pageSize !== 10 ||
      JSON.stringify(body.sortList) !== '[]' ||
      JSON.stringify(body.filterList) !== '[]'
    ) {
      throw new Error(`first search ${JSON.stringify(body)}`);
    }
    await screenshot('market-demand-square');
  },
});
