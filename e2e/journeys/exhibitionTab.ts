import type { Locator, Page } from 'playwright-core';

import { checkAccessible } from '../axe';
import { drag, requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { openExhibitionTab } from '../exhibitionSteps';
import { wheelOver } from '../waits';

const TAB = '/operation/ae/getAeActivityList';
const BANNERS = '/pgc/banner/lists';
const LIST = '/operation/ae/getAeListByQuery';

/** The index of the widest dot: the active one is drawn larger. */
async function activeDot(dots: Locator): Promise<{ count: number; active: number }> {
  return dots.evaluate((root) => {
    const leaves = [...root.querySelectorAll('div')].filter((d) => d.children.length === 0);
    const widths = leaves.map((d) => d.getBoundingClientRect().width);
    return { count: leaves.length, active: widths.indexOf(Math.max(...widths)) };
  });
}

/** Horizontal distance of an element's centre from the window's centre. */
async function offCentre(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box ? Math.abs(box.x + box.width / 2 - width / 2) : Number.POSITIVE_INFINITY;
}

export default defineJourney({
  name: 'exhibition-tab',
  async run({ page, server, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    const tab = page.getByTestId('tab-Exhibition');

    // The banners play by themselves; the dots follow them.
    const dots = tab.getByTestId('exhibition-banner-dots');
    await dots.waitFor({ timeout: 15000 });
    const first = await activeDot(dots);
    if (first.count !== 3) throw new Error(`banner dots: ${first.count}`);
    await until(
      async () => (await activeDot(dots)).active !== first.active,
      'the banners moving on by themselves',
      9000,
    );

    // The hot carousel starts on its second card, which the button opens.
    await tab.getByTestId('hot-card-43').first().waitFor();
    if ((await offCentre(page, 'hot-card-43')) > 10) throw new Error('second card not centred');
    await checkAccessible(page, 'exhibition tab');
    await screenshot('exhibition-tab');
    await tab.getByTestId('hot-open-centred').getByText('火热开展中').click();
    const detail = page.getByTestId('screen-ExhibitionDetail');
    await detail.getByTestId('exhibition-info').getByText('长安动漫游戏嘉年华').waitFor({
      timeout: 15000,
    });
    await detail.getByTestId('exhibition-header-back').click();
    await detail.waitFor({ state: 'detached', timeout: 10000 });
    // They hold while a page covers the tab and play again once it is shown.
    const back = await activeDot(dots);
    await until(
      async () => (await activeDot(dots)).active !== back.active,
      'the banners moving on after going back',
      9000,
    );

    // The album opens on the self-built pane; the other pane shows the operators' tables.
    const album = tab.getByTestId('exhibition-album');
    await album.scrollIntoViewIfNeeded();
    await album.locator('[data-testid^="album-self-"]').first().waitFor();
    await album.getByTestId('album-pane-2').click();
    await album.getByText('编辑精选').first().waitFor();
    if (await album.locator('[data-testid^="album-self-"]').count()) {
      throw new Error('self-built pane still shown');
    }
    await album.getByTestId('album-pane-1').click();
    await album.locator('[data-testid^="album-self-"]').first().waitFor();

    // The third guest scrolls the row and shows its next exhibition.
    const guests = tab.getByTestId('exhibition-guests');
    await guests.scrollIntoViewIfNeeded();
    const firstX = (await guests.getByTestId('guest-0').boundingBox())?.x ?? 0;
    await guests.getByTestId('guest-2').click();
    await guests.getByTestId('guest-featured').getByText('萤火虫动漫游戏嘉年华').waitFor();
    await until(
      async () => ((await guests.getByTestId('guest-0').boundingBox())?.x ?? 0) < firstX - 20,
      'the guest row scrolling',
    );
    await screenshot('exhibition-tab-guests');

    // The first guest's schedule follows the guest's account.
    await guests.getByTestId('guest-0').click();
    await guests.getByTestId('guest-more').click();
    const schedule = page.getByTestId('page-ExhibitionGuestScheduling');
    await schedule.getByText('神谷浩史酱').first().waitFor({ timeout: 15000 });
    await schedule.getByTestId('follow-btn').getByText('关注').click();
    await schedule.getByTestId('follow-btn').getByText('已关注').waitFor({ timeout: 5000 });
    await screenshot('exhibition-tab-schedule');
    await schedule.getByTestId('guest-back').click();
    await schedule.waitFor({ state: 'detached', timeout: 10000 });

    // One pull: one tab request and the lists again from their first page; no new banners.
    await tab.getByTestId('exhibition-banners').scrollIntoViewIfNeeded();
    await wheelOver(tab.getByTestId('exhibition-banners'), -3000);
    const tabsBefore = (await requestsTo(server, TAB)).length;
    const bannersBefore = (await requestsTo(server, BANNERS)).length;
    const listsBefore = (await requestsTo(server, LIST)).length;
    const box = await tab.getByTestId('exhibition-banners').boundingBox();
    if (!box) throw new Error('no banners');
    const start = { x: box.x + box.width / 2, y: box.y + 10 };
    await drag(page, start, { x: start.x, y: start.y + 300 }, 20, 20);
    await until(
      async () => (await requestsTo(server, TAB)).length === tabsBefore + 1,
      'one tab request after the pull',
    );
    await until(
      async () =>
        (await requestsTo(server, LIST))
          .slice(listsBefore)
          .some((u) => u.searchParams.get('pageNum') === '1'),
      'the lists reloading',
    );
    // What is checked is that no second tab request and no banners follow, so a while must pass.
    await page.waitForTimeout(1000);
    if ((await requestsTo(server, TAB)).length !== tabsBefore + 1) throw new Error('two requests');
    if ((await requestsTo(server, BANNERS)).length !== bannersBefore) {
      throw new Error('banners reloaded');
    }
    await screenshot('exhibition-tab-pulled');
  },
});
