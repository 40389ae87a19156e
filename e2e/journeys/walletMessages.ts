/*
 * Goes through the wallet's records from two entries: the message list first, then the wallet's
 * own pages, opened from the gallery. Details are opened on top of the list or screen they belong
 * to, and the back button is pressed before the next link there is used, so the order of opening
 * and closing matters. Two checks on the server's record cover what the screens do not show: the
 * read-all call, and the query behind the income tab.
 */
import { openGalleryPage } from '../galleryHelpers';
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { openMessageEntry } from '../messageSteps';
import { settled, wheelAt } from '../waits';

export default defineJourney({
  name: 'wallet-messages',
  async run({ page, appUrl, server, screenshot }) {
    // The messages tab's wallet row: cards by kind, and everything marked read.
    await openMessageEntry(page, appUrl, '缇萨酱钱包');
    const list = page.getByTestId('screen-WithdrawalList');
    await list.waitFor({ state: 'visible', timeout: 15000 });
    await list.getByText('零钱提现三方处理失败').waitFor({ timeout: 10000 });
    await list.getByText('余额解冻').first().waitFor();
    // The rows can be drawn before this request is recorded, so the count is polled and not read
    // once.
    await until(
      async () => (await requests(server, '/message/walletMsg/readAll')).length === 1,
      'the read-all request',
    );
    await screenshot('wallet-messages');

    // A withdrawal stage opens its progress.
    const first = list.getByTestId('WithdrawalList-card-wm-1');
    // isVisible answers at once and is false while the card is not in the page, so the list is
    // wheeled on until it appears, by 15 × 600 = 9000 px at most. If it is still absent then, the
    // click below waits and fails.
    for (let i = 0; i < 15 && !(await first.isVisible()); i += 1) {
      await wheelAt(page, { x: 200, y: 500 }, 600);
    }
    await first.click();
    const steps = page.getByTestId('screen-WithdrawaStatusDetail');
    await steps.waitFor({ state: 'visible', timeout: 10000 });
    await steps.getByText('管理审核处理中').waitFor({ timeout: 10000 });
    await screenshot('wallet-message-steps');
    await steps.getByTestId('PageHeader-back').click();

    // A trade income opens its detail with the buyer's chip.
    await list.getByTestId('WithdrawalList-card-wm-5').click();
    const detail = page.getByTestId('screen-WithdrawalListDetail');
    await detail.waitFor({ state: 'visible', timeout: 10000 });
    await detail.getByText('待入账冻结').waitFor({ timeout: 10000 });
    await detail.getByTestId('ButtonAvatar-10003').waitFor();
    await screenshot('wallet-message-detail');

    // Funds by month, then an income as the seller's order.
    await openGalleryPage(page, appUrl, 'wallet');
    await page.getByTestId('RouteLink-Wallet').click();
    await page.getByTestId('Wallet-change').click({ timeout: 15000 });
    // This screen stays underneath for the rest of the journey: the funds, the questions and the
    // activity income are all opened from its links.
    const change = page.getByTestId('screen-WalletChange');
    await change.getByTestId('WalletChange-link-StateFunds').click({ timeout: 10000 });
    const funds = page.getByTestId('screen-StateFunds');
    await funds.waitFor({ state: 'visible', timeout: 10000 });
    // Matches part of the text, so the amount after ¥ is left open.
    await funds.getByText('支出 ¥', { exact: false }).first().waitFor({ timeout: 10000 });
    await funds.getByTestId('TitleView-tab-income').click();
    // The months and the order row are looked for inside this list, so the same text elsewhere on
    // the screen cannot satisfy them.
    const income = funds.getByTestId('StateFundsList-income');
    await income.getByText('12月').waitFor({ timeout: 10000 });
    await income.getByText('11月').waitFor();
    await screenshot('wallet-funds-income');
    // Read once, without polling, because the income rows are already on screen. One request must
    // carry both values; the match minds capitals, so walletType=2 does not count as type=2.
    const asked = await requests(server, '/payment/walletRecord/getPayeeRecordPage');
    if (!asked.some((r) => r.url.includes('type=2') && r.url.includes('walletType=3')))
      throw new Error('the income tab was not asked');
    await income.getByTestId('StateFundsList-row-FO000001').click();
    const order = page.getByTestId('screen-OrderDetail');
    await order.waitFor({ state: 'visible', timeout: 10000 });
    await order.getByText('买家已付款').waitFor({ timeout: 10000 });
    await order.getByText('实际收入').waitFor();
    await order.getByText('买家昵称').waitFor();
    await screenshot('wallet-order-sell');
    // Two steps back, from the order to the funds and from the funds to the change screen, where
    // the next link is.
    await order.getByTestId('PageHeader-back').click();
    await funds.getByTestId('PageHeader-back').click();

    // The questions.
    await change.getByTestId('WalletChange-link-WalletFaq').click({ timeout: 10000 });
    const faq = page.getByTestId('screen-WalletFaq');
    await faq.getByText('8. 如何联系客服？？').waitFor({ timeout: 10000 });
    await screenshot('wallet-faq');
    await faq.getByTestId('PageHeader-back').click();

    // The creator's activity income and one activity's checks and sales.
    await change.getByTestId('WalletChange-link-ActivityIncome').click({ timeout: 10000 });
    const incomes = page.getByTestId('screen-ActivityIncome');
    await incomes.getByText('·结算中').waitFor({ timeout: 10000 });
    await screenshot('wallet-activity-income');
    await incomes.getByTestId('ActivityIncome-card-ae-9001').click();
    const detailPage = page.getByTestId('screen-ActivityIncomeDetail');
    await detailPage.getByText('本机已核验').waitFor({ timeout: 10000 });
    await detailPage.getByTestId('CheckTickets-toggle-1').click();
    await detailPage.getByText('检票16张').waitFor();
    // The unfolded part's 收起 has to come to rest first, so that the picture does not catch it
    // while it is still moving.
    await settled(detailPage.getByText('收起'));
    await screenshot('wallet-activity-checks');
    await detailPage.getByTestId('TitleView-tab-sellTickets').click();
    await detailPage.getByText('今日售票（张）').waitFor({ timeout: 10000 });
    await detailPage.getByTestId('SellTickets-day-0').click();
    // The day's details open on the press above; the fee line is waited for in the same way before
    // the last picture.
    await settled(detailPage.getByText('佣金手续费：￥3.60'));
    await screenshot('wallet-activity-sales');
  },
});
