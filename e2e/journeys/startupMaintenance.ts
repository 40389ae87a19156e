import { defineJourney } from '../journey';
import { chooseConfig, waitForConfigReads } from '../startupHelpers';

export default defineJourney({
  name: 'startup-maintenance',
  async run({ page, appUrl, server, screenshot }) {
    await chooseConfig(server, 'maintenance');
    await page.goto(appUrl);
    await waitForConfigReads(server, 1);
    // Longer than the 500 ms start-up takes to leave: it must not leave. An absence, so on time.
    await page.waitForTimeout(1500);
    await page.getByTestId('launch-screen').waitFor({ state: 'visible', timeout: 1000 });
    if ((await page.getByTestId(/^screen-(?!HotUpdate$)/).count()) !== 0)
      throw new Error('start-up went on');
    await screenshot('startup-maintenance');
  },
});
