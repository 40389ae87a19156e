import type { Page } from 'playwright-core';

import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { frameOf, frameText } from '../webSteps';
import { settled } from '../waits';

const QQ_SITE = 'https://m.q.qq.com/';

/**
 * Presses something that opens an outside site and checks that the site opens in a window of
 * its own while the app's tab stays on the screen it showed.
 */
async function opensBeside(
  page: Page,
  press: () => Promise<void>,
  expected: RegExp,
  screen: string,
) {
  const appAddress = page.url();
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await press();
  const outside = await opened;
  // The outside page has loaded since the press: the app's own tab would have left by now.
  await outside.waitForURL(expected, { timeout: 10000 });
  if (page.url() !== appAddress) throw new Error(`the app's tab went to ${page.url()}`);
  await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 5000 });
  await outside.close();
}

// In the browser an outside site opens beside the app, never in its tab: the mini app's
// "打开QQ小程序" and the IP campaign's lottery ("去抽奖") on the partner game's gift-box page.
export default defineJourney({
  name: 'web-outside-links',
  async run({ page, appUrl, screenshot }) {
    // The QQ site is out of this machine's reach: its page is played here.
    await page
      .context()
      .route(`${QQ_SITE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>QQ</p>' }),
      );
    await page.addInitScript(storageScript(DETAIL_LOGIN));

    await page.goto(`${appUrl}?type=devGallery&id=index`);
    await page.getByTestId('gallery-index').waitFor({ state: 'visible', timeout: 25000 });
    await page.getByTestId('gallery-link-webBanners').click();
    const banners = page.getByTestId('web-banners');
    await settled(banners.getByTestId('MiniAppSignUp'), 10000);
    await banners.getByTestId('MiniAppSignUp-miniApp').click();
    await page.getByTestId('MiniApp-page').waitFor({ state: 'visible', timeout: 15000 });
    const mini = frameOf(page, 'MiniApp-page');
    await frameText(mini, '#query', 'token=mini-10001');
    await opensBeside(
      page,
      () => mini.locator('#goMiniApp').click(),
      /^https:\/\/m\.q\.qq\.com\/.*s=pages%2Findex%2Findex/,
      'MiniApp-page',
    );
    await screenshot('web-outside-links-mini-app');

    await page.goto(`${appUrl}?type=devGallery&id=ipActivity`);
    await page.getByTestId('RouteLink-ipActivity-701').click({ timeout: 25000 });
    await page.getByTestId('ip-activity').waitFor({ timeout: 15000 });
    await page.getByTestId('ip-rank-row-1').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    // The day's last task done by a counted share unlocks the lottery.
    await page.getByTestId('ip-daily-tasks').click();
    await page.getByTestId('ip-task-ip-701-1').getByText('去分享').click();
    await settled(page.getByTestId('PostShareSheet-item-copyLink'), 5000);
    await page.getByTestId('PostShareSheet-item-copyLink').click();
    await settled(page.getByTestId('ip-go-lottery'), 10000);
    await opensBeside(
      page,
      () => page.getByTestId('ip-go-lottery').click(),
      /\/gift-box\/index\.html\?brandid=10086&multiCfgId=2024$/,
      'ip-activity',
    );
    await screenshot('web-outside-links-lottery');
  },
});
