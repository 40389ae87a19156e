/*
 * Logs in two accounts in turn, then goes back to the first through the list of saved logins. The
 * restarts in between must end the session yet keep that list, which the later steps read both on
 * screen and in local storage. Tapping a saved row leads to a code login for its phone, and the
 * journey ends once the first user's id is stored again.
 */
import { phoneLogin, restartLoggedOut, smsCode, storedLoginId, typeCode } from '../accountSteps';
import { defineJourney } from '../journey';
import { boxUntil, settled } from '../waits';

export default defineJourney({
  name: 'account-switch',
  async run({ page, appUrl, server, screenshot }) {
    await page.goto(appUrl);
    await phoneLogin(page, server, '13800000001');
    await restartLoggedOut(page);
    await phoneLogin(page, server, '13800000002');
    await restartLoggedOut(page);

    // The saved-logins button of the carrier's login page.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('numberAuthCallback', { detail: { code: 4001 } })),
    );
    await page.getByTestId('route-SwitchAccount').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Coser阿狸', { exact: true }).waitFor();
    await page.getByText('漫展小萌新', { exact: true }).waitFor();
    await screenshot('account-switch-list');

    // In edit mode a row dragged left slides open to its delete button; leaving shuts it.
    await page.getByTestId('switch-edit').click();
    const row = await page.getByTestId('saved-login-1').boundingBox();
    if (!row) throw new Error('no saved login row');
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + row.width - 40, y);
    await page.mouse.down();
    // The drag covers 180 pixels, from 40 to 220 inside the row's right edge, and is split into 16
    // moves so that the page sees a gesture and not a single jump.
    await page.mouse.move(row.x + row.width - 220, y, { steps: 16 });
    await page.mouse.up();
    const width = page.viewportSize()?.width ?? 390;
    // The delete button counts as open once its right edge is inside the screen, with one pixel of
    // tolerance: at a width of 390 the edge may lie at 391 at most.
    await boxUntil(
      page.getByTestId('delete-row-1'),
      (badge) => badge.x + badge.width <= width + 1,
      'the row to slide open',
      3000,
    );
    await screenshot('account-switch-row-open');
    await page.getByTestId('switch-edit').click();
    // The row must have stopped moving before it is tapped, or the tap could land while it is
    // still sliding shut.
    await settled(page.getByTestId('saved-login-1'));
    await page.getByTestId('saved-login-1').click();

    // The device kept no token of the saved login: switching back asks for a code.
    const saved = await page.evaluate(() => localStorage.getItem('@appStorage/loginList'));
    // A missing list fails too, so the check cannot pass for want of data. The pattern accepts a
    // token field that is present but empty, as it needs a character other than a quote right
    // after the opening one.
    if (!saved || saved.includes('devtoken') || /"token":"[^"]/.test(saved)) {
      throw new Error(`the saved logins hold a token: ${saved}`);
    }
    await page.getByTestId('route-PhoneLogin').waitFor({ state: 'visible', timeout: 10000 });
    if ((await page.getByTestId('phone-input').inputValue()) !== '13800000001') {
      throw new Error('the code login does not name the saved phone');
    }
    await page.getByTestId('phone-next').click();
    const consent = page.getByText('同意并继续', { exact: true });
    const code = page.getByTestId('route-PhoneCode');
    // The consent prompt may or may not come up, so whichever of the two appears first ends the
    // wait, and consent is given only if it is showing.
    await consent.or(code).first().waitFor({ timeout: 5000 });
    if (await consent.isVisible()) await consent.click();
    await code.waitFor({ state: 'visible', timeout: 5000 });
    await typeCode(page, await smsCode(server, '13800000001'));

    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
    if ((await storedLoginId(page)) !== '10001')
      throw new Error('the switch did not install user 10001');
    await screenshot('account-switch-main');
  },
});
