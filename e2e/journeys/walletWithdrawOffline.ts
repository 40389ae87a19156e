/*
 * Sends the same withdrawal from one open form, first with the network off and then with it on.
 * The form is neither reopened nor refilled in between, so the second attempt works with exactly
 * what the failed one left behind. The single application expected at the end covers both
 * attempts: the offline one must not arrive late, and the double tap must not count twice.
 */
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';
import { openMeTab } from '../personSteps';

const APPLY = '/payment/walletUser/applyTransfer';

// A withdrawal applied offline fails with the network message and keeps the amount and the
// channel; online, a double tap applies once.
export default defineJourney({
  name: 'wallet-withdraw-offline',
  async run({ page, server, appUrl, screenshot }) {
    const me = await openMeTab(page, appUrl);
    await me.getByTestId('self-entry-wallet').click();
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('Wallet-remainTotal').getByText('438.66').waitFor({ timeout: 10000 });
    await page.getByTestId('Wallet-active').click();
    const active = page.getByTestId('screen-WalletActive');
    await active.waitFor({ state: 'visible', timeout: 15000 });
    await active.getByTestId('WalletActive-remain').getByText('350.00').waitFor({ timeout: 10000 });
    await active.getByTestId('WalletActive-withdraw').click();
    const form = page.getByTestId('screen-WalletWithdrawal');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    const field = form.getByTestId('WalletWithdrawal-amount');
    // The pre-filled amount has to arrive before 100 is typed, or it could land afterwards and
    // overwrite it.
    await until(async () => (await field.inputValue()) === '200', 'the pre-filled amount');
    await form.getByTestId('WalletWithdrawal-choose-alipay').getByText('✓').waitFor();
    await field.fill('100');

    // Cut only now, because the screens and the pre-filled amount above needed the server.
    await setNetwork(page, false);
    await form.getByTestId('WalletWithdrawal-submit').click();
    await expectNetworkText(page);
    if ((await field.inputValue()) !== '100') throw new Error('the amount was lost');
    await form.getByTestId('WalletWithdrawal-choose-alipay').getByText('✓').waitFor();
    // Checked after the network message, when the attempt has already failed, since count() does
    // not wait for a screen to appear.
    if (await page.getByTestId('screen-WalletWithdrawaling').count())
      throw new Error('a failed application went on');
    await screenshot('wallet-withdraw-offline');

    await setNetwork(page, true);
    await form.getByTestId('WalletWithdrawal-submit').dblclick();
    const progress = page.getByTestId('screen-WalletWithdrawaling');
    await progress.waitFor({ state: 'visible', timeout: 10000 });
    await progress.getByText('￥100').waitFor();
    // The list has been growing since the journey began, so an offline attempt sent again after
    // the reconnect would make it two.
    const applied = await requests(server, APPLY);
    if (applied.length !== 1) throw new Error(`${applied.length} applications were sent`);
    await screenshot('wallet-withdraw-online');
  },
});
