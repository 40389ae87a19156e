import { openCodeScreen, smsCode, typeCode } from '../accountSteps';
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'account-wrong-code',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await openCodeScreen(page, '13800000002');
    const sent = await smsCode(server, '13800000002');
    await typeCode(page, sent === '000000' ? '111111' : '000000');
    try {
      await page.getByText('验证码错误或已失效', { exact: true }).waitFor({ timeout: 10000 });
    } catch (error) {
      const log = (await (await fetch(`${server.url}/__dev/requests`)).json()) as {
        data: { method: string; url: string; body: unknown }[];
      };
      const seen = log.data.map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body ?? '')}`);
      throw new Error(`${String(error)}\nrequests: ${seen.join('\n')}`);
    }
    await page.getByTestId('route-PhoneCode').waitFor({ state: 'visible' });
    await screenshot('account-wrong-code');
  },
});
