import { checkAccessible } from '../axe';
import { openExhibitionTab } from '../exhibitionSteps';
import { screenAtRest } from '../waits';
import { defineJourney } from '../journey';
import { tabReaches, escapeReturnsFocus, openByKeyboard } from '../overlaySteps';
import { payElsewhereAndReturn } from '../ticketSteps';

// A bought ticket's QR code, from the main screen: a self-built exhibition's ticket bought by
// taps, then, in the exhibition's own 我的订单, Enter on the ticket opens its code; axe finds no
// serious fault, Tab reaches its map button, Escape closes it with focus back on the ticket.
export default defineJourney({
  name: 'a11y-ticket-code',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    const card = page.getByTestId('ae-item-52');
    await card.getByText('古风摄影小聚').waitFor({ timeout: 15000 });
    await card.click();
    const detail = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await detail.getByText('39.9元起').first().waitFor({ timeout: 15000 });
    await detail.getByText('¥39.9起 立即参与').click();
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('立即购买 ¥39.9').waitFor({ timeout: 10000 });
    await sheet.getByTestId('buy-requirements').click();
    await page.getByText('同意并确认').click();
    await sheet.getByTestId('buy-button').click();
    const success = await payElsewhereAndReturn(page, server, '39.9');
    const label = (await success.getByTestId('ticket-code').getAttribute('aria-label')) ?? '';
    const id = label.split('-')[0] ?? '';

    // The exhibition's own 我的订单: Enter on the ticket opens its code.
    await success.getByTestId('success-view-orders').click();
    const orders = page.getByTestId('screen-ExhibitionPersonalPage');
    await orders.getByTestId(`record-${id}`).getByText('古风摄影小聚').click({ timeout: 15000 });
    const again = page.getByTestId('screen-ExhibitionSelfBuildDetail').last();
    await again.getByText('39.9元起').first().waitFor({ timeout: 15000 });
    await again.getByTestId('introduce-tab-2').click();
    const record = again.getByTestId(`detail-record-${id}`);
    await record.getByText('·未使用').waitFor({ timeout: 10000 });
    const ticket = page.getByTestId('ticket-show');
    await openByKeyboard(page, record, ticket);
    await ticket.getByText('请在检票处出示此二维码，扫码入场').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'ticket code');
    await tabReaches(page, "the ticket's map button", 'map-button', '地图');
    await screenshot('a11y-ticket-code');
    await escapeReturnsFocus(page, 'the ticket code', ticket, `detail-record-${id}`);
  },
});
