/*
 * Takes a zero-price ticket from the detail page to the order list, with no payment step between
 * the buy button and the success page. The id read from the ticket code there links the later
 * steps: the server is told that this ticket was checked, the page must then show it, and the
 * order list must hold a row with the same id.
 */
import { defineJourney } from '../journey';
import { openSelfBuild, testRoute, ticketLogin } from '../ticketSteps';

export default defineJourney({
  name: 'ticket-free',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openSelfBuild(page, appUrl, ticketLogin('10001'), '802');
    await page.getByText('免费 立即参与').waitFor({ timeout: 15000 });
    await screenshot('ticket-free-detail');
    await page.getByText('免费 立即参与').click();
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('立即购买 ¥0').waitFor({ timeout: 10000 });
    await sheet.getByTestId('buy-button').click();

    const success = page.getByTestId('screen-ExhibitionSuccess');
    await success.waitFor({ timeout: 15000 });
    await success.getByText('购买成功').waitFor({ timeout: 5000 });
    await success.getByText('免费入场票').waitFor({ timeout: 10000 });
    const code = success.getByTestId('ticket-code');
    await code.waitFor({ timeout: 5000 });
    await screenshot('ticket-free-success');

    // Checked at the entrance meanwhile: the code greys within the 2 s poll.
    const label = (await code.getAttribute('aria-label')) ?? '';
    // The part before the first "-" is the record id: a label "77-abc" would give "77".
    const id = label.split('-')[0];
    await testRoute(server, 'check', { aeTicketingRecordId: id });
    // Three seconds cover one poll and a second to spare.
    await success.getByTestId('ticket-stamp-2').waitFor({ timeout: 3000 });
    await screenshot('ticket-free-checked');

    await success.getByTestId('success-view-orders').click();
    await page.getByTestId('screen-ExhibitionPersonalPage').waitFor({ timeout: 15000 });
    await page.getByTestId(`record-${id}`).waitFor({ timeout: 10000 });
    await page.getByText('·已使用-免费入场票').first().waitFor({ timeout: 5000 });
    await screenshot('ticket-free-orders');
  },
});
