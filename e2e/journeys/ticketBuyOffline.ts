/*
 * Fills in a ticket order for exhibition 801, sends it without a network and then again with one.
 * The sheet stays open between the attempts, so the second can succeed only with what was entered
 * before the first.
 */
import { defineJourney } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';
import { openSelfBuild, requestsTo, ticketLogin } from '../ticketSteps';

const ORDER = '/operation/aeTicketing/addAeTicketing';

// An order placed offline fails with the network message and keeps the tier, the count and the
// acknowledged requirements; online, a double tap orders once.
export default defineJourney({
  name: 'ticket-buy-offline',
  async run({ page, server, appUrl, screenshot }) {
    await openSelfBuild(page, appUrl, ticketLogin('10001'), '801');
    await page.getByText('¥19.9起 立即参与').waitFor({ timeout: 15000 });
    await page.getByText('¥19.9起 立即参与').click();
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('请选择票档').waitFor({ timeout: 10000 });
    // Two presses take the count from one to three, and 3 × 19.9 gives the 59.7 on the button.
    await sheet.getByTestId('buy-plus').click();
    await sheet.getByTestId('buy-plus').click();
    await sheet.getByText('立即购买 ¥59.7').waitFor({ timeout: 5000 });
    await sheet.getByTestId('buy-requirements').click();
    await page.getByText('同意并确认').click();

    await setNetwork(page, false);
    await sheet.getByTestId('buy-button').click();
    await expectNetworkText(page);
    await sheet.getByText('立即购买 ¥59.7').waitFor();
    // count does not wait, so the network message must have appeared first.
    if (await page.getByText(/支付自动取消/).count()) throw new Error('a failed order went on');
    await screenshot('ticket-buy-offline');

    await setNetwork(page, true);
    await sheet.getByTestId('buy-button').dblclick();
    // The pattern accepts 4:50 to 4:59, which leaves about ten seconds for the page to appear.
    await page.getByText(/还剩4分5\d秒支付自动取消/).waitFor({ timeout: 10000 });
    const orders = await requestsTo(server, ORDER);
    // The log covers both attempts, so a recorded offline order would also break the count of one.
    if (orders.length !== 1) throw new Error(`${orders.length} orders were made`);
    await screenshot('ticket-buy-online');
  },
});
