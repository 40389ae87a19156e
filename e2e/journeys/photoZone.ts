import type { Page } from 'playwright-core';

import { requestsTo, swipe } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { settled } from '../waits';

const SEASON = '/ugc/imageSet/seasonList';

async function swipeViewer(page: Page) {
  const picture = page.getByTestId('ImageViewer').getByTestId('viewer-picture').first();
  // The strip stands still before the touch, as after it: a viewer that has just opened is
  // still fading in and placing its strip.
  await settled(picture);
  const viewer = await page.getByTestId('ImageViewer').boundingBox();
  if (!viewer) throw new Error('no viewer');
  const y = viewer.y + viewer.height / 2;
  await swipe(page, { x: viewer.x + viewer.width - 40, y }, { x: viewer.x + 40, y });
  await settled(picture);
}

export default defineJourney({
  name: 'photo-zone',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('quick-link-q5').waitFor({ timeout: 20000 });
    await page.getByTestId('quick-link-q5').click();
    const zone = page.getByTestId('page-PhotoWaterFall');
    await zone.waitFor({ state: 'visible', timeout: 20000 });

    // The default configuration loads: its days, newest first, with their labels, and a day
    // of seven pictures ends its last row with two placeholders.
    await zone.getByTestId('photo-day-10月04').waitFor({ timeout: 10000 });
    await zone.getByTestId('photo-day-10月03').waitFor();
    await zone.getByTestId('photo-placeholder-13').waitFor({ state: 'attached' });
    await zone.getByTestId('photo-placeholder-14').waitFor({ state: 'attached' });
    const first = (await requestsTo(server, SEASON))[0];
    if (first?.searchParams.get('id') !== '11' || first.searchParams.get('type') !== '1') {
      throw new Error(`first season query: ${first?.search}`);
    }
    await screenshot('photo-zone');

    // Another chip reloads the grid with its image set, and back.
    await zone.getByTestId('photo-config-12').click();
    await zone.getByTestId('photo-day-5月02').waitFor({ timeout: 10000 });
    if (await zone.getByTestId('photo-day-10月04').count()) throw new Error('old days kept');
    await zone.getByTestId('photo-config-11').click();
    await zone.getByTestId('photo-day-10月04').waitFor({ timeout: 10000 });
    const ids = (await requestsTo(server, SEASON)).map((u) => u.searchParams.get('id'));
    if (ids.join() !== '11,12,11') throw new Error(`season loads: ${ids.join()}`);

    // The floating selector lists the days; the third scrolls into place under the header.
    await zone.getByTestId('photo-date-current').click();
    for (const day of ['10月04', '10月03', '10月02', '10月01', '9月30']) {
      await zone.getByTestId(`photo-date-${day}`).waitFor();
    }
    await screenshot('photo-zone-days');
    await zone.getByTestId('photo-date-10月02').click();
    await zone.getByTestId('photo-date-10月01').waitFor({ state: 'detached' });
    const sticky = await zone.getByTestId('photo-sticky').boundingBox();
    await settled(zone.getByTestId('photo-day-10月02'));
    const label = await zone.getByTestId('photo-day-10月02').boundingBox();
    if (
      !sticky ||
      !label ||
      label.y < sticky.y + sticky.height - 4 ||
      label.y > sticky.y + sticky.height + 140
    ) {
      throw new Error(`day not in place: ${JSON.stringify({ sticky, label })}`);
    }
    const selected = await zone.getByTestId('photo-date-current').textContent();
    if (selected !== '10月02') throw new Error(`selector shows ${selected}`);
    await screenshot('photo-zone-third-day');

    // A tap opens the picture; liking it raises the cell's count.
    await zone.getByTestId('photo-date-current').click();
    await zone.getByTestId('photo-date-10月04').click();
    const count = zone.getByTestId('photo-like-count-0');
    const before = Number(await count.textContent());
    await zone.getByTestId('photo-picture-p110401').click();
    await page.getByTestId('viewer-not-liked').waitFor({ timeout: 10000 });
    await page.getByTestId('viewer-like').click();
    await page.getByTestId('viewer-liked').waitFor({ timeout: 5000 });
    const box = await page.getByTestId('ImageViewer').boundingBox();
    if (!box) throw new Error('no viewer');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('ImageViewer').waitFor({ state: 'detached', timeout: 5000 });
    await count.filter({ hasText: String(before + 1) }).waitFor({ timeout: 5000 });

    // The mode switch turns 照片模式 into 图集模式 and reloads with one cell per post.
    await zone.getByText('照片模式').click();
    await zone.getByText('图集模式').waitFor({ timeout: 5000 });
    await zone.getByTestId('photo-atlas-0').waitFor({ timeout: 10000 });
    const last = (await requestsTo(server, SEASON)).at(-1);
    if (last?.searchParams.get('isOpen') !== 'false')
      throw new Error(`mode query: ${last?.search}`);

    // In atlas mode a cell opens its post's pictures; swiping past them goes on to the next cell.
    await zone.getByTestId('photo-picture-p110401').click();
    const number = page.getByTestId('viewer-number');
    await number.filter({ hasText: '1/2' }).waitFor({ timeout: 10000 });
    await swipeViewer(page);
    await number.filter({ hasText: '2/2' }).waitFor({ timeout: 5000 });
    // Past the cell's last picture the viewer holds the next cell's post, asked by its picture.
    const details = (await requestsTo(server, '/ugc/imageSet/detail')).map(
      (u) => `${u.searchParams.get('id')}:${u.searchParams.get('type')}`,
    );
    if (details.slice(-2).join() !== 'p110401:1,p110403:1') {
      throw new Error(`details asked: ${details.join()}`);
    }
    await page.getByTestId('viewer-cell').nth(2).waitFor({ state: 'attached', timeout: 5000 });
    const shown = await page
      .getByTestId('viewer-picture')
      .evaluateAll((nodes) => nodes.map((n) => n.querySelector('img')?.getAttribute('src') ?? ''));
    await screenshot('photo-zone-viewer');
    if (!shown.some((src) => src.includes('/pictures/'))) throw new Error('no pictures shown');

    // The premium banner of the time feed opens the ranked layout without chips or filter bar.
    await page.goto(appUrl);
    await page.getByTestId('ad-card-banner-1').click({ timeout: 20000 });
    const premium = page.getByTestId('page-PhotoWaterFall');
    await premium.getByText('CP32 精选返图').waitFor({ timeout: 20000 });
    await premium.getByTestId('photo-rank-1').first().waitFor({ timeout: 10000 });
    for (const rank of [2, 3, 4, 5, 6]) {
      await premium.getByTestId(`photo-rank-${rank}`).first().waitFor({ state: 'attached' });
    }
    if (await premium.getByTestId('photo-config-11').count()) throw new Error('chips shown');
    if (await premium.getByTestId('photo-mode-switch').count())
      throw new Error('mode switch shown');
    const query = (await requestsTo(server, SEASON)).at(-1);
    if (query?.searchParams.get('id') !== '21' || query.searchParams.get('type') !== '2') {
      throw new Error(`premium query: ${query?.search}`);
    }
    await screenshot('photo-zone-premium');
  },
});
