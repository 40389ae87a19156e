import type { Page } from 'playwright-core';

import { defineJourney } from '../journey';
import { openSearch, submitKeyword } from '../searchSteps';
import { screenAtRest } from '../waits';

/** Waits until `route` is the screen on top (the root stack's last screen). */
async function onTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      return screens.at(-1)?.getAttribute('data-testid') === `screen-${name}`;
    },
    route,
    { timeout: 20000 },
  );
}

/** The app's own origin: back never leaves it. */
function inApp(page: Page, appUrl: string): void {
  if (!page.url().startsWith(appUrl)) throw new Error(`the tab left the app for ${page.url()}`);
}

// The browser's back and forward move through the app's screens as its back arrow does: five
// screens deep by taps, back to the main screen, forward again; a form with typed text asks
// before the browser's back leaves it.
export default defineJourney({
  name: 'web-history-back',
  async run({ page, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await onTop(page, 'Search');
    await submitKeyword(page, 'page-Search', '原神 胡桃');
    await onTop(page, 'SearchResult');
    const results = page.getByTestId('page-SearchResult');
    await results.getByTestId('search-tab-时刻').click();
    await results.getByTestId('time-card-2002').first().click({ timeout: 15000 });
    await page.getByTestId('time-page-counter').first().waitFor({ timeout: 15000 });
    const detail = await page.evaluate(() => location.pathname);
    await page.getByTestId('time-text').first().click();
    await page
      .getByTestId('TimeAuthorCard')
      .getByText('Coser阿狸')
      .first()
      .click({ timeout: 10000 });
    await page.getByText('个人主页', { exact: true }).click({ timeout: 10000 });
    await page.waitForFunction((before) => location.pathname !== before, detail, {
      timeout: 15000,
    });
    const person = await page.evaluate(() => location.pathname);
    await page.getByText('今日份的 cos 正片').first().click({ timeout: 15000 });
    await page.waitForFunction((before) => location.pathname !== before, person, {
      timeout: 15000,
    });
    await screenAtRest(page);
    await screenshot('web-history-five-deep');

    // Back, screen by screen, to the main screen; the address follows.
    const seen: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      await page.goBack();
      seen.push(await page.evaluate(() => location.pathname));
      inApp(page, appUrl);
    }
    await onTop(page, 'Main');
    if (seen.join(' ') !== `${person} ${detail} /search-result /search /`) {
      throw new Error(`back went through ${seen.join(' ')}`);
    }
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('web-history-back-main');

    // Forward again, twice, and back to the main screen.
    await page.goForward();
    await onTop(page, 'Search');
    await page.goForward();
    await onTop(page, 'SearchResult');
    await page.getByTestId('page-SearchResult').getByTestId('search-tab-话题').waitFor();
    await screenshot('web-history-forward');
    await page.goBack();
    await onTop(page, 'Search');
    await page.goBack();
    await onTop(page, 'Main');
    inApp(page, appUrl);
    if (person === detail) throw new Error('the author page had no address of its own');

    // A form with typed text asks first, as its back arrow does; 取消 stays, 退出 leaves.
    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    await onTop(page, 'TimePublish');
    await page.getByTestId('time-title').fill('写了一半的返图');
    await page.goBack();
    await page.getByText('是否放弃编辑？').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => location.pathname === '/time-publish', null, {
      timeout: 10000,
    });
    await screenshot('web-history-form-asks');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('是否放弃编辑？').waitFor({ state: 'hidden', timeout: 5000 });
    if ((await page.getByTestId('time-title').inputValue()) !== '写了一半的返图') {
      throw new Error('the typed title was lost');
    }
    await page.goBack();
    await page.getByText('是否放弃编辑？').waitFor({ timeout: 10000 });
    await page.getByText('退出', { exact: true }).click();
    await onTop(page, 'Main');
    inApp(page, appUrl);
    await page.waitForFunction(() => location.pathname === '/', null, { timeout: 10000 });
    await screenshot('web-history-form-left');
  },
});
