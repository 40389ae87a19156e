import { join } from 'node:path';

import { openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney } from '../journey';
import { ROOT } from '../lib';

export default defineJourney({
  name: 'kit-image-row',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'imageRow');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-row-add').click();
    const files = await chooser;
    if (!files.isMultiple()) throw new Error('the chooser takes one picture only');
    await files.setFiles([
      join(ROOT, 'devserver/cdn/app-static/user_photo_1.png'),
      join(ROOT, 'devserver/cdn/app-static/user_photo_2.png'),
    ]);
    await page.getByTestId('image-row-tile-1').waitFor();
    await expectText(page, 'image-row-count', '已选 2 张');
    await screenshot('kit-image-row-two');

    await page.getByTestId('image-row-delete-0').click();
    await expectText(page, 'image-row-count', '已选 1 张');
    if ((await page.getByTestId('image-row-tile-1').count()) !== 0) {
      throw new Error('the deleted picture is still shown');
    }
    await screenshot('kit-image-row');
  },
});
