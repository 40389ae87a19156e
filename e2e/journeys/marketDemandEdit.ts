import { DETAIL_LOGIN } from '../detailSteps';
import { bodiesTo, defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';
import { wheelOver } from '../waits';

// Editing a published demand: its record fills the form, its dates are greyed and refuse a
// tap, and the save ends with "编辑成功".
export default defineJourney({
  name: 'market-demand-edit',
  async run({ page, appUrl, screenshot, server }) {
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
    // The square asks for its first page as it opens, which may come before the save has
    // ended: here its pages wait for the save's answer, so they show the edited demand.
    let saveAnswered = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      saveAnswered = resolve;
    });
    page.on('response', (response) => {
      if (response.url().includes('/ugc/require/save')) saveAnswered();
    });
    await page.route('**/recommend/requireSearch/businessList**', async (route) => {
      await answered;
      await route.continue();
    });
    await form.getByTestId('submit-button').click();
    await page.getByText('编辑成功').waitFor({ timeout: 20000 });
    const saved = (await bodiesTo(server, '/ugc/require/save')) as { title?: unknown }[];
    if (saved.at(-1)?.title !== '找同好一起出cos（改）')
      throw new Error(`the save sent ${JSON.stringify(saved.at(-1))}`);
    // The edited demand is the sixth row, below the first screen of the recycled list.
    const square = page.getByTestId('demand-square');
    const edited = square.getByText('找同好一起出cos（改）').first();
    await until(
      async () => {
        if (await edited.isVisible()) return true;
        if (await square.isVisible()) await wheelOver(square, 600);
        return false;
      },
      'the edited demand in the square',
      25000,
    );
    await screenshot('market-demand-edit-saved');
  },
});
