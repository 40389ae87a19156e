import { openCodeScreen, smsCode, typeCode } from '../accountSteps';
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';

const PHONE = '13800000001';
const OAUTH = '/account/oauth/v1/code';

// Offline, the SMS does not go and "重新发送" stays open; a code typed offline fails with the
// network message and stays in its cells; online, typing its last digit again logs in once.
export default defineJourney({
  name: 'account-login-offline',
  async run({ page, server, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
    await setNetwork(page, false);
    await openCodeScreen(page, PHONE);
    await expectNetworkText(page);
    await page.getByTestId('resend-code').getByText('重新发送', { exact: true }).waitFor();
    await screenshot('account-login-sms-offline');

    await setNetwork(page, true);
    await page.getByTestId('resend-code').click();
    const code = await smsCode(server, PHONE);
    await page.getByText('60秒后重新发送').waitFor({ timeout: 5000 });

    await setNetwork(page, false);
    await typeCode(page, code);
    await expectNetworkText(page);
    await page.getByTestId('code-cell-5').getByText(code.slice(5)).waitFor({ timeout: 5000 });
    await screenshot('account-login-code-offline');

    await setNetwork(page, true);
    await page.getByTestId('code-cell-5').click();
    await typeCode(page, code);
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
    const exchanges = await sentTo(server, OAUTH);
    if (exchanges.length !== 1)
      throw new Error(`${exchanges.length} code exchanges reached the server`);
    await screenshot('account-login-online');
  },
});
