import { checkAccessible } from '../axe';
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { drag } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { boxUntil, settled } from '../waits';

// A picture post from the home feed: its counter, the panel up and down; then an
// invisible post closes by itself and a refused one offers a way back.
export default defineJourney({
  name: 'detail-time',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('time-card-2001').waitFor({ timeout: 20000 });
    await checkAccessible(page, 'home feed');
    await page.getByTestId('time-card-2001').click();
    const counter = page.getByTestId('time-page-counter');
    await settled(counter.filter({ hasText: '1/3' }), 15000);
    await checkAccessible(page, 'time post detail');
    await screenshot('detail-time-first');

    // A left drag turns to the next picture.
    await drag(page, { x: 320, y: 420 }, { x: 60, y: 420 }, 16, 15);
    await counter.filter({ hasText: '2/3' }).waitFor({ timeout: 5000 });
    await settled(page.getByTestId('flipreel-post-0').getByTestId('time-page-1'));
    await screenshot('detail-time-second');

    const views = await sentTo(server, '/ugc/timePost/postAddViewNum');
    if (!views.some((v) => v.postId === '2001')) throw new Error('no view was counted');

    // The folded text opens the panel.
    await page.getByTestId('flipreel-post-0').getByTestId('time-text').click();
    await page.getByTestId('time-panel').waitFor({ timeout: 5000 });
    await page.getByTestId('TimeAuthorCard').getByText('漫展小萌新').waitFor();
    await page.getByTestId('time-panel').getByText('三张都很喜欢', { exact: false }).waitFor();
    await page.getByTestId('CreativeStaffInfoCard').waitFor();
    await page.getByTestId('comment-count').waitFor();
    await settled(page.getByTestId('time-panel'));
    await screenshot('detail-time-panel');
    await page.getByTestId('flipreel-mask').click();
    await page.getByTestId('time-panel').waitFor({ state: 'detached', timeout: 5000 });

    // Opened from the recommendation tab: past the last picture the next post waits; letting go
    // there moves on to it.
    await drag(page, { x: 320, y: 420 }, { x: 60, y: 420 }, 16, 15);
    await counter.filter({ hasText: '3/3' }).waitFor({ timeout: 5000 });
    await settled(page.getByTestId('flipreel-post-0').getByTestId('time-page-2'));
    await page.mouse.move(330, 420);
    await page.mouse.down();
    await drag(page, { x: 330, y: 420 }, { x: 330 - 16 * 12, y: 420 }, 16, 15, false);
    await page
      .getByTestId('flipreel-post-0')
      .getByText('放手查看下一篇')
      .waitFor({ timeout: 3000 });
    await screenshot('detail-time-next-waiting');
    await page.mouse.up();
    // The next post is counted as read once it is on screen.
    const counted = async () =>
      (await sentTo(server, '/ugc/timePost/postAddViewNum')).some((v) => v.postId !== '2001');
    await until(counted, 'the next post to come on screen', 8000);
    await settled(page.getByTestId('flipreel-post-1').locator('img').first());
    // The next post stands whole on screen with its picture, not the first post's end column.
    const nextPicture = await page
      .getByTestId('flipreel-post-1')
      .locator('img')
      .first()
      .boundingBox();
    if (!nextPicture || Math.abs(nextPicture.x) > 2 || nextPicture.width < 300)
      throw new Error(`the next post's picture is not on screen: ${JSON.stringify(nextPicture)}`);
    const columnShown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="flipreel-switch"]')].some((column) => {
        const box = column.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x >= window.innerWidth) return false;
        const top = document.elementFromPoint(x, y);
        return !!top && column.contains(top);
      }),
    );
    if (columnShown) throw new Error('the next-post column stands on screen after the move');
    await screenshot('detail-time-next-post');

    // A right drag goes back to the first post, at its last picture.
    await drag(page, { x: 60, y: 420 }, { x: 330, y: 420 }, 16, 15);
    await counter.filter({ hasText: '3/3' }).waitFor({ timeout: 5000 });
    await settled(page.getByTestId('flipreel-post-0').getByTestId('time-page-2'));
    const backPicture = await page
      .getByTestId('flipreel-post-0')
      .getByTestId('time-page-2')
      .boundingBox();
    if (!backPicture || Math.abs(backPicture.x) > 2)
      throw new Error(
        `the first post's last picture is not on screen: ${JSON.stringify(backPicture)}`,
      );
    await screenshot('detail-time-back');

    // A quick swipe from there lands whole on the next post again, never between the two.
    await drag(page, { x: 330, y: 420 }, { x: 40, y: 420 }, 4, 0);
    await boxUntil(
      page.getByTestId('flipreel-post-1'),
      (standing) => Math.abs(standing.x) <= 2,
      'the pager to stand on one post, not between two',
      4000,
    );

    // By id: an invisible post closes after half a second; a refused one says so.
    await page.goto(`${appUrl}?type=devGallery&id=detailTimeLinks`);
    await page.getByTestId('detail-time-links').waitFor({ timeout: 25000 });
    await page.getByTestId('time-link-invisible').click();
    await page.getByTestId('route-FlipreelTimeDetail').waitFor({ timeout: 15000 });
    await page.getByTestId('detail-time-links').waitFor({ state: 'visible', timeout: 5000 });
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('time-link-refused').click();
    await page.getByTestId('time-detail-failed').waitFor({ timeout: 15000 });
    await screenshot('detail-time-refused');
    await page.getByTestId('time-failed-back').click();
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'detached', timeout: 5000 });
  },
});
