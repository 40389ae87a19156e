/*
 * Drives the wallet screens through three conditions: Alipay unbound, the small-change wallet with
 * money still pending, and a banned wallet. Conditions are set on the server through setWallet,
 * and openWallet then enters the wallet afresh from its gallery page, so each setWallet has to
 * finish before the openWallet that should show it. The checks read both what the screens say and
 * which requests the server recorded.
 */
import type { Page } from 'playwright-core';

import { openGalleryPage } from '../galleryHelpers';
import { requests } from '../identitySteps';
import type { JourneyServer } from '../journey';
import { defineJourney, until } from '../journey';
import { screenAtRest } from '../waits';

/**
 * Posts the given fields as JSON to the server's test route. It touches only the server and does
 * nothing to a page that is already open, hence the openWallet that follows it.
 */
async function setWallet(server: JourneyServer, state: Record<string, unknown>) {
  await fetch(`${server.url}/api/__test/wallet/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(state),
  });
}

/**
 * Serves as first entry and as restart: it goes back to the gallery page whatever screen was open.
 * It returns once the total is visible, without checking its amount.
 */
async function openWallet(page: Page, appUrl: string) {
  await openGalleryPage(page, appUrl, 'wallet');
  await page.getByTestId('RouteLink-Wallet').click();
  await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('Wallet-remainTotal').waitFor({ timeout: 10000 });
}

export default defineJourney({
  name: 'wallet-states',
  async run({ page, appUrl, server, screenshot }) {
    await setWallet(server, { bindingAlipay: false });
    await openWallet(page, appUrl);
    await page.getByTestId('Wallet-active').click();
    await page.getByTestId('WalletActive-withdraw').click();
    const form = page.getByTestId('screen-WalletWithdrawal');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    // Alipay is unbound, so the bound WeChat account is chosen.
    await form.getByTestId('WalletWithdrawal-choose-wechat').getByText('✓').waitFor();
    // With Alipay unbound, the authorise button answers with a message asking to install Alipay
    // first.
    await form.getByTestId('WalletWithdrawal-authorise-alipay').click();
    await page.getByText('请先安装支付宝').first().waitFor({ timeout: 5000 });
    await screenshot('wallet-authorise-no-alipay');

    // The records, all channels and then Alipay alone.
    await form.getByTestId('WalletWithdrawal-records').click();
    const records = page.getByTestId('screen-WithdrawalRecord');
    await records.waitFor({ state: 'visible', timeout: 15000 });
    await records.getByTestId('WithdrawalRecord-row-tr-9003').waitFor({ timeout: 10000 });
    await records.getByText('待审核').first().waitFor();
    await screenshot('wallet-records-all');
    await records.getByTestId('WithdrawalRecord-tab-alipay').click();
    // A click returns before its request has reached the server, so the recorded list is polled
    // until one address carries the Alipay channel.
    await until(
      async () =>
        (await requests(server, '/payment/walletRecord/getTransferPage')).some((r) =>
          r.url.includes('channel=alipay'),
        ),
      'the Alipay tab request',
    );
    // Entry 0 is the request made when the records opened on all channels. The poll above has
    // already found an entry, so the list is not empty here.
    const all = (await requests(server, '/payment/walletRecord/getTransferPage'))[0];
    if (all?.url.includes('channel=')) throw new Error('the all-accounts tab sent a channel');
    await screenAtRest(page);
    await screenshot('wallet-records-alipay');

    // The small-change wallet withdraws what may be withdrawn, not its whole balance.
    await openWallet(page, appUrl);
    await page.getByTestId('Wallet-change').click();
    const change = page.getByTestId('screen-WalletChange');
    await change.getByTestId('WalletChange-remain').getByText('88.66').waitFor({ timeout: 10000 });
    await change.getByText('主创活动收入统计').waitFor();
    // The pending 23.00 has a text of its own and is checked apart from the 88.66 above.
    await change.getByText('待入账总金额 ¥23.00').waitFor();
    await screenshot('wallet-change');
    await change.getByTestId('WalletChange-link-WalletPendingEntry').click();
    const pending = page.getByTestId('screen-WalletPendingEntry');
    await pending.getByText('上海CP31 漫展门票·单日票').waitFor({ timeout: 10000 });
    await pending.getByText('等待活动结算').first().waitFor();
    await screenshot('wallet-pending');

    // A banned wallet.
    await setWallet(server, { status: 2 });
    await openWallet(page, appUrl);
    // The banned mark is looked for inside one screen at a time, here and on WalletActive below,
    // so that one screen's mark cannot pass for the other's.
    await page.getByTestId('screen-Wallet').getByText('·已封禁').waitFor({ timeout: 10000 });
    await screenshot('wallet-banned');
    await page.getByTestId('Wallet-active').click();
    const active = page.getByTestId('screen-WalletActive');
    await active.getByText('·已封禁').waitFor({ timeout: 10000 });
    await active.getByTestId('WalletActive-withdraw').click();
    await page.getByText('暂时无法提现，请联系客服').first().waitFor({ timeout: 5000 });
    // count() answers at once without waiting, so it comes after the refusal message, which shows
    // that the tap has been handled. Even a hidden withdrawal screen would fail the check.
    if ((await page.getByTestId('screen-WalletWithdrawal').count()) !== 0) {
      throw new Error('a banned wallet opened the withdrawal screen');
    }
    await screenshot('wallet-active-banned');
  },
});
