import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney, requestsEndingWith } from '../journey';
import { fingerPause } from '../galleryHelpers';

const ORDER = '/operation/aeTicketing/addAeTicketing';

// Two quick taps on 立即购买, 60 ms apart, start one order: the second lands while the order's
// request is on its way (held back a little, as on a phone's network).
export default defineJourney({
  name: 'ticket-double-tap',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await page.route(
      (url) => url.pathname.endsWith(ORDER),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        await route.continue();
      },
    );
    await openExhibitionTab(page, appUrl);
    const card = page.getByTestId('ae-item-52');
    await card.getByText('古风摄影小聚').waitFor({ timeout: 15000 });
    await card.click();
    const detail = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await detail.getByText('¥39.9起 立即参与').click({ timeout: 15000 });
    const sheet = page.getByTestId('buy-ticket');
    await sheet.getByText('立即购买 ¥39.9').waitFor({ timeout: 10000 });
    await sheet.getByTestId('buy-requirements').click();
    await page.getByText('同意并确认').click();
    await page.getByText('同意并确认').waitFor({ state: 'hidden', timeout: 5000 });

    // Taps at the button's place, as a finger's: the second lands on whatever is there then.
    const box = await sheet.getByTestId('buy-button').boundingBox();
    if (!box) throw new Error('no buy button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await fingerPause(page, 60);
    await page.mouse.click(x, y);
    await page.getByText('确认支付 ￥39.9').waitFor({ timeout: 15000 });
    // Let a second order, were one started, reach the server: an absence, so on time.
    await page.waitForTimeout(1000);
    const orders = await requestsEndingWith(server, ORDER);
    if (orders.length !== 1) throw new Error(`${orders.length} orders from one double tap`);
    await screenshot('ticket-double-tap');
  },
});
