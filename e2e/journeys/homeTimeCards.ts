import { sentTo } from '../detailSteps';
import { requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';

const SEARCH = '/recommend/esSearch/searchTimeEs';

export default defineJourney({
  name: 'home-time-cards',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('time-card-2001').waitFor({ timeout: 20000 });

    // A like fills the heart and raises the count at once.
    const count = page.getByTestId('card-like-count-2002');
    const before = Number(await count.textContent());
    await page.getByTestId('card-like-2002').click();
    await page.getByTestId('card-like-2002').getByTestId('heart-liked').waitFor({ timeout: 3000 });
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="card-like-count-2002"]')?.textContent === String(n),
      before + 1,
    );
    // A refused like turns back.
    await page.getByTestId('card-like-2005').click();
    await page.getByText('点赞失败，请稍后再试').waitFor({ timeout: 5000 });
    await page
      .getByTestId('card-like-2005')
      .getByTestId('heart-not-liked')
      .waitFor({ timeout: 5000 });
    await screenshot('home-time-cards-liked');

    // A gone post says so; another opens the swipe reader with the feed's tab.
    await pastToastWindow(page);
    await page.getByTestId('time-card-2003').click();
    await page.getByText('该帖已不可见').waitFor({ timeout: 5000 });
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('time-card-2004').click();
    await page.getByTestId('route-FlipreelTimeDetail').waitFor({ timeout: 5000 });
    await page.getByTestId('flipreel-post-0').waitFor({ timeout: 10000 });
    const asked = await sentTo(server, '/ugc/timePost/postDetailList');
    if (asked.at(-1)?.id !== '2004') throw new Error(`detail asked: ${JSON.stringify(asked)}`);
    await screenshot('home-time-cards-detail');
    await page.getByTestId('time-back').first().click();

    // The like is still shown after a refresh of the feed (the server kept it).
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('card-like-2002').getByTestId('heart-liked').waitFor({ timeout: 10000 });

    // 热门主题's "更多" opens the user's subjects on 全部主题.
    await page.getByTestId('center-banner-hotSubject').click();
    await page.getByTestId('subject-tile-s0').waitFor();
    await page.getByTestId('subject-strip-bar-more').click();
    const mine = page.getByTestId('page-MyTheme');
    await mine.getByTestId('discover-content').waitFor({ timeout: 10000 });
    if ((await mine.getByTestId('my-theme-tab-all').getAttribute('aria-selected')) !== 'true') {
      throw new Error('MyTheme did not open on 全部主题');
    }
    await mine.getByTestId('PageHeader-back').click();

    // Tab 1005 shows its filter bar; its default sort loads page 1, another sort reloads.
    await page.getByTestId('time-tab-1005').click();
    const tab = page.getByTestId('time-list-1005');
    // The pinned post stands at its place, second, and the tab's insert card at the fourth.
    await tab.getByTestId('time-card-2014').waitFor({ timeout: 10000 });
    await tab.getByTestId('ad-card-card-1005').waitFor({ timeout: 10000 });
    let bodies = await sentTo(server, SEARCH);
    if (bodies.length !== 1 || bodies[0]?.pageNum !== 1 || bodies[0]?.cursorId !== null) {
      throw new Error(`first search: ${JSON.stringify(bodies)}`);
    }
    if (JSON.stringify(bodies[0]?.sortList) !== '[]')
      throw new Error(`sort sent: ${JSON.stringify(bodies[0])}`);
    // The pager slides the tab in: its first column settles inside the 8-unit list margin.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="time-list-1005"]');
        const box = list?.getBoundingClientRect();
        return !!box && Math.abs(box.left) < 1;
      },
      undefined,
      { timeout: 5000 },
    );
    await screenshot('home-time-cards-tab-1005');
    await page.getByText('推荐', { exact: true }).last().click();
    // The panel's code may still be on its way: its own 最新, not the tab of that name.
    await page.getByTestId('filter-panel').getByText('最新', { exact: true }).click();
    const sorted = (sent: Record<string, unknown>[]) => {
      const last = sent[sent.length - 1];
      return sent.length >= 2 && last?.pageNum === 1 && JSON.stringify(last?.sortList) === '[1052]';
    };
    await until(
      async () => sorted((bodies = await sentTo(server, SEARCH))),
      () => `after another sort: ${JSON.stringify(bodies)}`,
      5000,
    );
    await tab.getByTestId('time-card-2015').waitFor({ timeout: 10000 });
    if ((await requestsTo(server, SEARCH)).length < 2) throw new Error('no reload');
    await screenshot('home-time-cards-sorted');
  },
});
