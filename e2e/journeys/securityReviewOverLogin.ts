import { defineJourney, matchServerClock } from '../journey';
import { chooseConfig, openApp, STORED_LOGIN, waitForConfigReads } from '../startupHelpers';
import { screenAtRest } from '../waits';

const AT = new Date('2026-03-14T02:00:00Z');

// The configuration turns review mode on while the device holds a fan's own login: the login
// stays, and the fan is no review guest.
export default defineJourney({
  name: 'security-review-over-login',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    await chooseConfig(server, 'review');
    await openApp(page, appUrl);
    // Review mode comes with the configuration: read and acted on before the login is looked at.
    await waitForConfigReads(server, 1);
    await screenAtRest(page);
    const login = await page.evaluate(() => localStorage.getItem('@appStorage/loginData'));
    const own = (STORED_LOGIN.loginData as { tokenValue: string }).tokenValue;
    if (!login?.includes(own)) throw new Error(`the login was replaced: ${login}`);
    await page.getByTestId('tab-button-Me').click();
    if (await page.getByText('当前是游客账号，请前往注册').count()) {
      throw new Error('the fan was made the review guest');
    }
    await screenshot('security-review-over-login');
  },
});
