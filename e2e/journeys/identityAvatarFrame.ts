import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

// A frame chosen from the me tab's avatar is drawn there at once and again after a reload.
export default defineJourney({
  name: 'identity-avatar-frame',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Me').click();
    const avatar = page.locator('[data-testid="person-avatar"]:visible');
    await avatar.first().waitFor({ timeout: 15000 });
    if (await page.locator('[data-testid="person-avatar-frame"]:visible').count())
      throw new Error('a frame is drawn before one was chosen');
    await avatar.first().click();

    await page.getByTestId('ChooseAvatar-frame-f1').click({ timeout: 15000 });
    await page.getByTestId('ChooseAvatar-save').click();
    await page.getByTestId('page-ChooseAvatar').waitFor({ state: 'detached', timeout: 10000 });
    const frame = page.locator('[data-testid="person-avatar-frame"]:visible');
    await frame.first().waitFor({ timeout: 10000 });
    await screenshot('identity-avatar-frame-saved');

    // After a reload the frame comes from the server's record of the user.
    await page.reload();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('tab-button-Me').click();
    await frame.first().waitFor({ timeout: 15000 });
    await screenshot('identity-avatar-frame-reloaded');
  },
});
