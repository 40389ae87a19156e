/*
 * Drives the exhibition publish form up to two refusals: publishing without a start time, and
 * adding a QQ number that is already listed. Both happen on one open form, so the second part
 * relies on the first refusal leaving that form in place. The cover and the banner are fed the
 * same picture bytes, read once when the module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openExhibitionPublishForm } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { pastPressGuard } from '../pressSteps';
import { pastToastWindow } from '../toastSteps';

const picture = readFileSync(
  join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-1.png'),
);

async function choosePicture(page: Page, testId: string) {
  // The wait is set up before the click, because the chooser event could otherwise fire before
  // anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (
    await chooser
  ).setFiles([{ name: `${testId}.png`, mimeType: 'image/png', buffer: picture }]);
}

async function addQQ(page: Page, value: string) {
  await page.getByTestId('row.aeQqList').click();
  await page.getByTestId('ModalInput-input').fill(value);
  await page.getByTestId('ModalInput-submit').click();
}

export default defineJourney({
  name: 'exhibition-publish-form',
  async run({ page, appUrl, screenshot }) {
    const form = await openExhibitionPublishForm(page, appUrl);

    await choosePicture(page, 'pick.cover');
    await form.getByText('更换封面').waitFor();
    await choosePicture(page, 'pick.banner');
    await form.getByText('更换背景图').waitFor();
    await page.getByTestId('input.name').fill('幻想乡同人祭·春季场');
    await page.getByTestId('input.description').fill('春季同人展，欢迎摊主与coser报名参加！');

    // Without a start time the form says so and nothing is sent.
    await form.getByText('发布').click();
    await page.getByText('开始时间不能为空').first().waitFor({ timeout: 5000 });
    // count() does not retry, so it is read only once the toast proves that the press was
    // answered.
    if (await page.getByTestId('modalLoading').count()) throw new Error('an invalid form was sent');

    // The same QQ number twice is refused.
    await pastPressGuard(page);
    await addQQ(page, '12345');
    await form.getByText('12345', { exact: true }).waitFor();
    await pastToastWindow(page);
    await addQQ(page, '12345');
    await page.getByText('客服QQ: 12345 已存在，无需重复添加').first().waitFor({ timeout: 5000 });
    // The refusal toast also contains 12345; the exact match counts only elements whose whole text
    // is the number.
    if ((await form.getByText('12345', { exact: true }).count()) !== 1) {
      throw new Error('the number was added twice');
    }
    await screenshot('exhibition-publish-form');
  },
});
