/*
 * Opens the app and takes a picture once the launch screen and the app's named image are in the
 * DOM. Being attached is enough, so neither has to be visible.
 */
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'launch',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('launch-screen').waitFor({ state: 'attached', timeout: 15000 });
    await page
      .getByRole('img', { name: 'TessaraRnApp' })
      .first()
      .waitFor({ state: 'attached', timeout: 5000 });
    await screenshot('launch');
  },
});
