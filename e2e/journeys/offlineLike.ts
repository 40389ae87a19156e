import { openTimeLikeBar, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { apiSwitch, NETWORK_TEXT } from '../offlineSteps';
import { pastToast, pastToastWindow } from '../toastSteps';

// A like given with the connection gone says so and turns back; once it is back, the like holds.
export default defineJourney({
  name: 'offline-like',
  async run({ page, server, appUrl, screenshot }) {
    const api = await apiSwitch(page);
    const { bar, likeCount: count } = await openTimeLikeBar(page, appUrl);
    // Past the toast window of anything the page said on the way in.
    await pastToastWindow(page);

    api.cut();
    // The like's own request must have failed: another request cut meanwhile may say the same
    // words first, and a like still waiting in its press debounce would go out after the restore.
    const likeFailed = page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().includes('/ugc/timePostLike/postLike'),
      timeout: 10000,
    });
    await bar.getByTestId('footer-bar-like').click();
    await likeFailed;
    await page.getByText(NETWORK_TEXT).waitFor({ timeout: 5000 });
    await count.filter({ hasText: /^0$/ }).waitFor({ timeout: 5000 });
    if ((await sentTo(server, '/ugc/timePostLike/postLike')).length !== 0)
      throw new Error('a like reached the server while the connection was cut');
    await screenshot('offline-like-failed');

    api.restore();
    // The toast's time on screen, and the drop window after it.
    await pastToast(page);
    await bar.getByTestId('footer-bar-like').click();
    await count.filter({ hasText: /^1$/ }).waitFor({ timeout: 5000 });
    // What is checked is that one like goes and no second follows, so a while must pass.
    await page.waitForTimeout(1000);
    const likes = await sentTo(server, '/ugc/timePostLike/postLike');
    if (likes.length !== 1 || likes[0]?.likeType !== true)
      throw new Error(`likes sent: ${JSON.stringify(likes)}`);
    await screenshot('offline-like-recovered');
  },
});
