/*
 * Opens the demand square and holds it to one opening search: page 1, ten rows, no sorting and no
 * filter. Cards are awaited first, and the server's record is read once the screen has settled.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openDemandSquare } from '../publishSteps';
import { screenAtRest } from '../waits';

const SEARCH = '/recommend/requireSearch/businessList';

export default defineJourney({
  name: 'market-demand-square',
  async run({ page, server, appUrl, screenshot }) {
    const square = await openDemandSquare(page, appUrl);
    await square.getByText('求CP29同行摄影（1）').waitFor({ timeout: 15000 });
    await square.getByText('4张').first().waitFor();
    await square.getByText('全国').first().waitFor();
    // A repeated search may follow the first cards; counting at rest gives it time to show as 2.
    await screenAtRest(page);
    const asked = await sentTo(server, SEARCH);
    if (asked.length !== 1) throw new Error(`searches: ${asked.length}`);
    // The lists are compared as JSON text, so a missing list fails just as a filled one does.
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
