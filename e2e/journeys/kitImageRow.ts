import { join } from 'node:path';

import { drag, fingerPause, openGalleryPage } from '../galleryHelpers';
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
    // Lifted: a box of the held tile alone (not the row's) is raised over the others.
    const lifted = () =>
      page.evaluate(() => {
        const [held, other] = [0, 1].map((i) =>
          document.querySelector(`[data-testid="image-row-tile-${i}"]`),
        );
        for (let box = held?.parentElement ?? null; box && other && !box.contains(other);) {
          if (Number(getComputedStyle(box).zIndex) > 0) return true;
          box = box.parentElement;
        }
        return false;
      });
    if (await lifted()) throw new Error('the tile shows lifted before it is held');
    // A fan reads the preview before holding the next tile; a hold that starts within about
    // 150 ms of the tap's release is not lifted.
    await fingerPause(page, 400);
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Held long enough to lift the tile, and moved once it shows lifted (raised over the row),
    // as a fan moves it: a busy machine may lift it later than the hold.
    await fingerPause(page, 600);
    await until(lifted, () => 'the held tile did not lift', 4000);
    await screenshot('kit-image-row-held');
    const from = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
    await drag(page, from, { x: b.x + b.width / 2 + 20, y: b.y + b.height / 2 }, 20, 16, false);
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
