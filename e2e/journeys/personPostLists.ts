/*
 * Works through three tabs of one's own me page: it pins a published moment, cancels a favourite
 * whose post is hidden, and swipes in the viewer opened from a picture. Each part waits for its
 * own list before acting on it. The counts build on the steps before them, so the order within a
 * part matters.
 */
import { requestsTo, swipe } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { openMeTab } from '../personSteps';
import { picturesLoaded, settled } from '../waits';

export default defineJourney({
  name: 'person-post-lists',
  async run({ page, appUrl, server, screenshot }) {
    const me = await openMeTab(page, appUrl);

    // 发布: time posts first, then moments; pinning a moment marks it at once.
    await me.getByTestId('person-tab-publish').click();
    const timeList = me.getByTestId('person-time-list-publish');
    await timeList.getByText('CP30 第一天的返图').waitFor({ timeout: 15000 });
    await screenshot('person-published-time');
    await me.getByTestId('publish-sub-tab-1').click();
    const moments = me.getByTestId('person-moment-list-publish');
    await moments.getByText('今天的手作进度：终于把披风缝好了').waitFor({ timeout: 15000 });
    await moments.getByTestId('card-more-9601').click();
    await page.getByTestId('PostShareSheet-item-topUp').click({ timeout: 10000 });
    await page.getByText('设置成功').waitFor({ timeout: 10000 });
    await moments.getByText('置顶').waitFor({ timeout: 5000 });
    await screenshot('person-moment-pinned');

    // 收藏: a favourite no longer visible shows its hidden cell; cancelling lowers the count.
    const collectTab = me.getByTestId('person-tab-collect');
    // The tab's own label carries the total, so the same locator serves for the tap and for
    // reading 6 before the cancel and 5 after it.
    await collectTab.click();
    await collectTab.getByText('收藏·6').waitFor({ timeout: 10000 });
    const favourites = me.getByTestId('person-time-list-collect');
    await favourites.getByTestId('hidden-time-9501').waitFor({ timeout: 15000 });
    await favourites.getByTestId('hidden-time-9502').waitFor();
    await screenshot('person-favourites-hidden');
    await favourites.getByTestId('hidden-time-cancel-9501').click();
    await collectTab.getByText('收藏·5').waitFor({ timeout: 5000 });
    await favourites.getByTestId('hidden-time-9501').waitFor({ state: 'detached', timeout: 5000 });
    // The server took the cancel: the cell does not come back. That is checked after a while.
    await page.waitForTimeout(800);
    if ((await favourites.getByTestId('hidden-time-9501').count()) !== 0)
      throw new Error('the cancelled favourite came back');
    // The sub tab keeps a count of its own, which reads 3 here while the whole tab reads 5.
    await me.getByTestId('collect-sub-tab-0').getByText('时刻·3').waitFor({ timeout: 5000 });
    await screenshot('person-favourite-cancelled');

    // 我推: a tap opens the viewer on that post; a swipe moves on to the next cell's post.
    await me.getByTestId('person-tab-push').click();
    await me.getByTestId('person-push-title').getByText('我推· 5').waitFor({ timeout: 10000 });
    await me.getByTestId('photo-picture-p110001').click({ timeout: 15000 });
    const viewer = page.getByTestId('ImageViewer');
    await viewer.waitFor({ state: 'visible', timeout: 10000 });
    const box = await viewer.boundingBox();
    if (!box) throw new Error('no viewer');
    // The next cell's record has to be asked for before any swipe is made. A timeout is swallowed
    // here on purpose: the check below then fails with the list of ids that were really requested,
    // which says more than the timeout would.
    await until(
      async () =>
        (await requestsTo(server, '/ugc/imageSet/detail')).some(
          (u) => u.searchParams.get('id') === 'p110003',
        ),
      'the next cell to load',
      6000,
    ).catch(() => {});
    const ids = (await requestsTo(server, '/ugc/imageSet/detail')).map((u) =>
      u.searchParams.get('id'),
    );
    if (!ids.includes('p110003')) throw new Error(`the next cell was not loaded: ${ids.join()}`);
    const y = box.y + box.height / 2;
    // The swipe runs leftwards at half height and keeps 40 px clear of both edges: a viewer 390 px
    // wide at x 0 is swiped from 350 to 40.
    await swipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    // The screenshot waits for the slide to come to rest and then for the pictures, so that it
    // does not catch the viewer halfway between two posts.
    await settled(viewer.getByTestId('viewer-picture').first());
    await picturesLoaded(page);
    await screenshot('person-push-viewer-next');
  },
});
