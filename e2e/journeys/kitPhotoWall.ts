import { join } from 'node:path';

import { openGalleryPage } from '../galleryHelpers';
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
