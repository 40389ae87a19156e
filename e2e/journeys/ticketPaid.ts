/*
 * Runs a three-ticket purchase from the detail page to the last ticket code, with the payment made
 * on the server and not in the browser. One order runs through the steps: the requirements are
 * accepted before it is made, the payment sheet counts down on it, and the success page shows its
 * three codes. Recorded requests are counted only after the screen has shown the result of a
 * press, so the count is read once the app has handled it.
 */
import { defineJourney } from '../journey';
import {
  backgroundAndReturn,
  openSelfBuild,
  requestsTo,
  testRoute,
  ticketLogin,
} from '../ticketSteps';

export default defineJourney({
  name: 'ticket-paid',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    // The clipboard is read back further down, which the browser may refuse without this grant.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSelfBuild(page, appUrl, ticketLogin('10001'), '801');
    await page.getByText('星海动漫嘉年华·冬日祭').first().waitFor({ timeout: 15000 });
    await page.getByText('19.9元起').first().waitFor({ timeout: 10000 });
    await page.getByTestId('contact-info').waitFor({ timeout: 10000 });
    await page.getByText('¥19.9起 立即参与').waitFor({ timeout: 10000 });
    await screenshot('ticket-paid-detail');

    // Copying the WeChat id of the organiser's customer service.
    await page.getByTestId('contact-wechat').click();
    await page.getByText('复制成功').first().waitFor({ timeout: 5000 });
    const copied = await page.evaluate('navigator.clipboard.readText()');
    if (copied !== 'xinghai_kefu') throw new Error(`copied "${copied}"`);

    // Three tickets of the 19.9 tier, requirements acknowledged.
    await page.getByText('¥19.9起 立即参与').click();
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('请选择票档').waitFor({ timeout: 10000 });
    await sheet.getByText('·已售罄').waitFor({ timeout: 5000 });
    await sheet.getByTestId('buy-plus').click();
    await sheet.getByTestId('buy-plus').click();
    // Two presses on plus from a starting count of one make three tickets: 3 × 19.9 = 59.7.
    await sheet.getByText('立即购买 ¥59.7').waitFor({ timeout: 5000 });
    // Pressed before the requirements are accepted, so it may only bring up the notice. An order
    // made here would also show in the count below, which must be exactly one.
    await sheet.getByTestId('buy-button').click();
    await page.getByText('请确认并勾选购票须知').first().waitFor({ timeout: 5000 });
    await sheet.getByTestId('buy-requirements').click();
    await page.getByText('同意并确认').click();
    await screenshot('ticket-paid-sheet');

    // A double press makes one order.
    await sheet.getByTestId('buy-button').dblclick();
    // Any second from 4分50秒 to 4分59秒 matches, so the check does not hang on one exact moment.
    await page.getByText(/还剩4分5\d秒支付自动取消/).waitFor({ timeout: 10000 });
    const orders = await requestsTo(server, '/operation/aeTicketing/addAeTicketing');
    if (orders.length !== 1) throw new Error(`${orders.length} orders were made`);
    await screenshot('ticket-paid-pay-sheet');

    // Alipay is not installed in the browser: nothing starts on the server.
    await page.getByText('确认支付 ￥59.7').click();
    await page.getByText('请先安装支付宝').first().waitFor({ timeout: 5000 });
    const starts = await requestsTo(server, '/operation/aeTicketing/addAeTicketingPayment');
    if (starts.length !== 0) throw new Error('a payment was started');

    // Paid elsewhere; coming back to the app finds it once.
    await testRoute(server, 'paid');
    await backgroundAndReturn(page);
    await page.getByText('购票成功').first().waitFor({ timeout: 15000 });
    const success = page.getByTestId('screen-ExhibitionSuccess');
    await success.waitFor({ timeout: 15000 });
    await success.getByTestId('success-counter').getByText('1/3').waitFor({ timeout: 10000 });
    await success.getByText('早鸟票-双人').waitFor({ timeout: 10000 });
    await screenshot('ticket-paid-success');
    const codes = new Set<string>();
    // Three codes need two moves: i = 0 and i = 1 read and press next, i = 2 only reads. The set
    // keeps equal labels once, so a code shown twice leaves a size of 2 and fails below.
    for (let i = 0; i < 3; i++) {
      const label = await success.getByTestId('ticket-code').getAttribute('aria-label');
      codes.add(label ?? '');
      if (i < 2) await success.getByTestId('success-next').click();
    }
    if (codes.size !== 3) throw new Error(`the success page showed ${[...codes].join(', ')}`);
    // The payment app's answer and the poll cannot open a second success page. What is checked
    // is an absence, so a while must pass.
    await page.waitForTimeout(2500);
    // count() answers at once without waiting, which is why the pause has to come before it.
    const pages = await page.getByTestId('success-page').count();
    if (pages !== 1) throw new Error(`${pages} success pages`);
    await screenshot('ticket-paid-third-code');
  },
});
