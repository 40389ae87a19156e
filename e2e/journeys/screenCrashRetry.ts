/*
 * Makes the main screen throw on purpose, waits for the crash page and presses its retry, then
 * checks that the main screen and its tab bar are back. The crash hook is called with optional
 * chaining, so a build without it fails at the wait for the crash page and not at the call.
 */
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'screen-crash-retry',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The development tools make the main screen throw while it draws.
    await page.evaluate(() =>
      (globalThis as { __tsjDevCrash?: (route: string) => void }).__tsjDevCrash?.('Main'),
    );
    await page.getByTestId('navigator-crash').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('页面出了点问题', { exact: true }).waitFor();
    await screenshot('screen-crash-retry-page');

    await page.getByTestId('navigator-crash-retry').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('tab-button-Home').waitFor({ timeout: 5000 });
    // Checked after the main screen is visible, because a crash page left lying over it would not
    // stop the waits above.
    if ((await page.getByTestId('navigator-crash').count()) > 0) {
      throw new Error('the retry page stayed');
    }
    await screenshot('screen-crash-retry-recovered');
  },
});
