import { phoneLogin, storedLoginId } from '../accountSteps';
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'account-returning-user',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await phoneLogin(page, server, '13800000001');
    if ((await storedLoginId(page)) !== '10001')
      throw new Error('the login of user 10001 was not stored');
    await screenshot('account-returning-user');
  },
});
