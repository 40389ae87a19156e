import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { boxUntil } from '../waits';

// A picture post's comments run across its pictures as bubbles; the share sheet's switch hides
// them and brings them back from the first page.
export default defineJourney({
  name: 'activity-danmu',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('time-card-2001').waitFor({ timeout: 20000 });
    await page.getByTestId('time-card-2001').click();
    await page
      .getByTestId('time-page-counter')
      .filter({ hasText: '1/3' })
      .waitFor({ timeout: 15000 });

    const bubble = page.locator('[data-testid^="danmu-item-"]');
    await bubble
      .first()
      .waitFor({ timeout: 15000 })
      .catch(async (error: unknown) => {
        const asked = await sentTo(server, '/ugc/timeComment/listComment');
        const view = await page.getByTestId('danmu-view').count();
        throw new Error(
          `no bubble (view ${view}, asks ${JSON.stringify(asked)}): ${String(error)}`,
        );
      });
    const asks = await sentTo(server, '/ugc/timeComment/listComment');
    if (!asks.some((q) => q.postId === '2001' && q.pageSize === '100'))
      throw new Error(`no danmu comments asked for: ${JSON.stringify(asks)}`);
    // A bubble has run in from the right edge.
    const width = page.viewportSize()?.width ?? 390;
    await boxUntil(bubble.first(), (b) => b.x + b.width < width, 'a bubble on screen', 5000);
    await screenshot('activity-danmu-running');

    // Off in the share sheet: the bubbles go.
    await page.getByTestId('time-more').first().click();
    await page.getByTestId('PostShareSheet-item-danmuSwitch').click();
    await page.getByTestId('danmu-view').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('activity-danmu-off');
  },
});
