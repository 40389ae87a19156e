import type { Page } from 'playwright-core';

import { openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney, until } from '../journey';

/**
 * Counts the page's requests in flight; `quiet()` waits until none has been in flight for a
 * while, so that what their answers draw has been drawn.
 */
function trackRequests(page: Page) {
  let inFlight = 0;
  let quietSince = Date.now();
  page.on('request', () => {
    inFlight += 1;
  });
  const settled = () => {
    inFlight -= 1;
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    quiet: () =>
      until(
        async () => inFlight === 0 && Date.now() - quietSince >= 500,
        'no request in flight',
        30000,
      ),
  };
}

export default defineJourney({
  name: 'kit-city-picker',
  async run({ page, appUrl, screenshot }) {
    const requests = trackRequests(page);
    await openGalleryPage(page, appUrl, 'cityPicker');
    // The main screen stays drawn under the gallery page, and its exhibition tab's city filter
    // puts the built-in table and its 全国 into the store each time it is drawn: the picker is
    // opened once that tab has drawn with the answers it asked for.
    await page.getByTestId('exhibition-flow').waitFor({ state: 'attached', timeout: 30000 });
    await requests.quiet();
    await page.getByTestId('open-base-city').click();
    // The server's hot cities replace the file's single 全国 entry, whichever comes first.
    await page.getByTestId('city-hot-310000').waitFor({ timeout: 10000 });
    await page.getByTestId('city-letter-A').waitFor();
    await requests.quiet();
    await page.getByTestId('city-hot').getByText('其他').waitFor();
    if ((await page.getByTestId('city-hot--1').count()) !== 0) {
      throw new Error('全国 is shown beside the server hot cities');
    }
    // Groups from city.csv, drawn only as far as they are in view.
    const drawn = await page.getByTestId(/^city-row-/).count();
    if (drawn >= 300) throw new Error(`${drawn} city rows are drawn at once`);
    await screenshot('kit-city-picker-groups');

    // A side letter scrolls its section to the top of the list.
    await page.getByTestId('city-letter-W').click();
    const row = page.getByTestId('city-row-武汉市');
    await row.waitFor();
    const box = await row.boundingBox();
    if (!box || box.y < 0 || box.y > 844)
      throw new Error(`武汉市 is not in view: ${JSON.stringify(box)}`);
    await screenshot('kit-city-picker');
    await row.click();
    await expectText(page, 'city-chosen', '武汉市 420100');
  },
});
