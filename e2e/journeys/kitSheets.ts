/*
 * Walks the gallery's sheets page with a stored login, first through the action sheet and its
 * delayed delete question, then through the one-line input. Both parts share one page, so the
 * delete has to be confirmed before the input sheet opens. A wait that runs out or a thrown error
 * ends the run.
 */
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { boxUntil } from '../waits';

export default defineJourney({
  name: 'kit-sheets',
  async run({ page, appUrl, screenshot }) {
    // Init scripts run before the page's own scripts, so the login has to be registered ahead of
    // goto to be in storage when the app starts.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=sheets`);
    await page.getByTestId('gallery-page-sheets').waitFor({ state: 'visible', timeout: 30000 });

    // "删除" closes the sheet and asks after 500 ms; "确认" reports the action.
    await page.getByTestId('sheets-more').click();
    await page.getByTestId('MoreActionSheet-row-delete').waitFor({ timeout: 5000 });
    await screenshot('kit-sheets-more');
    await page.getByTestId('MoreActionSheet-row-delete').click();
    const asked = Date.now();
    await page.getByText('确认删除?', { exact: true }).waitFor({ timeout: 5000 });
    // The clock starts only once the click has resolved, so part of the 500 ms may be gone
    // already. The 50 ms of slack absorbs that.
    if (Date.now() - asked < 450) throw new Error('the delete confirmation came before 500 ms');
    await page.getByText('是否确认删除?').waitFor();
    await screenshot('kit-sheets-delete');
    await page.getByTestId('MoreActionSheet-confirmCard-confirm').click();
    await page.getByText('操作：delete').waitFor({ timeout: 5000 });

    // The one-line input takes no ninth character.
    await page.getByTestId('sheets-input').click();
    const input = page.getByTestId('ModalInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await page.keyboard.type('一二三四五六七八九', { delay: 30 });
    const typed = await input.inputValue();
    if (typed !== '一二三四五六七八') throw new Error(`the input holds ${JSON.stringify(typed)}`);
    // A phone's keyboard takes the lower part of the screen: the field stays above it.
    const phone = page.viewportSize();
    if (phone) {
      await page.setViewportSize({ width: phone.width, height: phone.height - 300 });
      // With a viewport 844 px high, the field's lower edge has to end at 544 px or higher up, and
      // its top may not leave the screen.
      await boxUntil(
        input,
        (box) => box.y >= 0 && box.y + box.height <= phone.height - 300,
        'the input in sight above the keyboard',
        3000,
      );
      await screenshot('kit-sheets-input-keyboard');
      await page.setViewportSize(phone);
    }
    await screenshot('kit-sheets-input');
    await page.getByTestId('ModalInput-submit').click();
    await page.getByText('输入：一二三四五六七八').waitFor({ timeout: 5000 });
  },
});
