import { join } from 'node:path';

import { fingerPause, openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney, until } from '../journey';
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

    // A tap previews; a held press dragged onto the second tile puts the first one there.
    await page.getByTestId('image-row-tile-1').click();
    await expectText(page, 'image-row-preview', '预览：1');
    const source = (index: number) =>
      page.getByTestId(`image-row-tile-${index}`).locator('img').first().getAttribute('src');
    const [first, second] = [await source(0), await source(1)];
    const a = await page.getByTestId('image-row-tile-0').boundingBox();
    const b = await page.getByTestId('image-row-tile-1').boundingBox();
    if (!a || !b) throw new Error('no tiles to drag between');
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Held long enough to lift the tile.
    await fingerPause(page, 600);
    await screenshot('kit-image-row-held');
    await page.mouse.move(b.x + b.width / 2 + 20, b.y + b.height / 2, { steps: 20 });
    await screenshot('kit-image-row-moved');
    await page.mouse.up();
    let order: (string | null)[] = [];
    await until(
      async () => {
        order = [await source(0), await source(1)];
        return order[0] === second && order[1] === first;
      },
      () => `the drag did not swap the two pictures: ${JSON.stringify(order)}`,
      4000,
    );
    await screenshot('kit-image-row-dragged');

    await page.getByTestId('image-row-delete-0').click();
    await expectText(page, 'image-row-count', '已选 1 张');
    if ((await page.getByTestId('image-row-tile-1').count()) !== 0) {
      throw new Error('the deleted picture is still shown');
    }
    await screenshot('kit-image-row');
  },
});
