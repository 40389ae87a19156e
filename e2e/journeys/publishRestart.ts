import { join } from 'node:path';

import { defineJourney, requestsEndingWith, until } from '../journey';
import { ROOT } from '../lib';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';

const TITLE = '重启也不丢的返图';
const PICTURES = [1, 2, 3].map((n) => join(ROOT, `devserver/cdn/app-static/user_photo_${n}.png`));

// A fan publishes a time post with three pictures in the background and the page reloads while
// it uploads: after the restart the post is back as a failed one, its "编辑" reopens the form
// with the words and the pictures, and publishing it again saves it once.
export default defineJourney({
  name: 'publish-restart',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-row-add').click();
    await (await chooser).setFiles(PICTURES);
    await page.getByTestId('image-row-tile-2').waitFor({ timeout: 10000 });
    await page.getByTestId('time-title').fill(TITLE);
    await page.getByTestId('time-body').fill('三张都在');

    // The upload hangs where it asks for the pictures' object names.
    const held = '**/api/ugc/upload/cos/files/**';
    let asked = false;
    await page.route(held, () => {
      asked = true;
    });
    await page.getByTestId('submit-button').click();
    await page.getByTestId('publish-bar-progress').waitFor({ timeout: 15000 });
    await until(async () => asked, 'the upload to start');
    await settled(page.getByTestId('publish-bar-progress'));
    await screenshot('publish-restart-uploading');
    await page.unroute(held);

    await page.reload();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 25000 });
    await page.getByTestId('publish-bar-fail').waitFor({ timeout: 15000 });
    await screenshot('publish-restart-failed');
    if ((await requestsEndingWith(server, '/ugc/timePost/save')).length !== 0) {
      throw new Error('the post was saved by itself after the restart');
    }

    await page.getByTestId('publish-bar-edit').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    if ((await page.getByTestId('time-title').inputValue()) !== TITLE) {
      throw new Error('the title did not come back');
    }
    await page.getByTestId('image-row-tile-2').waitFor({ timeout: 10000 });
    await screenshot('publish-restart-form');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('tab-Home').getByText(TITLE).first().waitFor({ timeout: 45000 });
    await page.getByTestId('publish-bar-progress').waitFor({ state: 'detached', timeout: 15000 });
    const saves = await requestsEndingWith(server, '/ugc/timePost/save');
    if (saves.length !== 1) throw new Error(`the post was saved ${saves.length} times`);
    await screenshot('publish-restart-published');
  },
});
