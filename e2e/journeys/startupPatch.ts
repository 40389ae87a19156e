import { defineJourney } from '../journey';
import { chooseConfig } from '../startupHelpers';

export default defineJourney({
  name: 'startup-patch',
  async run({ page, appUrl, server, screenshot }) {
    // No patch server answers here: the running build stays and start-up goes on.
    await chooseConfig(server, 'newerPatch');
    await page.goto(appUrl);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('startup-patch');
  },
});
