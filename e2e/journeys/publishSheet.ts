/*
 * Drives the publish sheet through its contents, the ways out of it to a form and to a topic page,
 * and a failed load followed by a retry. Every round begins on the main screen, so back has to
 * finish before openSheet runs again. Page state is read through test ids and visible text, while
 * the last round also compares request counts from the test server. A wait that times out, or a
 * thrown Error, ends the run there.
 */
import type { Page } from 'playwright-core';

import { checkAccessible } from '../axe';
import { requestsTo } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

const HOT = '/pgc/hotRecommend/getHotRecommend';

/**
 * Returns once the 发图文 button is visible, so callers can press the sheet's buttons straight after.
 */
async function openSheet(page: Page) {
  await page.getByTestId('tab-button-Publish').click();
  await page.getByTestId('publish-button-发图文').waitFor({ timeout: 15000 });
}

/**
 * Several 返回 buttons may be in the page at once, and a click on more than one match is an error in
 * Playwright, so last() picks the final one in document order. The wait for the main screen keeps
 * the next tab press from coming too early.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('screen-Main').waitFor({ state: 'visible' });
}

export default defineJourney({
  name: 'publish-sheet',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The Publish tab opens the sheet: four buttons, ranked topics with their tags, and only the
    // activities that have a picture.
    await openSheet(page);
    for (const title of ['发作品', '找搭子', '一起Pick']) {
      await page.getByTestId(`publish-button-${title}`).waitFor();
    }
    // count() reads the page at once without waiting. The waits above prove that the sheet is
    // drawn, so zero here means the button is absent and not just late.
    if (await page.getByTestId('publish-button-发布服务').count()) {
      throw new Error('the main sheet offers 发布服务');
    }
    await page.getByTestId('hot-topic-3001').waitFor({ timeout: 10000 });
    for (const tag of ['荐', '热', '新'])
      await page.getByText(tag, { exact: true }).first().waitFor();
    await page.getByText('#夏日祭返图大赏').waitFor();
    // 'attached' asks for presence in the DOM, not for visibility. Both cards are awaited before
    // the count below, which would otherwise also read zero while the activities were still
    // loading.
    await page.getByTestId('hot-activity-592252595590936353').waitFor({ state: 'attached' });
    await page.getByTestId('hot-activity-592252595590936401').waitFor({ state: 'attached' });
    if (await page.getByTestId('hot-activity-592252595590936400').count()) {
      throw new Error('an activity without a picture is shown');
    }
    await checkAccessible(page, 'publish sheet');
    await screenshot('publish-sheet');
    await page.getByTestId('hot-activity-592252595590936353').scrollIntoViewIfNeeded();
    await page.getByText('去参与').first().waitFor();
    await screenshot('publish-sheet-activities');

    // 一起Pick opens the PK form and the sheet closes.
    await page.getByTestId('publish-button-一起Pick').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    await page.getByTestId('time-publish').getByText('PICK', { exact: true }).waitFor();
    await page.getByTestId('publish-sheet').waitFor({ state: 'detached' });
    await screenshot('publish-sheet-pick');

    // A hot topic opens its topic page.
    await back(page);
    await openSheet(page);
    await page.getByTestId('hot-topic-3002').click();
    await page
      .getByTestId('page-Topics')
      .getByTestId('topic-name')
      .getByText('今日穿搭')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('publish-sheet').waitFor({ state: 'detached' });

    // Failing hot recommendations show "刷新重试", which asks again.
    await back(page);
    await fetch(`${server.url}/api/__test/hotRecommend/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ times: 1 }),
    });
    // Taken after the failure is armed and before the sheet opens, so requests from the earlier
    // openings stay out of the count.
    const before = (await requestsTo(server, HOT)).length;
    await openSheet(page);
    await page.getByText('刷新重试').waitFor({ timeout: 10000 });
    await screenshot('publish-sheet-error');
    await page.getByText('刷新重试').click();
    await page.getByTestId('hot-topic-3001').waitFor({ timeout: 10000 });
    // With 2 requests before, opening makes 3 and the retry makes 4, so asked is 2. A result of 1
    // would mean that one of the two steps sent nothing, and 3 that something asked an extra time.
    const asked = (await requestsTo(server, HOT)).length - before;
    if (asked !== 2) throw new Error(`hot recommendations asked ${String(asked)} times`);
    await screenshot('publish-sheet-retried');
  },
});
