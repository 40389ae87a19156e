import { defineJourney } from '../journey';
import { chunkPattern, expectLoadedLater, recordScripts } from '../lazyChunks';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';

export default defineJourney({
  name: 'lazy-tab-retry',
  async run({ page, appUrl, screenshot }) {
    // The connection drops while the tabs' code is on its way: the tab offers a retry, and the
    // retry, once the connection is back, opens the tab.
    const scripts = recordScripts(page);
    let offline = true;
    await page.route(chunkPattern('tabScreens'), (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Home').waitFor({ timeout: 5000 });

    await page.getByTestId('tab-button-Exhibition').click();
    const tab = page.getByTestId('lazy-route-Exhibition');
    const failed = tab.getByTestId('lazy-screen-failed');
    await failed.waitFor({ timeout: 10000 });
    await tab.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 5000 });
    await screenshot('lazy-tab-retry-failed');

    offline = false;
    await tab.getByTestId('lazy-screen-retry-retry').click();
    await page.getByTestId('tab-Exhibition').waitFor({ state: 'visible', timeout: 10000 });
    // The me tab's load failed too; it tries again as it comes into view.
    await page.getByTestId('tab-button-Me').click();
    await page.getByTestId('tab-Me').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('tab-button-Exhibition').click();
    await page.getByTestId('tab-Exhibition').waitFor({ state: 'visible', timeout: 10000 });
    expectLoadedLater(scripts, 'tabScreens');
    // Let the tab switch's animation end before the picture.
    await settled(page.getByTestId('tab-Exhibition'));
    await screenshot('lazy-tab-retry');
  },
});
