import { checkAccessible } from '../axe';
import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { payElsewhereAndReturn, requestsTo } from '../ticketSteps';
import { settled } from '../waits';

// A fan's ticket, by taps alone from the main screen: a listed self-built exhibition, its
// cheapest tier, the payment (confirmed by the payment provider), 我的订单, the order's own
// exhibition and the ticket's QR code there.
export default defineJourney({
  name: 'fan-ticket-order',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    const card = page.getByTestId('ae-item-52');
    await card.getByText('古风摄影小聚').waitFor({ timeout: 15000 });
    await card.getByText(/39\.9/).first().waitFor({ timeout: 5000 });
    await screenshot('fan-ticket-order-list');

    // The card's price is the detail's: its tiers are there to buy.
    await card.click();
    const detail = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await detail.getByText('古风摄影小聚').first().waitFor({ timeout: 15000 });
    await detail.getByText('39.9元起').first().waitFor({ timeout: 10000 });
    if (await detail.getByText('无需购票').count()) throw new Error('the detail sells nothing');
    await detail.getByText('¥39.9起 立即参与').click();
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('单人摄影票').first().waitFor({ timeout: 10000 });
    await sheet.getByText('双人摄影票').first().waitFor({ timeout: 5000 });
    await sheet.getByText('立即购买 ¥39.9').waitFor({ timeout: 5000 });
    await checkAccessible(page, 'ticket sheet');
    await sheet.getByTestId('buy-button').click();
    await page.getByText('请确认并勾选购票须知').first().waitFor({ timeout: 5000 });
    await sheet.getByTestId('buy-requirements').click();
    await page.getByText('同意并确认').click();
    await screenshot('fan-ticket-order-sheet');
    await sheet.getByTestId('buy-button').click();
    await page.getByText(/还剩4分5\d秒支付自动取消/).waitFor({ timeout: 10000 });
    const orders = await requestsTo(server, '/operation/aeTicketing/addAeTicketing');
    const asked = orders[0]?.body as { aeId?: unknown; aeTicketingId?: unknown } | undefined;
    if (orders.length !== 1 || String(asked?.aeId) !== '52' || asked?.aeTicketingId !== 't521')
      throw new Error(`orders made: ${JSON.stringify(orders.map((o) => o.body))}`);
    // The payment provider confirms it; back in the app the success page shows the ticket.
    const success = await payElsewhereAndReturn(page, server, '39.9');
    await success.getByText('单人摄影票').waitFor({ timeout: 10000 });
    const label = (await success.getByTestId('ticket-code').getAttribute('aria-label')) ?? '';
    const id = label.split('-')[0] ?? '';
    if (!/^\d+$/.test(id)) throw new Error(`the ticket code reads "${label}"`);
    await screenshot('fan-ticket-order-success');

    // 我的订单 lists it; its cell opens the exhibition it was bought for.
    await success.getByTestId('success-view-orders').click();
    const orderList = page.getByTestId('screen-ExhibitionPersonalPage');
    await orderList.waitFor({ timeout: 15000 });
    const record = orderList.getByTestId(`record-${id}`);
    await record.getByText('古风摄影小聚').waitFor({ timeout: 10000 });
    await record.getByText('¥39.9').waitFor({ timeout: 5000 });
    await screenshot('fan-ticket-order-orders');
    await record.getByText('古风摄影小聚').click();
    const again = page.getByTestId('screen-ExhibitionSelfBuildDetail').last();
    await again.getByText('39.9元起').first().waitFor({ timeout: 15000 });
    if (await again.getByText('活动加载失败').count()) throw new Error('the order opened nothing');

    // The exhibition's own 我的订单 holds the ticket; it opens on its QR code.
    await again.getByTestId('introduce-tab-2').click();
    await again.getByText('·未使用').waitFor({ timeout: 10000 });
    await again.getByText('查看门票', { exact: true }).click();
    const ticket = page.getByTestId('ticket-show');
    await ticket.getByText('古风摄影小聚').waitFor({ timeout: 10000 });
    await ticket.getByText('单人摄影票').waitFor({ timeout: 5000 });
    await ticket.getByText('请在检票处出示此二维码，扫码入场').waitFor({ timeout: 5000 });
    await ticket.getByTestId('ticket-counter').getByText('1/1').waitFor({ timeout: 5000 });
    const shown = await ticket.getByTestId('ticket-code').getAttribute('aria-label');
    if (!shown?.startsWith(`${id}-`)) throw new Error(`the QR code reads "${shown}"`);
    await settled(ticket.getByTestId('ticket-code'));
    await screenshot('fan-ticket-order-qr');
  },
});
