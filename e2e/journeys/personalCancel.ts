/*
 * Cancels a logged-in account through the settings screen and checks both ends of the result. The
 * warning page and a confirmation question come first, then the success toast and the login
 * screen. Only after that are the server's list and the stored login read, and a reload shows that
 * nothing brings the session back.
 */
import { defineJourney } from '../journey';
import { openDrawer, openSettings, selfSettings, stored } from '../personalSteps';
import { picturesLoaded, settled } from '../waits';

export default defineJourney({
  name: 'personal-cancel-account',
  async run({ page, server, appUrl, screenshot }) {
    await openDrawer(page, appUrl);
    await openSettings(page);
    await page.getByTestId('Set-cancelAccount').click();
    const tips = page.getByTestId('page-CancelAccountTips');
    await tips.getByText('重要提醒').waitFor({ timeout: 10000 });
    await tips.getByTestId('CancelAccountTips-submit').click();
    await settled(page.getByText('是否确认注销账户'));
    await screenshot('personal-cancel-question');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('注销成功').waitFor({ timeout: 8000 });
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15000 });
    const cancelled = (await selfSettings(server)).cancelled as string[];
    if (!cancelled.includes('10001')) throw new Error('the server was not told');
    // Undefined means the key is gone from storage, which the reload below depends on to stay
    // logged out.
    if ((await stored(page, 'loginData')) !== undefined) throw new Error('the login stayed stored');

    // A restart stays logged out.
    await page.reload();
    await settled(page.getByTestId('screen-Login'), 20000);
    await picturesLoaded(page);
    await screenshot('personal-cancel-restart');
  },
});
