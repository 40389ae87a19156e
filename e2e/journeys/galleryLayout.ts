/*
 * Takes the gallery's layout page through a failed load and a retry that succeeds.
 */
import { defineJourney } from '../journey';
import { openGalleryPage } from '../galleryHelpers';

export default defineJourney({
  name: 'gallery-layout',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'layout');
    // Loading, then the first load fails: the error view with its retry.
    await page.getByTestId('GlobalLoading').waitFor({ state: 'visible' });
    const retry = page.getByTestId('OError-retry');
    await retry.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('gallery-layout-error');
    await retry.click();
    // The retry has to bring the loading view back before the content. This wait directly follows
    // the tap, as that view may show only briefly.
    await page.getByTestId('GlobalLoading').waitFor({ state: 'visible' });
    await page.getByTestId('layout-content').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('北京IDO漫展').waitFor();
    await screenshot('gallery-layout');
  },
});
