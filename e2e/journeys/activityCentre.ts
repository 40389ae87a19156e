/*
 * Opens the activity centre from the home strip with a stored login and checks how it sorts,
 * filters and opens activities. Orders are compared as exact lists of ids taken from test ids, so
 * they hold only for the served data and the pinned clock that the remaining times are measured
 * against. The sections share one page, and the chip picked in one is where the next begins.
 */
import { checkAccessible } from '../axe';
import type { Page } from 'playwright-core';

import { defineJourney, until } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

/**
 * Reads the row ids of one branch in document order by cutting off the test id's prefix, so rows
 * 18 and 31 give "18" and "31". It does not wait: a branch with no rows yet gives an empty list,
 * which is why callers wait for a row or poll.
 */
async function order(page: Page, chip: number): Promise<string[]> {
  return page.$$eval(
    `[data-testid="ActivityCenter-branch-${chip}"] [data-testid^="ActivityCenter-row-"]`,
    (rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('ActivityCenter-row-', '') ?? ''),
  );
}

export default defineJourney({
  name: 'activity-centre',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    // The script must be registered before the page loads, since it runs only on navigations that
    // follow; otherwise the app would start logged out.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    const strip = page.getByTestId('activity-strip');
    await strip.waitFor({ timeout: 20000 });
    await strip.getByText('全部', { exact: true }).click();
    await page.getByTestId('page-ActivityCenter').waitFor({ timeout: 15000 });

    // Hot cards: running and upcoming by seq, the ended one last.
    await page.getByTestId('ActivityCenter-hot-31').waitFor({ timeout: 10000 });
    const hot = await page.$$eval('[data-testid^="ActivityCenter-hot-"]', (cards) =>
      cards.map((c) => c.getAttribute('data-testid')),
    );
    // Card 15 is upcoming and still precedes the running 31, so the two states are not grouped
    // apart; the ended 9 closes the list.
    if (hot.join() !== ['15', '31', '7', '9'].map((id) => `ActivityCenter-hot-${id}`).join()) {
      throw new Error(`hot order ${hot.join()}`);
    }
    await page.getByTestId('ActivityCenter-hot-31').getByText('进行中').waitFor();
    await page.getByTestId('ActivityCenter-hot-15').getByText('即将开始').waitFor();
    await page.getByTestId('ActivityCenter-hot-9').getByText('已结束').waitFor();
    await page.getByTestId('ActivityCenter-hot-31').getByText('剩余时间：2天').waitFor();
    await screenshot('activity-centre-hot');
    await checkAccessible(page, 'activity centre');

    await page.getByText('全部活动', { exact: true }).click();
    await page.getByTestId('ActivityCenter-chip-0').waitFor();
    // The position ties each name to the chip and branch numbers used further down: 2 is 应援 and 3
    // is 漫展.
    for (const [i, name] of ['全部', '创作', '应援', '漫展', '福利'].entries()) {
      const chip = page.getByTestId(`ActivityCenter-chip-${i}`);
      if ((await chip.textContent()) !== name) throw new Error(`chip ${i} is not ${name}`);
    }
    await page.getByTestId('ActivityCenter-row-18').waitFor();
    const first = await order(page, 0);
    if (first.join() !== '18,31,7,32,12,15,9') throw new Error(`default order ${first.join()}`);

    await page.getByText('默认排序').click();
    await page.getByText('即将结束').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ActivityCenter-row-"]').length > 0,
    );
    // Rows in the old order already satisfy the wait above, so the new order has to be polled: 18
    // led before the sort, 32 leads after it. The message is a function so that it can report the
    // order at the time of failure.
    await until(
      async () => (await order(page, 0)).join() === '32,31,7,18,12,15,9',
      async () => `dead-line order ${(await order(page, 0)).join()}`,
      5000,
    );
    await screenshot('activity-centre-dead-line');

    // A branch chip shows only its branch.
    await page.getByTestId('ActivityCenter-chip-3').click();
    // Of the seven activities under 全部, just 7 and 9 belong to this branch.
    await until(
      async () => (await order(page, 3)).join() === '7,9',
      async () => `漫展 holds ${(await order(page, 3)).join()}`,
      5000,
    );
    await screenshot('activity-centre-branch');

    // An IP campaign that has ended is stopped by its status check.
    await page.getByTestId('ActivityCenter-chip-2').click();
    // Row 32 is listed under 全部 as well, so it is looked up inside its branch; two matches would
    // make the click fail.
    await page.getByTestId('ActivityCenter-branch-2').getByTestId('ActivityCenter-row-32').click();
    await page.getByText('活动已结束').waitFor({ timeout: 5000 });
    await page.getByTestId('ActivityCenter-chip-3').click();

    // A subject activity opens its web page with the id appended.
    await page.getByTestId('ActivityCenter-branch-3').getByTestId('ActivityCenter-row-7').click();
    // The end of the pattern lets further parameters follow but keeps an id such as 70 from
    // passing as 7. The undefined fills the argument slot, because the options come third.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('iframe')].some((f) =>
          /\/cdn\/activity\/demo\.html\?id=7(&|$)/.test(f.getAttribute('src') ?? ''),
        ),
      undefined,
      { timeout: 15000 },
    );
    await screenshot('activity-centre-subject-page');
  },
});
