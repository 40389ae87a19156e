import { openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney } from '../journey';
import { settled } from '../waits';

export default defineJourney({
  name: 'kit-filter-bar',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'filterBar');
    // The first load chooses the sort item's first option and reports it.
    await expectText(page, 'filter-report-count', '上报次数：1');
    await expectText(page, 'filter-title-3000', '最新');

    // A sort option reports at once and its name becomes the active title.
    await page.getByTestId('filter-title-3000').click();
    // The panel slides down in 150 ms.
    await settled(page.getByTestId('filter-sort-3013'));
    await screenshot('kit-filter-bar-sort');
    await page.getByTestId('filter-sort-3012').click();
    await expectText(page, 'filter-report-count', '上报次数：2');
    await expectText(page, 'filter-report-sort', 'sortList：[3012]');
    await expectText(page, 'filter-title-3000', '最热');
    if ((await page.getByTestId('filter-title-3000').getAttribute('aria-pressed')) !== 'true') {
      throw new Error('the sort title is not active');
    }

    // Chips and then a tap on the mask: nothing reported, the title as before.
    await page.getByTestId('filter-title-3001').click();
    await page.getByTestId('filter-chip-3201').click();
    await page.getByTestId('filter-chip-3301').click();
    await page.getByTestId('filter-chip-3102').click();
    await settled(page.getByTestId('filter-chip-3102'));
    await screenshot('kit-filter-bar-cascade');
    await page.getByTestId('filter-mask').click({ position: { x: 20, y: 700 } });
    await page.getByTestId('filter-overlay').waitFor({ state: 'detached' });
    await expectText(page, 'filter-report-count', '上报次数：2');
    if ((await page.getByTestId('filter-title-3001').getAttribute('aria-pressed')) === 'true') {
      throw new Error('the cascade title stayed active after a cancel');
    }

    // 重置 then 确定 reports empty lists.
    await page.getByTestId('filter-title-3001').click();
    await page.getByTestId('filter-chip-3101').click();
    await page.getByTestId('filter-reset').click();
    await page.getByTestId('filter-confirm').click();
    await expectText(page, 'filter-report-count', '上报次数：3');
    await expectText(page, 'filter-report-sort', 'sortList：[]');
    await expectText(page, 'filter-report-filter', 'filterList：[]');
    await expectText(page, 'filter-report-original', 'original：{}');

    // A city from the built-in picker becomes the title and is reported by its code.
    await page.getByTestId('filter-title-3002').click();
    await page.getByTestId('city-letter-H').click();
    await page.getByTestId('city-row-黄山市').first().click();
    await expectText(page, 'filter-report-count', '上报次数：4');
    await expectText(page, 'filter-report-filter', 'filterList：["341000"]');
    await expectText(page, 'filter-title-3002', '黄山市');
    await screenshot('kit-filter-bar');
  },
});
