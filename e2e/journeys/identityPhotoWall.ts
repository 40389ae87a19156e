/*
 * Takes the photo wall editor from choosing two pictures to the stored result, with a screenshot
 * at each stage. A 2500 ms photo wall delay is set on the dev server before the editor opens and
 * put back to 0 as the last step. The outcome is judged by the body of the logged update request,
 * not by what the screen shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineJourney, until } from '../journey';
import { openIdentityRoute, requests } from '../identitySteps';
import { picturesLoaded, settled } from '../waits';

const picture = readFileSync(
  join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-1.png'),
);

export default defineJourney({
  name: 'identity-photowall',
  async run({ page, appUrl, server, screenshot }) {
    await fetch(`${server.url}/api/__dev/photoWall/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms: 2500 }),
    });
    await openIdentityRoute(page, appUrl, 'EditMePhotoWall');
    // Listening starts before the click, since a chooser that opened before the wait began would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-wall-add').click();
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: picture },
      { name: 'b.png', mimeType: 'image/png', buffer: picture },
    ]);
    await settled(page.getByTestId('WallGrid-photo-1'), 8000);
    await picturesLoaded(page);
    await screenshot('identity-photowall-edit');

    await page.getByTestId('EditMePhotoWall-save').click();
    // The upload may be over before a busy machine draws its mark: either state will do here.
    await page
      .getByText('正在上传中...')
      .or(page.getByText('编辑照片墙'))
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot('identity-photowall-uploading');
    // The wait above may have ended on the uploading text; this one ends only on 编辑照片墙.
    await page.getByText('编辑照片墙').waitFor({ timeout: 15000 });
    await until(
      async () => (await requests(server, '/user/userPhotoWall/update')).length === 1,
      'the save',
    );
    const [saved] = await requests(server, '/user/userPhotoWall/update');
    // A missing body or images field counts as an empty list, so the check below reports 0
    // pictures instead of failing on undefined.
    const images = (saved?.body as { images?: { url: string }[] } | undefined)?.images ?? [];
    // The two stored pictures, which the me tab loaded, and the two new ones.
    if (images.length !== 4) throw new Error(`the wall saved ${images.length} pictures`);
    await screenshot('identity-photowall-saved');
    await fetch(`${server.url}/api/__dev/photoWall/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms: 0 }),
    });
  },
});
