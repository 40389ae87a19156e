/*
 * Checks a list whose header scrolls away while the block under it stays pinned, then opens a
 * banner from that list. The positions measured before scrolling are the reference for those
 * measured after it, so they have to be taken first.
 */
import { defineJourney } from '../journey';
import { passOutsideConfirm } from '../webSteps';
import { openGalleryPage } from '../galleryHelpers';
import { settled, wheelAt } from '../waits';

export default defineJourney({
  name: 'gallery-sticky-list',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'stickyList');
    const header = page.getByTestId('super-list-header');
    const sticky = page.getByTestId('super-list-sticky');
    await page.getByTestId('sticky-demo-block').waitFor({ state: 'visible' });
    const headerBox = await header.boundingBox();
    const stickyStart = await sticky.boundingBox();
    if (!headerBox || !stickyStart) throw new Error('no header or sticky block');
    // The sticky block starts right under the header.
    if (Math.abs(stickyStart.y - (headerBox.y + headerBox.height)) > 2) {
      throw new Error(
        `sticky at ${stickyStart.y}, header ends at ${headerBox.y + headerBox.height}`,
      );
    }
    // Scrolling takes the header away and pins the sticky block at the list's top.
    await wheelAt(page, { x: 200, y: 600 }, 600);
    // The box is measured only once the block has come to rest, or a position from mid-scroll
    // would be compared.
    await settled(sticky);
    const stickyPinned = await sticky.boundingBox();
    const headerGone = await header.boundingBox();
    if (!stickyPinned || !headerGone) throw new Error('blocks gone');
    // The header's first top edge stands for the list's top. With a header from 100 to 300, the
    // block starts near 300 and must end up between 98 and 102.
    if (Math.abs(stickyPinned.y - headerBox.y) > 2) {
      throw new Error(`sticky not pinned: ${stickyPinned.y} (list top ${headerBox.y})`);
    }
    if (headerGone.y + headerGone.height > headerBox.y + 1) throw new Error('header still shows');
    await screenshot('gallery-sticky-list');

    // Back at the top, the linked banner opens the activity page with its address.
    await wheelAt(page, { x: 200, y: 600 }, -2000);
    // Scrolling back 2000 after 600 down is more than enough to reach the top.
    await settled(page.getByTestId('quick-access-0'));
    await page.getByTestId('quick-access-0').click();
    const activity = page.getByTestId('Activity-page');
    await passOutsideConfirm(page);
    const params = await activity.locator('iframe').getAttribute('src');
    if (!params?.includes('/site/activity.html?from=banner'))
      throw new Error(`opened with ${params}`);
  },
});
