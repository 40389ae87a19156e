import { openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney } from '../journey';
import { settled } from '../waits';

export default defineJourney({
  name: 'kit-line-limit-input',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'inputs');
    const input = page.getByTestId('line-limit-input');
    const ten = Array.from({ length: 10 }, (_, i) => `第${i + 1}行`).join('\n');
    await input.fill(ten);
    await expectText(page, 'line-count', '行数：10');

    // The line break that would start an eleventh line is refused with a toast.
    await input.press('End');
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    // The toast slides in from the top.
    await settled(page.getByText('超出最大行数'), 15000);
    await screenshot('kit-line-limit-input');
    await expectText(page, 'line-count', '行数：10');
    const value = await input.inputValue();
    if (value !== ten) throw new Error(`the field holds ${JSON.stringify(value)}`);
  },
});
