import { phoneLogin, restartLoggedOut, storedLoginId } from '../accountSteps';
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'account-switch',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await phoneLogin(page, server, '13800000001');
    await restartLoggedOut(page);
    await phoneLogin(page, server, '13800000002');
    await restartLoggedOut(page);

    // The saved-logins button of the carrier's login page.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('numberAuthCallback', { detail: { code: 4001 } })),
    );
    await page.getByTestId('route-SwitchAccount').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Coser阿狸', { exact: true }).waitFor();
    await page.getByText('漫展小萌新', { exact: true }).waitFor();
    await screenshot('account-switch-list');
    await page.getByTestId('saved-login-1').click();

    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
    if ((await storedLoginId(page)) !== '10001')
      throw new Error('the switch did not install user 10001');
    await screenshot('account-switch-main');
  },
});
