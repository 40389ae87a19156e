import type { Locator } from 'playwright-core';

import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

const textOf = async (box: Locator) => (await box.innerText()).trim();

// A like given on the picture page's bar shows in the panel's footer and, back on the home
// feed, on the post's card; the server holds it.
export default defineJourney({
  name: 'detail-time-like',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(appUrl);
    const home = page.getByTestId('tab-Home');
    const card = home.getByTestId('time-card-2001');
    await card.waitFor({ timeout: 20000 });
    const cardCount = home.getByTestId('card-like-count-2001');
    if ((await textOf(cardCount)) !== '0') throw new Error('the card starts liked');
    await card.click();

    const detail = page.getByTestId('screen-FlipreelTimeDetail');
    await detail.getByTestId('time-page-counter').filter({ hasText: '1/3' }).waitFor({
      timeout: 15000,
    });
    const post = detail.getByTestId('flipreel-post-0');
    const bar = post.getByTestId('FooterBar');
    const barCount = bar.getByTestId('footer-bar-like-count');
    await barCount.filter({ hasText: /^0$/ }).waitFor({ timeout: 5000 });
    await bar.getByTestId('footer-bar-like').click();
    await barCount.filter({ hasText: /^1$/ }).waitFor({ timeout: 5000 });

    const likes = await sentTo(server, '/ugc/timePostLike/postLike');
    if (likes.length !== 1 || likes[0]?.postId !== '2001' || likes[0]?.likeType !== true)
      throw new Error(`likes sent: ${JSON.stringify(likes)}`);
    await page.waitForTimeout(600);
    await screenshot('detail-time-like-bar');

    // The panel's footer reads the same shared entry.
    await post.getByTestId('time-text').click();
    await detail.getByTestId('time-panel').waitFor({ timeout: 5000 });
    const footer = detail.getByTestId('DetailFooter');
    await footer
      .getByTestId('footer-detail-like-count')
      .filter({ hasText: /^1$/ })
      .waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await screenshot('detail-time-like-footer');

    // Back on the home feed the card shows the like.
    await detail.getByTestId('flipreel-mask').click();
    await detail.getByTestId('time-panel').waitFor({ state: 'detached', timeout: 5000 });
    await post.getByTestId('time-back').click();
    await detail.waitFor({ state: 'detached', timeout: 5000 });
    await cardCount.filter({ hasText: /^1$/ }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await screenshot('detail-time-like-card');
  },
});
