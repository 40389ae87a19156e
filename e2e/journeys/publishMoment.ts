/*
 * Publishes a find-partner post from the publish tab and waits for it on the square. Choosing a
 * label changes the form's title and adds the area, head count and dates, so the label comes
 * before those fields. After submitting, the main screen, the post and the end of the upload bar
 * are awaited in turn.
 */
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'publish-moment',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-找搭子').click();
    await page.getByTestId('dynamic-publish').waitFor({ timeout: 15000 });
    const form = page.getByTestId('dynamic-publish');
    await form.getByText('发动态', { exact: true }).waitFor();

    // A label makes it a find-partner post and fills the area with the user's city.
    await page.getByTestId('dynamic-body').fill('周六CP30一起拍返图，求摄影搭子');
    await page.getByTestId('partner-label').click();
    await page.getByTestId('partner-label-sheet-chip-2').click();
    await form.getByText('找搭子', { exact: true }).waitFor();
    await form.getByText('上海市').waitFor({ timeout: 10000 });
    // Three presses must read 3, so the count has to start at 0. Each press is awaited before the
    // next.
    for (let i = 0; i < 3; i++) await page.getByTestId('partner-stepper-plus').click();
    if ((await page.getByTestId('partner-stepper-value').innerText()) !== '3') {
      throw new Error('the stepper does not show 3 people');
    }
    await page.getByTestId('partner-start').click();
    await page.getByTestId('partner-date-sheet-save').click();
    // The start and end dates use the same sheet id. Waiting until it is gone keeps the next save
    // press from landing on the closing start sheet.
    await page.getByTestId('partner-date-sheet-save').waitFor({ state: 'detached' });
    await page.getByTestId('partner-end').click();
    await page.getByTestId('partner-date-sheet-save').click();
    await page.getByTestId('partner-date-sheet-save').waitFor({ state: 'detached' });
    await screenshot('publish-moment-form');

    // Published, the post leads the 找搭子 square.
    await page.getByTestId('submit-button').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('square-tab').waitFor({ timeout: 15000 });
    await page.getByText('周六CP30一起拍返图，求摄影搭子').first().waitFor({ timeout: 30000 });
    // The post can show up while the bar is still running, so its removal is awaited separately.
    await page.getByTestId('publish-bar-progress').waitFor({ state: 'detached', timeout: 30000 });
    await screenshot('publish-moment-square');
  },
});
