import { openCodeScreen, smsCode, typeCode } from '../accountSteps';
import { defineJourney } from '../journey';

export default defineJourney({
  name: 'request-stall',
  async run({ page, appUrl, server, screenshot }) {
    // The interest themes never answer: the request gives up and the step says so.
    let stalled = true;
    await page.route('**/api/pgc/interestSubject/get*', async (route) => {
      if (!stalled) return route.continue();
      // Held past the app's time-out; answered only when the page has long given up.
      await new Promise((resolve) => setTimeout(resolve, 30000));
      await route.abort().catch(() => undefined);
    });

    const phone = '13900000019';
    await page.goto(appUrl);
    await openCodeScreen(page, phone);
    await typeCode(page, await smsCode(server, phone));
    await page.getByTestId('route-StepOne').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('avatar-preset-2').click();
    await page.getByTestId('step-one-next').click();
    await page.getByTestId('route-StepTwo').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('nickname-input').fill('等不及的漫友');
    await page.getByTestId('gender-1').click();
    await page.getByTestId('step-two-next').click();

    await page.getByTestId('route-StepThree').waitFor({ state: 'visible', timeout: 10000 });
    const started = Date.now();
    await page.getByTestId('interest-error').waitFor({ state: 'visible', timeout: 25000 });
    const waited = Date.now() - started;
    if (waited < 10000)
      throw new Error(`the failure showed after ${waited} ms, before the time-out`);
    await page.getByText('刷新重试', { exact: true }).waitFor();
    await screenshot('request-stall-failure');

    // The server answers again: the retry loads the themes.
    stalled = false;
    await page.getByTestId('interest-error-retry').click();
    await page.getByTestId('theme-2').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('request-stall-recovered');
  },
});
