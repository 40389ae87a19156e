import { requestsTo } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';
import { wheelAt } from '../waits';

const FEED = '/recommend/content/feed';

export default defineJourney({
  name: 'home-time-feed-retry',
  async run({ page, server, appUrl, screenshot }) {
    // The second page of the recommendation feed fails while the network is cut.
    let cut = true;
    const asks: boolean[] = [];
    await page.route('**/recommend/content/feed*', async (route) => {
      const cursor = new URL(route.request().url()).searchParams.get('cursorId');
      if (cursor === 'cursor-2') asks.push(cut);
      if (cut && cursor === 'cursor-2') return route.abort('internetdisconnected');
      return route.continue();
    });
    await openApp(page, appUrl);
    await page.getByTestId('time-card-2001').waitFor({ timeout: 20000 });

    // At the end of the first page the footer offers the failed page again; the rows stay.
    await page.mouse.move(200, 600);
    const retry = page.getByTestId('time-list-retry');
    for (let i = 0; i < 60 && !(await retry.isVisible()); i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, 800);
    }
    await retry.waitFor({ state: 'visible', timeout: 5000 });
    for (let i = 0; i < 10; i += 1) {
      await wheelAt(page, { x: 200, y: 600 }, 1500);
    }
    await page.getByTestId('tab-Home').getByText('加载失败，点击重试').waitFor();
    if (!(await page.getByTestId('time-card-2010').count())) throw new Error('first page gone');
    await screenshot('home-time-feed-retry-failed');
    // The footer waits for the tap: the failed page is not asked again by itself.
    const failedAsks = asks.length;
    // Nothing shows that no ask will follow, so the footer is given a while to ask by itself.
    await page.waitForTimeout(2000);
    if (asks.length !== failedAsks) throw new Error(`asked again by itself: ${asks.length}`);

    // With the network back, a tap loads that page and the footer leaves.
    cut = false;
    await retry.click();
    await page.getByTestId('time-card-2011').waitFor({ timeout: 10000 });
    await retry.waitFor({ state: 'detached', timeout: 5000 });
    const asked = (await requestsTo(server, FEED)).map((u) => u.searchParams.get('cursorId'));
    if (asked.filter((c) => c === 'cursor-2').length !== 1)
      throw new Error(`cursors the server saw: ${asked.join()}`);
    await screenshot('home-time-feed-retry-loaded');
  },
});
