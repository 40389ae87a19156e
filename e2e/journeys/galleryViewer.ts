import type { Page } from 'playwright-core';

import { defineJourney, until } from '../journey';
import { fingerPause, openGalleryPage, swipe } from '../galleryHelpers';
import { sentTo } from '../detailSteps';
import { settled } from '../waits';

export default defineJourney({
  name: 'gallery-viewer',
  async run({ page, server, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'viewer');
    // Three pictures opened at the second.
    await page.getByTestId('viewer-open-1').click();
    const number = page.getByTestId('viewer-number');
    await number.filter({ hasText: '2/3' }).waitFor({ timeout: 10000 });
    const viewer = await page.getByTestId('ImageViewer').boundingBox();
    if (!viewer) throw new Error('no viewer');
    const y = viewer.y + viewer.height / 2;

    // A double tap zooms the picture in view, and a second one zooms it back out.
    const centre = { x: viewer.x + viewer.width / 2, y };
    const doubleTap = async () => {
      await page.touchscreen.tap(centre.x, centre.y);
      await fingerPause(page, 60);
      await page.touchscreen.tap(centre.x, centre.y);
    };
    await doubleTap();
    await until(
      async () => (await shownScale(page)) > 1.5,
      async () => `the picture did not zoom in: scale ${await shownScale(page)}`,
      5000,
    );
    await screenshot('gallery-viewer-zoomed');
    // Apart from the last double tap by more than the viewer's double-tap window.
    await fingerPause(page, 400);
    await doubleTap();
    await until(
      async () => Math.abs((await shownScale(page)) - 1) < 0.01,
      async () => `the picture did not zoom out: scale ${await shownScale(page)}`,
      5000,
    );
    await number.filter({ hasText: '2/3' }).waitFor({ timeout: 2000 });

    // A swipe to the left turns to the third. The zoom view takes its pan back only once its
    // zoom-out has ended and that has been drawn, after the picture looks still: a swipe before
    // that is not seen, and a fan swipes again.
    const third = number.filter({ hasText: '3/3' });
    for (let swipes = 0; swipes < 3 && !(await third.isVisible()); swipes += 1) {
      await swipe(page, { x: viewer.x + viewer.width - 40, y }, { x: viewer.x + 40, y });
      await third.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
    if (!(await third.isVisible())) {
      throw new Error(`three swipes did not turn to the third: ${await number.textContent()}`);
    }

    // Liking the picture adds it to 我推.
    await page.getByTestId('viewer-not-liked').waitFor();
    await page.getByTestId('viewer-like').click();
    await page.getByText('已成功加入我推').waitFor({ timeout: 5000 });
    await page.getByTestId('viewer-liked').waitFor({ timeout: 5000 });
    await page.getByText('我推变化：9103:推').waitFor({ state: 'attached' });

    // The full-size picture downloads, shows from memory, and its button goes.
    const fullSize = page.getByTestId('viewer-full-size');
    await fullSize.getByText('查看原图').waitFor();
    await fullSize.click();
    await fullSize.waitFor({ state: 'detached', timeout: 10000 });
    // The picture view swaps to the in-memory file once the browser has it.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="viewer-picture"] img')].some((img) =>
            (img as HTMLImageElement).src.startsWith('blob:'),
          ),
        undefined,
        { timeout: 5000 },
      )
      .catch(() => {
        throw new Error('the full-size picture is not shown from memory');
      });

    // Saving hands the picture to the browser as a download.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await settled(page.getByTestId('viewer-save'));
    await page.getByTestId('viewer-save').click();
    const saved = await download;
    if (!saved.suggestedFilename().endsWith('post-3.png')) {
      throw new Error(`saved ${saved.suggestedFilename()}`);
    }
    await page.getByText('已保存到相册').waitFor({ timeout: 5000 });
    await screenshot('gallery-viewer');

    // The title opens the post's detail page with the post id.
    await page.getByTestId('viewer-title').click();
    const detail = page.getByTestId('route-FlipreelTimeDetail');
    await detail.waitFor({ state: 'visible', timeout: 10000 });
    await until(
      async () =>
        (await sentTo(server, '/ugc/timePost/postDetailList')).at(-1)?.id === '1826950126997966803',
      async () =>
        `opened with ${JSON.stringify(await sentTo(server, '/ugc/timePost/postDetailList'))}`,
    );
    await screenshot('gallery-viewer-detail');
  },
});

/** The zoom scale of the picture whose cell lies in view. */
function shownScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    for (const cell of document.querySelectorAll('[data-testid="viewer-cell"]')) {
      const box = cell.getBoundingClientRect();
      if (Math.abs(box.left) > 2) continue;
      const zoom = cell.querySelector('[data-testid="root"]');
      if (!zoom) return 0;
      const matrix = new DOMMatrix(getComputedStyle(zoom).transform);
      return Math.hypot(matrix.a, matrix.b);
    }
    return 0;
  });
}
