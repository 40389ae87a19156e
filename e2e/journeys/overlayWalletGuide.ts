import { defineJourney } from '../journey';
import { confirmedItems, OVERLAY_WAIT_MS, setOverlays, waitForConfirmed } from '../overlayHelpers';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'overlay-wallet-guide',
  async run({ page, appUrl, server, screenshot }) {
    await setOverlays(server, { onboarding: [{ id: '2', type: 0 }] });
    await openApp(page, appUrl);

    // Step 1 points at the me tab; its button opens the tab and step 2 follows.
    await page
      .getByTestId('wallet-guide-me')
      .waitFor({ state: 'visible', timeout: OVERLAY_WAIT_MS });
    await screenshot('overlay-wallet-step1');
    await page.getByTestId('wallet-guide-me').click();
    await page.getByTestId('wallet-guide-wallet').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('tab-Me').waitFor({ state: 'attached', timeout: 5000 });
    await page.getByTestId('wallet-guide-wallet').getByText('查看收支').waitFor();
    await screenshot('overlay-wallet-step2');
    await page.getByTestId('wallet-guide-wallet').click();
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 5000 });
    if ((await confirmedItems(server)).length !== 0) throw new Error('"2" was confirmed too early');
    await screenshot('overlay-wallet-page');

    // "2" is still open: a new run starts from step 1, and "退出引导" ends the whole guide.
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('wallet-guide-home-leave').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('wallet-guide-home-leave').click();
    await waitForConfirmed(server, '2');
    await page.getByTestId('wallet-guide-me').waitFor({ state: 'detached', timeout: 5000 });
    // What is checked is that step 2 does not follow, so a while must pass.
    await page.waitForTimeout(500);
    if ((await page.getByTestId('wallet-guide-wallet').count()) > 0)
      throw new Error('step 2 showed');
    await screenshot('overlay-wallet-left');
  },
});
