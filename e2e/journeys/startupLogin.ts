/*
 * Starts the app without storing a login first and expects the login screen, checking that the
 * server counted a configuration read and that the screen is accessible.
 */
import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { configReads } from '../startupHelpers';

export default defineJourney({
  name: 'startup-login',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20000 });
    if ((await configReads(server)) < 1) throw new Error('the configuration was not read');
    await checkAccessible(page, 'login');
    await screenshot('startup-login');
  },
});
