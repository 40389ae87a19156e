import { requestsTo } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

const SEASON = '/ugc/imageSet/seasonList';

export default defineJourney({
  name: 'photo-zone',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('quick-link-q5').waitFor({ timeout: 20000 });
    await page.getByTestId('quick-link-q5').click();
    const zone = page.getByTestId('screen-PhotoWaterFall');
    await zone.waitFor({ state: 'visible', timeout: 20000 });

    // The default configuration loads: its days, newest first, with their labels.
    await zone.getByTestId('photo-day-10月04').waitFor({ timeout: 10000 });
    await zone.getByTestId('photo-day-10月03').waitFor();
    const first = (await requestsTo(server, SEASON))[0];
    if (first?.searchParams.get('id') !== '11' || first.searchParams.get('type') !== '1') {
      throw new Error(`first season query: ${first?.search}`);
    }
    await screenshot('photo-zone');
  },
});
