import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';

// Editing a published demand: its record fills the form, its dates are greyed and refuse a
// tap, and the save ends with "编辑成功".
export default defineJourney({
  name: 'market-demand-edit',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=demandEdit`);
    await page.getByTestId('RouteLink-DemandPublish').click({ timeout: 25000 });
    const form = page.getByTestId('page-DemandPublish');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    const title = form.getByTestId('demand-title');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="demand-title"]') as HTMLInputElement | null)
          ?.value === '找同好一起出cos（6）',
      undefined,
      { timeout: 15000 },
    );
    await form.getByTestId('demand-start').click();
    await page.getByText('该选项不可编辑').waitFor({ timeout: 5000 });
    if ((await page.getByTestId('BaseContentPicker-save').count()) !== 0)
      throw new Error('a locked date opened its sheet');
    await title.fill('找同好一起出cos（改）');
    await screenshot('market-demand-edit-form');
    await pastToastWindow(page);
    await form.getByTestId('submit-button').click();
    await page.getByText('编辑成功').waitFor({ timeout: 20000 });
    await page.getByTestId('demand-square').getByText('找同好一起出cos（改）').first().waitFor({
      timeout: 15000,
    });
    await screenshot('market-demand-edit-saved');
  },
});
