import type { Locator } from 'playwright-core';

import { openCodeScreen, phoneLogin, restartLoggedOut, smsCode, typeCode } from '../accountSteps';
import { defineJourney, until } from '../journey';

/** Whether the picture in `box` has been fetched and drawn. */
async function pictureDrawn(box: Locator): Promise<boolean> {
  return box
    .locator('img')
    .first()
    .evaluate(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    )
    .catch(() => false);
}

async function waitDrawn(box: Locator, what: string): Promise<void> {
  await until(() => pictureDrawn(box), `${what} to be drawn`);
}

// A new fan's first day: the avatar chosen in the first-login steps is drawn, the drawer shows
// 0 coins, and seen from another account later, the fan's saved login shows the name and the
// avatar the steps gave it.
export default defineJourney({
  name: 'account-new-fan-saved',
  async run({ page, appUrl, server, screenshot }) {
    const phone = '13900000019';
    await page.goto(appUrl);
    await openCodeScreen(page, phone);
    await typeCode(page, await smsCode(server, phone));
    await page.getByTestId('route-StepOne').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('avatar-preset-5').click();
    await waitDrawn(page.getByTestId('avatar-current'), 'the chosen avatar');
    await page.getByTestId('step-one-next').click();
    await page.getByTestId('route-StepTwo').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('nickname-input').fill('刚来的漫友');
    await page.getByTestId('gender-0').click();
    await page.getByTestId('step-two-next').click();
    await page.getByTestId('route-StepThree').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('theme-2').click();
    await page.getByTestId('sub-theme-13').click();
    await page.getByTestId('interest-join').click();
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });

    // The drawer: no coins yet reads 0.
    await page.getByTestId('tab-button-Me').click();
    await page.getByTestId('person-side-button').click({ timeout: 15000 });
    const coins = page.getByTestId('drawer-tokenCoin-tips');
    await coins.waitFor({ timeout: 10000 });
    if ((await coins.textContent())?.trim() !== '0') {
      throw new Error(`the drawer shows "${await coins.textContent()}" coins`);
    }
    await screenshot('account-new-fan-drawer');

    // Another account on the same phone, then the saved logins.
    await restartLoggedOut(page);
    await phoneLogin(page, server, '13800000001');
    await restartLoggedOut(page);
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('numberAuthCallback', { detail: { code: 4001 } })),
    );
    await page.getByTestId('route-SwitchAccount').waitFor({ state: 'visible', timeout: 10000 });
    const row = page.locator('[data-testid^="saved-login-"]').filter({ hasText: '刚来的漫友' });
    await row.first().waitFor({ timeout: 10000 });
    await waitDrawn(row.first(), "the new fan's saved avatar");
    await screenshot('account-new-fan-saved-logins');
  },
});
