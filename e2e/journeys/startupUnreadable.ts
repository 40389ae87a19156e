/*
 * Starts the app with a configuration it cannot read and expects the login screen all the same.
 */
import { defineJourney } from '../journey';
import { chooseConfig, configReads } from '../startupHelpers';

export default defineJourney({
  name: 'startup-unreadable',
  async run({ page, appUrl, server, screenshot }) {
    await chooseConfig(server, 'unreadable');
    await page.goto(appUrl);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20000 });
    const reads = await configReads(server);
    // Counted once login shows; three or five reads fail alike.
    if (reads !== 4) throw new Error(`expected four configuration reads, saw ${reads}`);
    await screenshot('startup-unreadable');
  },
});
