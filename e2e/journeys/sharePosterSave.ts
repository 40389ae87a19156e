import type { Download } from 'playwright-core';

import { defineJourney } from '../journey';
import { expectText, openPoster } from '../posterSteps';
import { openOwner } from '../shareSteps';

// "下载": "保存中...", one browser download of the captured poster, "保存成功"; a second tap at
// once saves nothing more.
export default defineJourney({
  name: 'share-poster-save',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'posterPosts');
    await openPoster(page, '35002');
    await expectText(page, '0人正在PK');

    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await page.getByTestId('SharePicture-download').click();
    await expectText(page, '保存中...');
    await page.getByTestId('SharePicture-download').click();
    await screenshot('share-poster-saving');
    await expectText(page, '保存成功');
    // What is checked is that one download starts and no second follows, so a while must pass.
    await page.waitForTimeout(1500);
    if (downloads.length !== 1) throw new Error(`${downloads.length} downloads started`);
    const name = downloads[0]?.suggestedFilename() ?? '';
    if (!/^缇萨酱 - \d+\.png$/.test(name)) throw new Error(`the poster downloads as "${name}"`);
    if (await page.getByText('保存中...', { exact: true }).count()) {
      throw new Error('"保存中..." stays after the save');
    }
    await screenshot('share-poster-saved');
  },
});
