import { checkAccessible } from '../axe';
import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney, until } from '../journey';
import { focused, tabTo } from '../keyboardSteps';
import { escapeReturnsFocus, openByKeyboard, tabReaches } from '../overlaySteps';
import { screenAtRest } from '../waits';

// The market from the exhibition tab's banner: its filter panel by the keyboard, then the
// demand form with its pickers (type, region, dates), each checked by axe and closed by Escape.
export default defineJourney({
  name: 'a11y-market',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);

    // The exhibition tab's city picker.
    const cities = page.getByTestId('city-list');
    const cityButton = page.getByTestId('tab-Exhibition').getByTestId('filter-city').first();
    await openByKeyboard(page, cityButton, cities);
    await page.getByTestId('city-letter-A').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'exhibition city picker');
    await tabReaches(page, 'the city 全国', 'city-hot--1', '全国');
    await screenshot('a11y-exhibition-city-picker');
    await escapeReturnsFocus(page, 'the exhibition city picker', cities, 'filter-city');

    await page.getByTestId('MiniAppSignUp-market').click({ timeout: 15000 });
    const market = page.getByTestId('market-screen');
    await market.getByText('Q版头像约稿·1号').waitFor({ timeout: 20000 });

    // The filter panel: Enter on its title, Tab to 确定, Escape back to the title.
    const title = market.getByTestId('filter-title-4001');
    const panel = page.getByTestId('filter-panel');
    await openByKeyboard(page, title, panel);
    await page.getByTestId('filter-confirm').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'market filter panel');
    await tabReaches(page, "the filter panel's 确定", 'filter-confirm', '确定');
    await screenshot('a11y-market-filter');
    await escapeReturnsFocus(page, 'the filter panel', panel, 'filter-title-4001');

    // The demand form: no button inside another.
    await market.getByTestId('market-entry-square').click();
    const square = page.getByTestId('demand-square');
    await square.getByText('求CP29同行摄影（1）').waitFor({ timeout: 20000 });
    await page.getByTestId('demand-publish').click();
    const form = page.getByTestId('page-DemandPublish');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'demand form');

    // The type picker.
    const typePicker = page.getByTestId('BaseContentPicker');
    await openByKeyboard(page, form.getByTestId('demand-type'), typePicker.first());
    await screenAtRest(page);
    await checkAccessible(page, 'type picker');
    await screenshot('a11y-market-type-picker');
    await escapeReturnsFocus(page, 'the type picker', typePicker.first(), 'demand-type');
    await form.getByTestId('demand-type').click();
    await page.getByText('摄影', { exact: true }).last().click();

    // The label sheet; a chosen label is a chip with its own remove button, inside the row.
    const labels = form.getByTestId('demand-labels');
    const save = page.getByText('保存', { exact: true });
    await labels.waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await openByKeyboard(page, labels, page.getByTestId('tag-6201'));
    await screenAtRest(page);
    await checkAccessible(page, 'label picker');
    await screenshot('a11y-market-label-picker');
    await page.getByTestId('tag-6201').click();
    await save.click();
    await form.getByText('跟拍', { exact: true }).waitFor({ timeout: 5000 });
    await form.getByTestId('demand-labels-open').waitFor({ timeout: 5000 });
    await checkAccessible(page, 'demand form with its labels');

    // The region's city picker.
    const city = page.getByTestId('city-list');
    await openByKeyboard(page, form.getByTestId('demand-region'), city, 'Space');
    await page.getByTestId('city-hot-310000').waitFor({ timeout: 10000 });
    await checkAccessible(page, 'city picker');
    await tabReaches(page, 'the hot city 上海', 'city-hot-310000', /上海/);
    await screenshot('a11y-market-city-picker');
    await escapeReturnsFocus(page, 'the city picker', city, 'demand-region');

    // The start date's wheel.
    const dateSave = page.getByTestId('BaseContentPicker-save');
    await openByKeyboard(page, form.getByTestId('demand-start'), dateSave);
    await screenAtRest(page);
    await checkAccessible(page, 'date picker');
    // One stop per column, on its chosen row; the arrows turn the column and the focus follows.
    // The year: its later years stay inside the bounds on any day.
    await tabTo(page, 'the year column', (f) => f.testId.startsWith('DateWheel-year-'), {
      max: 6,
    });
    const year = await focused(page);
    await page.keyboard.press('ArrowDown');
    await until(
      async () => {
        const now = await focused(page);
        return now.testId !== year.testId && now.testId.startsWith('DateWheel-year-');
      },
      async () => `ArrowDown left the focus on "${(await focused(page)).testId}"`,
      3000,
    );
    const moved = page.getByTestId((await focused(page)).testId);
    if ((await moved.getAttribute('aria-checked')) !== 'true') {
      throw new Error('the year the arrow moved to is not the chosen one');
    }
    // 月, 日, then 保存.
    await tabReaches(page, "the date picker's 保存", 'BaseContentPicker-save', '保存', 3);
    await screenshot('a11y-market-date-picker');
    await escapeReturnsFocus(page, 'the date picker', dateSave, 'demand-start');
  },
});
