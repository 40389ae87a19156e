/*
 * Starts the app under the forced-update configuration and checks that pressing the update button
 * leaves the dialog up.
 */
import { defineJourney } from '../journey';
import { chooseConfig } from '../startupHelpers';

export default defineJourney({
  name: 'startup-force-update',
  async run({ page, appUrl, server, screenshot }) {
    await chooseConfig(server, 'forceUpdate');
    await page.goto(appUrl);
    await page.getByText('发现新版本').waitFor({ timeout: 20000 });
    await page.getByText('更新版本').waitFor({ timeout: 5000 });
    await page.getByText('更新版本').click();
    // The dialog cannot be dismissed and start-up does not go on.
    await page.getByText('发现新版本').waitFor({ timeout: 5000 });
    // The lookahead leaves out exactly "screen-HotUpdate"; one element with any other "screen-" id
    // fails the run.
    if ((await page.getByTestId(/^screen-(?!HotUpdate$)/).count()) !== 0)
      throw new Error('start-up went on');
    await screenshot('startup-force-update');
  },
});
