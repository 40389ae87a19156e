import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'deeplink-cold-start',
  async run({ page, appUrl, screenshot }) {
    // A returning user opens a share link of an exhibition: start-up, the main screen, then the page.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=5`);
    await page.getByTestId('screen-ExhibitionDetail').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('deeplink-cold-start');
  },
});
