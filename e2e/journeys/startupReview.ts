/*
 * Starts the app under the review configuration and expects the main screen without a login, the
 * stored review flag and the guest's prompt.
 */
import { defineJourney } from '../journey';
import { chooseConfig } from '../startupHelpers';

export default defineJourney({
  name: 'startup-review',
  async run({ page, appUrl, server, screenshot }) {
    await chooseConfig(server, 'review');
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    // Local storage holds strings, so the flag is compared with 'true'; a key never written gives
    // null and fails.
    const isReview = await page.evaluate(() => localStorage.getItem('@appStorage/isReview'));
    if (isReview !== 'true') throw new Error(`isReview stored as ${isReview}`);
    // A guest pressing the me tab is sent to register.
    await page.getByTestId('tab-button-Me').click();
    await page.getByText('当前是游客账号，请前往注册').waitFor({ timeout: 5000 });
    await screenshot('startup-review');
  },
});
