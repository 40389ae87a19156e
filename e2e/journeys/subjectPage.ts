/*
 * Goes through a subject's page as a logged-in user: its tabs, following and unfollowing, then
 * paging by scroll. Requests recorded by the server back up what the page shows, as a doubled
 * follow or a wrong cursor could leave the screen looking right. The follow steps depend on their
 * order, because the same button follows at once but asks before it unfollows.
 */
import { checkAccessible } from '../axe';
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { wheelOver } from '../waits';

/**
 * The search path whose recorded bodies show which list pages were asked for.
 */
const SEARCH = '/recommend/esSearch/searchTimeEs';

export default defineJourney({
  name: 'subject-page',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);

    // From the home tab's subject strip.
    await page.getByTestId('subject-tile-s1').first().click({ timeout: 20000 });
    await page.getByText('1.2K成员').waitFor({ timeout: 10000 });

    // Server tabs in seq order.
    const keys = await page
      .locator('[data-testid^="subject-tab-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The bar's own id shares the tabs' prefix and is taken out; what remains keeps the order of
    // the page.
    const order = keys.filter((k) => k !== 'subject-tab-bar');
    if (order.join() !== 'subject-tab-5101,subject-tab-5102,subject-tab-5103') {
      throw new Error(`tab order: ${order.join()}`);
    }
    await page
      .getByTestId('subject-time-list-5101')
      .getByTestId('time-card-2001')
      .waitFor({ timeout: 10000 });
    await checkAccessible(page, 'subject page');
    await screenshot('subject-page-open');

    // Follow at once; two quick presses send one request.
    const follow = page.getByTestId('subject-follow');
    await follow.click();
    await follow.click();
    await page.getByText('关注主题成功').waitFor({ timeout: 5000 });
    await follow.getByText('已关注').waitFor({ timeout: 5000 });
    const follows = await sentTo(server, '/ugc/subject/follow');
    // Two presses were made, so a second recorded request, even one that unfollows, fails here.
    if (follows.length !== 1 || follows[0]?.isFollow !== true) {
      throw new Error(`follow requests: ${JSON.stringify(follows)}`);
    }
    await page.getByText('我的活跃度：13').waitFor({ timeout: 5000 });
    await screenshot('subject-page-followed');

    // Unfollow asks first.
    await follow.click();
    await page.getByText('是否确认取消关注该主题?').waitFor({ timeout: 5000 });
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('取消主题成功').waitFor({ timeout: 5000 });
    await follow.getByText('关注', { exact: true }).waitFor({ timeout: 5000 });

    // Scrolling the list loads the second page from the last row's cursor.
    const list = page.getByTestId('subject-time-list-5101');
    // Wheels down at most 12 times, 1200 each, and stops as soon as page 2 has been asked for. If
    // it never is, the check after the loop throws.
    for (let i = 0; i < 12; i += 1) {
      await wheelOver(list, 1200);
      const bodies = (await sentTo(server, SEARCH)).filter((b) => b.subjectTabId === 5101);
      if (bodies.some((b) => b.pageNum === 2)) break;
    }
    // Narrowed to this tab's id, so searches made for other tabs do not count.
    const bodies = (await sentTo(server, SEARCH)).filter((b) => b.subjectTabId === 5101);
    const second = bodies.find((b) => b.pageNum === 2);
    // The cursor is compared as the string '2010'; the number 2010 would fail.
    if (!second || second.cursorId !== '2010' || second.subjectId !== 's1') {
      throw new Error(`second page: ${JSON.stringify(bodies)}`);
    }
    await list.getByTestId('time-card-2012').waitFor({ timeout: 5000 });
    await screenshot('subject-page-second-page');
  },
});
