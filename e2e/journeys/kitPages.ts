import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { picturesLoaded, settled } from '../waits';

export default defineJourney({
  name: 'kit-identities-picker',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=identities`);
    await page.getByTestId('gallery-page-identities').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('缇萨共创家').waitFor();
    await picturesLoaded(page);
    await screenshot('kit-identities');

    await page.goto(`${appUrl}?type=devGallery&id=picker`);
    await page.getByTestId('gallery-page-picker').waitFor({ state: 'visible', timeout: 30000 });
    // The wheel: "确定" without turning takes the first entry.
    await page.getByTestId('picker-SELECT').click();
    await settled(page.getByTestId('BaseContentPicker-ok'), 5000);
    await screenshot('kit-picker-select');
    await page.getByTestId('BaseContentPicker-ok').click();
    await page.getByTestId('picker-SELECT-value').getByText('找搭子').waitFor({ timeout: 5000 });
    // The chips: a press chooses and closes.
    await page.getByTestId('picker-NORMAL').click();
    await page.getByText('选择类型', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('kit-picker-normal');
    await page.getByTestId('BaseContentPicker-chip-3').click();
    await page.getByTestId('picker-NORMAL-value').getByText('道具').waitFor({ timeout: 5000 });
    await page.getByTestId('picker-DATE').click();
    // The date sheet's code loads on first use: give it time on a busy machine.
    await page.getByText('保存').waitFor({ timeout: 20000 });
    // Let the sheet finish sliding in.
    await settled(page.getByText('保存'));
    await screenshot('kit-picker-date');
  },
});
