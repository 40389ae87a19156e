import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'deeplink-cold-start',
  async run({ page, appUrl, screenshot }) {
    // A returning user opens a share link of an exhibition: start-up, the main screen, then the page.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=5`);
    await page.getByTestId('screen-ExhibitionDetail').waitFor({ state: 'visible', timeout: 20000 });
    // While the page is a placeholder it shows the parameters it was opened with.
    const shown = page.getByTestId('screen-ExhibitionDetail').getByTestId('route-params');
    if ((await shown.count()) > 0 && !(await shown.textContent())?.includes('"id": "5"')) {
      throw new Error(`opened with ${await shown.textContent()}`);
    }
    await screenshot('deeplink-cold-start');
  },
});
