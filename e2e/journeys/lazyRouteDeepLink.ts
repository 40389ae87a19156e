import { defineJourney } from '../journey';
import { expectLoadedLater, recordScripts } from '../lazyChunks';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'lazy-route-deep-link',
  async run({ page, appUrl, screenshot }) {
    // A returning user opens a share link cold: the linked page's code arrives after start-up.
    const scripts = recordScripts(page);
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=5`);
    const shown = page.getByTestId('screen-ExhibitionDetail').getByTestId('route-params');
    await shown.waitFor({ state: 'visible', timeout: 20000 });
    const params = await shown.textContent();
    if (!params?.includes('"id": "5"')) throw new Error(`opened with ${params}`);
    expectLoadedLater(scripts, 'RoutePlaceholder');
    await screenshot('lazy-route-deep-link');
  },
});
