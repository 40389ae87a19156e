/*
 * Starts the app directly on a link to exhibition 42 with a stored login and waits for that page's
 * content, then checks when its code was loaded. Script recording has to begin before goto, or the
 * scripts of the start-up would be missed.
 */
import { defineJourney } from '../journey';
import { expectLoadedLater, recordScripts } from '../lazyChunks';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'lazy-route-deep-link',
  async run({ page, appUrl, screenshot }) {
    // A returning user opens a share link cold: the linked page's code arrives after start-up.
    const scripts = recordScripts(page);
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=42`);
    const shown = page.getByTestId('screen-ExhibitionDetail').getByTestId('exhibition-info');
    await shown.waitFor({ state: 'visible', timeout: 20000 });
    await shown.getByText('CP30 上海站').waitFor();
    expectLoadedLater(scripts, 'ExhibitionDetail');
    await screenshot('lazy-route-deep-link');
  },
});
