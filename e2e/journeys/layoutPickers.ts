/*
 * Opens the time post form and visits its two pickers in turn, measuring the activity rows in the
 * first and the category labels in the second. The form has to be back in view before the second
 * picker can be opened. Both loops measure only after the lists have settled, and each has a guard
 * so that a list with nothing to test does not pass.
 */
import { defineJourney } from '../journey';
import { box, lineCount, openMain, overlaps, textBox } from '../layoutSteps';
import { settled } from '../waits';

// The time post form's pickers: an activity row's check mark stands clear of its "详情 ›"
// line, and the theme picker's category labels keep to one line over their underline.
export default defineJourney({
  name: 'layout-pickers',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });

    await page.getByTestId('events-activity').click();
    const list = page.getByTestId('activity-list');
    await settled(list.locator('[data-testid^="act-time-"]').first(), 15000);
    // A row's own open control is named after it ("act-row-<id>-open"): rows only.
    const rows = list.locator('[data-testid^="act-row-"]:not([data-testid$="-open"])');
    const count = await rows.count();
    // An empty list would skip the loop below and pass without measuring anything.
    if (!count) throw new Error('no activity rows');
    for (let i = 0; i < count; i += 1) {
      const row = rows.nth(i);
      const mark = await box(row.locator('[data-testid^="act-check"]').first());
      const time = await textBox(row.locator('[data-testid^="act-time-"]').first());
      if (overlaps(mark, time))
        throw new Error(
          `row ${i}: the check mark covers 详情 ›: ${JSON.stringify({ mark, time })}`,
        );
    }
    await screenshot('layout-activity-picker');
    await list.getByTestId('TopNavBar2-back').click();
    // The second picker opens from the form, so the form has to be visible again first.
    await page.getByTestId('time-publish').waitFor({ state: 'visible', timeout: 15000 });

    await page.getByTestId('post-subject-open').click();
    const picker = page.getByTestId('discover-content');
    await picker.locator('[data-testid^="discover-category-"]').first().waitFor({ timeout: 15000 });
    // A fallback font has other letter widths and could wrap a label differently, so lines are
    // counted only once the fonts are ready.
    await page.evaluate(() => document.fonts.ready);
    await settled(picker.locator('[data-testid^="discover-category-"]').last());
    const categories = picker.locator('[data-testid^="discover-category-"]');
    const labels: string[] = [];
    for (let i = 0; i < (await categories.count()); i += 1) {
      // The first text element inside the category is measured, not the category's whole box,
      // which holds the underline too.
      const label = categories.nth(i).locator('div[dir="auto"]').first();
      const text = (await label.textContent()) ?? '';
      labels.push(text);
      const lines = await lineCount(label);
      if (lines !== 1) throw new Error(`the category "${text}" wraps onto ${lines} lines`);
    }
    // At least one label must carry the dot before its count. Otherwise the one-line check would
    // have met only the short names and proved little about the long ones.
    if (!labels.some((text) => text.includes('·')))
      throw new Error(`no category counts its activities: ${labels.join(', ')}`);
    await screenshot('layout-subject-picker');
  },
});
