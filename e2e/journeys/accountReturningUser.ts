/*
 * Opens the user agreement from the login screen, goes back, then logs in by phone and checks
 * which user id was stored. The agreement has to come first, because its link is on the screen
 * that a login leaves.
 */
import { phoneLogin, storedLoginId } from '../accountSteps';
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'account-returning-user',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    // The agreement line opens the document under its title bar; the bar leads back.
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('《用户协议》').first().click();
    await page.getByTestId('route-Agreement').waitFor({ state: 'visible', timeout: 5000 });
    // Page locators do not look inside an iframe, so the heading is sought through the frame;
    // finding it shows that the document loaded, not just an empty frame.
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: '用户协议' })
      .waitFor({ timeout: 5000 });
    await screenshot('account-agreement');
    await page.getByTestId('agreement-bar').click();
    await phoneLogin(page, server, '13800000001');
    if ((await storedLoginId(page)) !== '10001')
      throw new Error('the login of user 10001 was not stored');
    await screenshot('account-returning-user');
  },
});
