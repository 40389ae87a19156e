import { drag, requestsTo } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';
import { wheelAt } from '../waits';

const FEED = '/recommend/content/feed';

export default defineJourney({
  name: 'home-time-feed',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The 时刻 page: quick links, both strips, the server's tabs without 1 and 2, 推荐 selected.
    await page.getByTestId('quick-link-q1').waitFor({ timeout: 15000 });
    await page.getByTestId('activity-strip').waitFor();
    await page.getByTestId('subject-strip').waitFor();
    await page.getByTestId('time-tab-1002').waitFor();
    await page.getByTestId('time-tab-1005').waitFor();
    if (await page.getByTestId('time-tab-1').count()) throw new Error('tab 1 shown');
    if (await page.getByTestId('time-tab-2').count()) throw new Error('tab 2 shown');
    await page.getByText('在这里遇见每一位同好~').waitFor();
    // Two columns led by the banner card.
    await page.getByTestId('ad-card-banner-1').waitFor({ timeout: 10000 });
    await page.getByTestId('time-card-2001').waitFor();
    const banner = await page.getByTestId('ad-card-banner-1').boundingBox();
    const second = await page.getByTestId('time-card-2001').boundingBox();
    if (!banner || !second || Math.abs(banner.y - second.y) > 2 || second.x <= banner.x) {
      throw new Error(`not two columns: ${JSON.stringify({ banner, second })}`);
    }
    // Cards draw card thumbnails only.
    const sources = await page.$$eval(
      '[data-testid="time-card-cover"] img, [data-testid="time-card-pick"] img',
      (els) =>
        els.map((e) => (e as HTMLImageElement).src).filter((s) => s.includes('/pictures/post-')),
    );
    if (!sources.length || sources.some((s) => !/\.spec[35]\.webp$/.test(s))) {
      throw new Error(`cover addresses: ${sources.join()}`);
    }
    await screenshot('home-time-feed');

    // Scrolling loads the next cursor pages until the feed ends.
    await page.mouse.move(200, 600);
    const asked = async () => (await requestsTo(server, FEED)).length;
    for (let i = 0; i < 80 && (await asked()) < 3; i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, 600);
    }
    for (let i = 0; i < 20; i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, 1500);
    }
    const seen = (await requestsTo(server, FEED)).map((u) => u.searchParams.get('cursorId'));
    await page
      .getByTestId('time-card-2025')
      .waitFor({ timeout: 5000 })
      .catch(() => {
        throw new Error(`last page not shown; cursors asked: ${seen.join()}`);
      });
    // The exhibition tab, mounted beside the home tab, has a footer of the same text.
    const homeFooter = page.getByTestId('tab-Home').getByText('暂时没有更多数据');
    await homeFooter.waitFor({ timeout: 5000 });
    const footer = await homeFooter.boundingBox();
    if (!footer || footer.y > 844) throw new Error(`footer not in view: ${JSON.stringify(footer)}`);
    const cursors = (await requestsTo(server, FEED)).map((u) => u.searchParams.get('cursorId'));
    if (cursors.join() !== ',cursor-2,cursor-3')
      throw new Error(`cursors asked: ${cursors.join()}`);
    await screenshot('home-time-feed-end');

    // Back at the top, a pull on the list reloads it: the next banner shows.
    const linkTop = async () => (await page.getByTestId('quick-link-q1').boundingBox())?.y ?? -1;
    for (let i = 0; i < 40 && (await linkTop()) < 0; i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, -3000);
    }
    for (let i = 0; i < 5; i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, -3000);
    }
    const top = await page.getByTestId('time-card-2001').boundingBox();
    if (!top) throw new Error('first card not back in view');
    const start = { x: top.x + top.width / 2, y: top.y + 20 };
    await drag(page, start, { x: start.x, y: start.y + 300 }, 20, 20);
    await page.getByTestId('ad-card-banner-2').waitFor({ timeout: 10000 });
    const firstPages = (await requestsTo(server, FEED)).filter(
      (u) => !u.searchParams.get('cursorId'),
    );
    if (firstPages.length !== 2) throw new Error(`first pages asked: ${firstPages.length}`);
    // A refresh at the top shows page 1 alone: no further page follows it by itself. Nothing
    // shows that no page will follow, so the list is given a while to ask.
    await page.waitForTimeout(1500);
    const afterRefresh = (await requestsTo(server, FEED)).map((u) =>
      u.searchParams.get('cursorId'),
    );
    if (afterRefresh.at(-1)) throw new Error(`pages after the refresh: ${afterRefresh.join()}`);
    await screenshot('home-time-feed-refreshed');
  },
});
