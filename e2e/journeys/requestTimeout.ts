import { openTimeLikeBar } from '../detailSteps';
import { defineJourney } from '../journey';
import { NETWORK_TEXT } from '../offlineSteps';

// The server takes 20 s over a like: the page stays usable meanwhile, and at the app's time-out
// the like says it failed and turns back.
export default defineJourney({
  name: 'request-timeout',
  async run({ page, appUrl, screenshot }) {
    let stalled = true;
    await page.route('**/api/ugc/timePostLike/postLike*', async (route) => {
      if (!stalled) return route.continue();
      await new Promise((resolve) => setTimeout(resolve, 20000));
      await route.abort().catch(() => undefined);
    });
    const { detail, post, bar, likeCount: count } = await openTimeLikeBar(page, appUrl);

    const started = Date.now();
    await bar.getByTestId('footer-bar-like').click();
    await count.filter({ hasText: /^1$/ }).waitFor({ timeout: 5000 });
    // Meanwhile the page answers: its text panel opens and closes.
    await post.getByTestId('time-text').click();
    await detail.getByTestId('time-panel').waitFor({ timeout: 5000 });
    await detail.getByTestId('flipreel-mask').click();
    await detail.getByTestId('time-panel').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByText(NETWORK_TEXT).waitFor({ timeout: 20000 });
    const waited = Date.now() - started;
    if (waited < 14000)
      throw new Error(`the failure showed after ${waited} ms, before the time-out`);
    await count.filter({ hasText: /^0$/ }).waitFor({ timeout: 5000 });
    await screenshot('request-timeout');
    stalled = false;
  },
});
