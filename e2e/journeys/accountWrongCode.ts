/*
 * Types a code other than the one sent and expects the error text, with the code screen still open
 * afterwards.
 */
import { openCodeScreen, smsCode, typeCode } from '../accountSteps';
import { defineJourney, loggedRequests } from '../journey';

export default defineJourney({
  name: 'account-wrong-code',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await openCodeScreen(page, '13800000002');
    const sent = await smsCode(server, '13800000002');
    // This guarantees a wrong code: 000000 is typed unless that is the very code sent, and then
    // 111111 is.
    await typeCode(page, sent === '000000' ? '111111' : '000000');
    try {
      await page.getByText('验证码错误或已失效', { exact: true }).waitFor({ timeout: 10000 });
    } catch (error) {
      // The request log goes into the error, to show whether the code reached the server at all.
      const seen = (await loggedRequests(server)).map(
        (r) => `${r.method} ${r.url} ${JSON.stringify(r.body ?? '')}`,
      );
      throw new Error(`${String(error)}\nrequests: ${seen.join('\n')}`);
    }
    await page.getByTestId('route-PhoneCode').waitFor({ state: 'visible' });
    await screenshot('account-wrong-code');
  },
});
