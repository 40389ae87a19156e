import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { requestCount, wheelAt } from '../waits';

const MOMENTS = '/recommend/esSearch/searchMomentEs';

export default defineJourney({
  name: 'subject-tabs',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    // From the home strip's hot subjects.
    await page.getByText('热门主题').first().click({ timeout: 20000 });
    await page.locator('[data-testid="subject-tile-s2"]:visible').first().click({ timeout: 10000 });
    await page.getByTestId('subject-tab-5202').waitFor({ timeout: 10000 });

    // The settle-in tab leads; the server's tabs follow by seq.
    const keys = await page
      .locator('[data-testid^="subject-tab-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    const order = keys.filter((k) => k !== 'subject-tab-bar').join();
    if (
      order !== 'subject-tab--1,subject-tab-5201,subject-tab-5202,subject-tab-5203,subject-tab-5204'
    ) {
      throw new Error(`tab order: ${order}`);
    }

    // The panel under the header's picture; a sub-subject without a page says so.
    const panel = page.getByTestId('subject-header-panel');
    await panel.getByText('热门主题').waitFor({ timeout: 10000 });
    await page.getByTestId('subject-child-c22').click();
    await page.getByText('跳转路径为空').waitFor({ timeout: 5000 });
    await screenshot('subject-tabs-header-panel');

    // Moments: one card a row, the second page from the last row's cursor.
    await page.getByTestId('subject-tab-5202').click();
    const moments = page.getByTestId('subject-moment-list-5202');
    await moments.getByText('这两套你们更喜欢哪一套').waitFor({ timeout: 10000 });
    await page.getByTestId('floating-publish').waitFor({ timeout: 5000 });
    await screenshot('subject-tabs-moment');
    // Wheel over the lower part of the screen, which the collapsing header never covers.
    const view = page.viewportSize() ?? { width: 390, height: 844 };
    for (let i = 0; i < 20; i += 1) {
      await wheelAt(page, { x: view.width / 2, y: view.height - 80 }, 1500);
      if ((await sentTo(server, MOMENTS)).some((b) => b.pageNum === 2)) break;
    }
    const second = (await sentTo(server, MOMENTS)).find((b) => b.pageNum === 2);
    if (!second || second.cursorId !== '5012' || second.subjectTabId !== 5202) {
      throw new Error(`second moment page: ${JSON.stringify(second)}`);
    }
    await moments.getByText('暂时没有更多数据').waitFor({ timeout: 10000 });
    await screenshot('subject-tabs-moment-second-page');

    // Demands: one reported gone says so and the page stays.
    await page.getByTestId('subject-tab-5203').click();
    const demands = page.getByTestId('subject-demand-list-5203');
    await demands.getByText('约一张Q版头像（2）').click({ timeout: 10000 });
    await page.getByText('该帖子已被删除').waitFor({ timeout: 5000 });
    await demands.waitFor();
    await screenshot('subject-tabs-demand-gone');

    // Services: a like shows at once and is sent once.
    await page.getByTestId('subject-tab-5204').click();
    const services = page.getByTestId('subject-service-list-5204');
    const first = services.getByTestId('subject-service-33001');
    await first.getByText('Q版头像约稿·1号').waitFor({ timeout: 10000 });
    await first.getByTestId('market-like').click();
    await first.getByTestId('market-like').getByText('1').waitFor({ timeout: 5000 });
    await requestCount(server, '/ugc/businessLike/businessLike', 1);
    const likes = await sentTo(server, '/ugc/businessLike/businessLike');
    if (likes.length !== 1 || likes[0]?.likeType !== true || likes[0]?.businessId !== '33001') {
      throw new Error(`likes: ${JSON.stringify(likes)}`);
    }
    await screenshot('subject-tabs-service-liked');

    // The round button opens the subject's publish sheet.
    await page.getByTestId('floating-publish').click();
    await page.getByText('发图文').first().waitFor({ timeout: 10000 });
    await screenshot('subject-tabs-publish-sheet');
  },
});
