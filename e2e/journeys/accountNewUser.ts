/*
 * Signs up with a phone number and goes through the three first-login steps until the main screen
 * shows. The code typed is the one read back from the server, so the code screen has to be opened
 * before it is asked for. Each step's page is awaited before its controls are used.
 */
import { openCodeScreen, smsCode, typeCode } from '../accountSteps';
import { defineJourney } from '../journey';
import { pastPressGuard } from '../pressSteps';

export default defineJourney({
  name: 'account-new-user',
  async run({ page, appUrl, server, screenshot }) {
    const phone = '13900000009';
    await page.goto(appUrl);
    await openCodeScreen(page, phone);
    await typeCode(page, await smsCode(server, phone));

    await page.getByTestId('route-StepOne').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('选择头像', { exact: true }).first().waitFor();
    await page.getByTestId('avatar-preset-5').click();
    await screenshot('account-new-user-step-one');
    await page.getByTestId('step-one-next').click();

    await page.getByTestId('route-StepTwo').waitFor({ state: 'visible', timeout: 5000 });
    // Pressed while the nickname is still empty, the button must bring up the error and leave the
    // form in place, since the lines below fill in that same form.
    await page.getByText('下一步', { exact: true }).last().click();
    await page.getByText('昵称不能为空', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('nickname-input').fill('新来的漫友');
    await page.getByTestId('gender-0').click();
    await screenshot('account-new-user-step-two');
    // This stands between two presses of the same button, the refused one above and the one below
    // that must count.
    await pastPressGuard(page);
    await page.getByTestId('step-two-next').click();

    await page.getByTestId('route-StepThree').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('theme-2').click();
    await page.getByTestId('sub-theme-13').click();
    await screenshot('account-new-user-step-three');
    await page.getByTestId('interest-join').click();

    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('account-new-user-main');
  },
});
