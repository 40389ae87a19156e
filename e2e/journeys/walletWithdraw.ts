/*
 * Follows one balance through a whole withdrawal: wallet home, active wallet, form, progress
 * screen and back. An Alipay application for 100 takes the 350 down to 250, then a WeChat
 * application for 20 ends in a cancellation and leaves 250. The steps build on each other, since
 * later checks rely on the amounts left by earlier ones and on the order of the applications the
 * server recorded.
 */
import { openGalleryPage } from '../galleryHelpers';
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { screenAtRest } from '../waits';

export default defineJourney({
  name: 'wallet-withdraw',
  async run({ page, appUrl, server, screenshot }) {
    await openGalleryPage(page, appUrl, 'wallet');
    await page.getByTestId('RouteLink-Wallet').click();
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 15000 });
    // The total is the 350.00 of the active wallet plus 88.66, the amount the wallet-states
    // journey reads in the small-change wallet.
    await page.getByTestId('Wallet-remainTotal').getByText('438.66').waitFor({ timeout: 10000 });
    await screenshot('wallet-home');

    await page.getByTestId('Wallet-active').click();
    const active = page.getByTestId('screen-WalletActive');
    await active.waitFor({ state: 'visible', timeout: 15000 });
    await active.getByTestId('WalletActive-remain').getByText('350.00').waitFor({ timeout: 10000 });
    await active.getByText('上海CP31 Cosplay 大赛（一等奖）').waitFor();
    await active.getByText('冬日汉服摄影征集', { exact: true }).waitFor();
    await screenshot('wallet-active');

    await active.getByTestId('WalletActive-withdraw').click();
    const form = page.getByTestId('screen-WalletWithdrawal');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    const field = form.getByTestId('WalletWithdrawal-amount');
    // The lesser of the balance (350) and WeChat's single maximum (200).
    await until(async () => (await field.inputValue()) === '200', 'the pre-filled amount');
    const alipay = form.getByTestId('WalletWithdrawal-choose-alipay');
    await alipay.getByText('✓').waitFor({ timeout: 5000 });
    const hint = form.getByTestId('WalletWithdrawal-hint');
    // Three decimals bring up the decimals hint. The next value, 350.01, has a valid form but is
    // one cent over the balance, so it brings up the other hint.
    await field.fill('12.345');
    await hint.getByText('小数点后最多两位').waitFor();
    await field.fill('350.01');
    await hint.getByText('输入金额超过可提现金额').waitFor();
    await screenshot('wallet-withdrawal-over');

    // A double tap applies once.
    await field.fill('100');
    await form.getByTestId('WalletWithdrawal-submit').dblclick();
    const progress = page.getByTestId('screen-WalletWithdrawaling');
    await progress.waitFor({ state: 'visible', timeout: 10000 });
    await progress.getByText('支付宝审核待处理').waitFor();
    await progress.getByText('￥100').waitFor();
    await progress.getByText('支付宝（樱*子）').waitFor();
    await screenshot('wallet-withdrawaling');
    // Read once the progress screen is up. If both taps of the double click had applied, the list
    // would hold two entries.
    const applied = await requests(server, '/payment/walletUser/applyTransfer');
    if (applied.length !== 1) throw new Error(`${applied.length} applications were sent`);

    await progress.getByTestId('WalletWithdrawaling-done').click();
    await form.waitFor({ state: 'visible' });
    // 350 less the 100 just applied for. The form is the same one as before, so this also shows
    // that it took in the new balance.
    await hint.getByText('可提现金额 250元').waitFor({ timeout: 5000 });
    if ((await field.inputValue()) !== '') throw new Error('the field was not emptied');

    // WeChat's business view is not confirmed here: one cancellation, the amount stays.
    await form.getByTestId('WalletWithdrawal-choose-wechat').click();
    await field.fill('20');
    await form.getByTestId('WalletWithdrawal-submit').click();
    // Waits for the first cancellation only. The exact count is taken after the screen has come to
    // rest, which leaves time for an unwanted second one to be recorded.
    await until(
      async () => (await requests(server, '/payment/walletUser/cancelTransfer')).length > 0,
      'the cancellation',
    );
    await screenAtRest(page);
    const cancels = await requests(server, '/payment/walletUser/cancelTransfer');
    // Entry 0 is the Alipay application for 100, so entry 1 is this one. Another application
    // earlier in the journey would shift the index.
    const wechat = (await requests(server, '/payment/walletUser/applyTransfer'))[1];
    if (cancels.length !== 1) throw new Error(`${cancels.length} cancellations were sent`);
    // Reads the channel from the query string. If there was no second application, the empty
    // address resolves to the server's own, which has no channel, and the null fails the check
    // below.
    const recordId = new URL(wechat?.url ?? '', server.url).searchParams.get('channel');
    if (recordId !== 'wechat') throw new Error('the second application was not for WeChat');
    if (!cancels[0]?.url.includes('recordId=tr-'))
      throw new Error('the cancellation has no recordId');
    if ((await field.inputValue()) !== '20') throw new Error('the amount left the field');
    await screenshot('wallet-withdrawal-wechat-cancelled');

    await form.getByTestId('PageHeader-back').click();
    // Still 250.00, not 230.00: the cancelled 20 was not taken off.
    await active.getByTestId('WalletActive-remain').getByText('250.00').waitFor({ timeout: 10000 });
    await screenshot('wallet-active-refreshed');
  },
});
