import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { chunkPattern } from '../lazyChunks';

// The first open of a page whose code cannot come: its retry page has the way back as well as
// "刷新重试", and once the connection is back the page opens.
export default defineJourney({
  name: 'lazy-retry-back',
  async run({ page, appUrl, screenshot }) {
    let offline = true;
    await page.route(chunkPattern('ExhibitionDetail'), (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openExhibitionTab(page, appUrl);
    await page.getByTestId('flow-tab-全部').click();
    const item = page.getByTestId('ae-item-42');
    await item.click({ timeout: 10000 });

    const failed = page.getByTestId('lazy-route-ExhibitionDetail');
    await failed.getByTestId('lazy-screen-failed').waitFor({ timeout: 10000 });
    await failed.getByText('刷新重试', { exact: true }).waitFor();
    await screenshot('lazy-retry-back-failed');
    await failed.getByTestId('lazy-screen-header-back').click();
    await failed.waitFor({ state: 'detached', timeout: 5000 });
    await item.waitFor({ state: 'visible', timeout: 5000 });

    offline = false;
    // The row lets one press through in 600 ms (a double tap opens one page): back this fast,
    // the second open has to be a press of its own.
    await page.waitForTimeout(600);
    await item.click();
    const shown = page.getByTestId('screen-ExhibitionDetail').getByTestId('exhibition-info');
    await shown.waitFor({ state: 'visible', timeout: 15000 });
    await screenshot('lazy-retry-back-opened');
  },
});
