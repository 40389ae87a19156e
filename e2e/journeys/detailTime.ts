import type { Page } from 'playwright-core';

import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

async function drag(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('time-page-0').boundingBox();
  const vw = page.viewportSize() ?? { width: 390, height: 844 };
  const x = vw.width / 2;
  const y = box ? box.y + box.height / 2 : vw.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

// A picture post from the home feed: its counter, a page move, the panel up and down; then an
// invisible post closes by itself and a refused one offers a way back.
export default defineJourney({
  name: 'detail-time',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('time-card-2001').waitFor({ timeout: 20000 });
    await page.getByTestId('time-card-2001').click();
    const counter = page.getByTestId('time-page-counter');
    await counter.filter({ hasText: '1/3' }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot('detail-time-first');

    await drag(page, -200, 0);
    await counter.filter({ hasText: '2/3' }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot('detail-time-second');
    const views = await sentTo(server, '/ugc/timePost/postAddViewNum');
    if (!views.some((v) => v.postId === '2001')) throw new Error('no view was counted');

    await drag(page, 0, -200);
    await page.getByTestId('time-panel').waitFor({ timeout: 5000 });
    await page.getByTestId('TimeAuthorCard').getByText('漫展小萌新').waitFor();
    await page.getByTestId('time-panel').getByText('三张都很喜欢', { exact: false }).waitFor();
    await page.getByTestId('CreativeStaffInfoCard').waitFor();
    await page.getByTestId('comment-count').waitFor();
    await page.waitForTimeout(600);
    await screenshot('detail-time-panel');
    await page.getByTestId('flipreel-mask').click();
    await page.getByTestId('time-panel').waitFor({ state: 'detached', timeout: 5000 });

    // By id: an invisible post closes after half a second; a refused one says so.
    await page.goto(`${appUrl}?type=devGallery&id=detailTimeLinks`);
    await page.getByTestId('detail-time-links').waitFor({ timeout: 25000 });
    await page.getByTestId('time-link-invisible').click();
    await page.getByTestId('route-FlipreelTimeDetail').waitFor({ timeout: 15000 });
    await page.getByTestId('detail-time-links').waitFor({ state: 'visible', timeout: 5000 });
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('time-link-refused').click();
    await page.getByTestId('time-detail-failed').waitFor({ timeout: 15000 });
    await screenshot('detail-time-refused');
    await page.getByTestId('time-failed-back').click();
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'detached', timeout: 5000 });
  },
});
