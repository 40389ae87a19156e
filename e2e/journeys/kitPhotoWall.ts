import { join } from 'node:path';

import { drag, openGalleryPage } from '../galleryHelpers';
import { expectText, longPressDrag } from '../gallerySteps';
import { defineJourney } from '../journey';
import { ROOT } from '../lib';

export default defineJourney({
  name: 'kit-photo-wall',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'photoWall');
    await page.getByTestId('wall-photo-p3').waitFor();
    await expectText(page, 'wall-order', /^p1,p2,p3,/);

    // A long press lifts the first photo; dropped on the third, it takes that place.
    await longPressDrag(page, 'wall-photo-p1', 'wall-photo-p3');
    await expectText(page, 'wall-order', /^p2,p3,p1,p4,/);
    await expectText(page, 'wall-drag-ends', '1');
    await screenshot('kit-photo-wall-reordered');

    // With the mouse: held on the first photo's new place, then dragged back onto the first.
    const from = await page.getByTestId('wall-photo-p1').boundingBox();
    const to = await page.getByTestId('wall-photo-p2').boundingBox();
    if (!from || !to) throw new Error('no photo boxes');
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The held press lifts the photo: its ghost shows.
    await page.getByTestId('photo-wall-ghost').waitFor({ timeout: 3000 });
    await drag(page, start, { x: to.x + to.width / 2, y: to.y + to.height / 2 }, 20, 16, false);
    await page.mouse.up();
    await expectText(page, 'wall-order', /^p1,p2,p3,p4,/);
    await expectText(page, 'wall-drag-ends', '2');

    // The 18th photo replaces the add tile with the limit note.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-wall-add').click();
    await (await chooser).setFiles(join(ROOT, 'devserver/cdn/app-static/user_photo_18.png'));
    const note = page.getByText('- 已达到最多18张 -');
    await note.waitFor();
    await note.scrollIntoViewIfNeeded();
    if ((await page.getByTestId('photo-wall-add').count()) !== 0) {
      throw new Error('the add tile is still shown at 18 photos');
    }
    await screenshot('kit-photo-wall');
  },
});
