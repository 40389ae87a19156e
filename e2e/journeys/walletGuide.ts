import { defineJourney } from '../journey';
import { confirmedItems, setOverlays, waitForConfirmed } from '../overlayHelpers';
import { openApp } from '../startupHelpers';
import { screenAtRest } from '../waits';

export default defineJourney({
  name: 'wallet-guide',
  async run({ page, appUrl, server, screenshot }) {
    await setOverlays(server, { onboarding: [{ id: '2', type: 0 }] });
    await openApp(page, appUrl);
    await page.getByTestId('wallet-guide-me').click({ timeout: 10000 });
    await page.getByTestId('wallet-guide-wallet').click({ timeout: 5000 });
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 10000 });

    // The wallet's home: the activity row's copy, with the activity balance.
    const row = page.getByTestId('WalletGuidance-row');
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await row.getByText('350.00').waitFor();
    await screenshot('wallet-guide-home');
    await row.click();
    await page.getByTestId('screen-WalletActive').waitFor({ state: 'visible', timeout: 10000 });

    // The activity wallet: the "提现" copy opens the withdrawal screen.
    const withdraw = page.getByTestId('WalletActivityGuidance-withdraw');
    await withdraw.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('wallet-guide-active');
    await withdraw.click();
    await page.getByTestId('screen-WalletWithdrawal').waitFor({ state: 'visible', timeout: 10000 });
    if ((await confirmedItems(server)).length !== 0) throw new Error('"2" was confirmed too early');

    // The last step: both channels with "去授权"; a tap ends the guide for good.
    const panel = page.getByTestId('WalletWithdrawalGuidance-panel');
    await panel.waitFor({ state: 'visible', timeout: 10000 });
    await panel.getByText('去授权').first().waitFor();
    await screenshot('wallet-guide-withdrawal');
    await panel.click();
    await waitForConfirmed(server, '2');
    await panel.waitFor({ state: 'detached', timeout: 5000 });

    // Back on the activity wallet the guide does not return.
    await page.getByTestId('screen-WalletWithdrawal').getByTestId('PageHeader-back').click();
    await page.getByTestId('screen-WalletActive').waitFor({ state: 'visible', timeout: 10000 });
    // The guide would show with the screen, once it has come to rest.
    await screenAtRest(page);
    if (await page.getByTestId('WalletActivityGuidance-withdraw').isVisible())
      throw new Error('the guide came back');
    await screenshot('wallet-guide-done');
  },
});
