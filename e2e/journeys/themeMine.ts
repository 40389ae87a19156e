import type { Locator, Page } from 'playwright-core';

import { sentTo } from '../detailSteps';
import { defineJourney, until } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { fingerPause } from '../galleryHelpers';

/** The followed subjects' ids in the order drawn, row by row. */
async function followedOrder(grid: Locator): Promise<string[]> {
  const cells = await grid.locator('[data-testid^="my-theme-cell-"]').evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid') ?? '', x: box.x, y: box.y };
    }),
  );
  return cells
    .sort((a, b) => Math.round(a.y - b.y) || a.x - b.x)
    .map((cell) => cell.id.replace('my-theme-cell-', ''));
}

/** A mouse press held until the cell lifts, then moved in steps onto the other cell. */
async function mouseDrag(page: Page, from: Locator, to: Locator) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('no box to drag between');
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  // A lifted cell grows. Now and then a press never lifts it, however long it is held: that
  // press is let go and the finger pressed again.
  const lifted = async () => ((await from.boundingBox())?.width ?? 0) > a.width * 1.04;
  for (let press = 1; ; press += 1) {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const ok = await until(lifted, 'the held cell to lift', 3000).then(
      () => true,
      (error: unknown) => {
        if (press === 3) throw error;
        return false;
      },
    );
    if (ok) break;
    await page.mouse.up();
  }
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 20 });
  await fingerPause(page, 100);
  await page.mouse.up();
}

export default defineJourney({
  name: 'theme-mine',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);

    // The home tab's add button opens the picker as a browser.
    await page.getByTestId('my-subject-add').click({ timeout: 20000 });
    const picker = page.getByTestId('page-DiscoverTheme');
    await picker.getByText('发现主题').waitFor({ timeout: 15000 });
    if (await picker.getByTestId('discover-confirm').count()) throw new Error('确定 shows');
    await picker.getByTestId('discover-tile-s1').first().click();
    await page.getByTestId('screen-Subject').waitFor({ timeout: 15000 });
    await screenshot('theme-mine-subject');
    await page.getByTestId('screen-Subject').getByTestId('subject-back').click();

    // 我的关注 shows 8 of its 20 and see-all leads to my themes.
    const grid = picker.getByTestId('discover-grid');
    await grid.getByTestId('discover-all-我的关注').click({ timeout: 10000 });
    await screenshot('theme-mine-discover');
    const mine = page.getByTestId('page-MyTheme');
    const followed = mine.getByTestId('my-theme-followed');
    await followed.getByTestId('my-theme-cell-s4').waitFor({ timeout: 15000 });
    await mine.getByTestId('my-theme-managed').getByTestId('my-theme-cell-s2').waitFor();
    const before = await followedOrder(followed);
    if (before.slice(0, 3).join() !== 's1,s2,s4') throw new Error(`order: ${before.join()}`);

    // Edit: one goes, and "完成" saves the order shown, once.
    await mine.getByTestId('my-theme-edit').click();
    await mine.getByText('可随意拖动排序').waitFor();
    // The third followed subject, dragged onto the first, goes first.
    await mouseDrag(
      page,
      followed.getByTestId('my-theme-cell-s4'),
      followed.getByTestId('my-theme-cell-s1'),
    );
    let dragged: string[] = [];
    await until(
      async () => (dragged = await followedOrder(followed))[0] === 's4',
      's4 to go first',
      5000,
    ).catch(() => {});
    if (dragged.slice(0, 3).join() !== 's4,s1,s2') throw new Error(`dragged: ${dragged.join()}`);
    await screenshot('theme-mine-dragged');
    await followed.getByTestId('my-theme-delete-s10').click();
    await followed.getByTestId('my-theme-cell-s10').waitFor({ state: 'detached' });
    const edited = await followedOrder(followed);
    if (edited[0] !== 's4' || edited.includes('s10') || edited.length !== 19)
      throw new Error(`edited: ${edited.join()}`);
    await screenshot('theme-mine-editing');
    await mine.getByTestId('my-theme-done').dblclick();
    await page.getByText('更新成功').waitFor({ timeout: 5000 });
    const saves = await sentTo(server, '/ugc/subject/updateMyList');
    if (saves.length !== 1) throw new Error(`saves: ${saves.length}`);
    if (JSON.stringify(saves[0]) !== JSON.stringify(edited)) {
      throw new Error(`saved ${JSON.stringify(saves[0])}, shown ${edited.join()}`);
    }

    // Reopened, the screen shows the saved order.
    await mine.getByTestId('PageHeader-back').click();
    await grid.getByTestId('discover-all-我的关注').click({ timeout: 10000 });
    await followed.getByTestId('my-theme-cell-s4').waitFor({ timeout: 15000 });
    const after = await followedOrder(followed);
    if (after.join() !== edited.join()) throw new Error(`reopened: ${after.join()}`);
    await screenshot('theme-mine-saved');
  },
});
