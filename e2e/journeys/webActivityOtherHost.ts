import { defineJourney } from '../journey';
import { frameText, openActivityLink } from '../webSteps';

// The same activity page under the server's other host name: no token in its address, its
// loading ends at its load end, and its messages do nothing.
export default defineJourney({
  name: 'web-activity-other-host',
  async run({ page, server, appUrl, screenshot }) {
    const other = `${server.url.replace('127.0.0.1', 'localhost')}/cdn/activity/demo.html`;
    const activity = await openActivityLink(page, appUrl, '7', other);
    await frameText(
      activity,
      '#params',
      'token=无 isInApp=true serverType=4 bottom=0 slideToRank=无',
    );
    await page.getByTestId('PagePanel').waitFor({ state: 'detached', timeout: 8000 });

    await activity.locator('#openShare').click();
    await activity.locator('#openInput').click();
    await activity.locator('#publish').click();
    // What is checked is that the page's asks open nothing, so a while must pass.
    await page.waitForTimeout(1200);
    if (await page.getByTestId('PostShareSheet-item-copyLink').isVisible()) {
      throw new Error('a page of another host opened the share sheet');
    }
    if (await page.getByTestId('content-picker-input').count()) {
      throw new Error('a page of another host opened the invite sheet');
    }
    if (await page.getByText('活动已结束', { exact: true }).count()) {
      throw new Error('a page of another host was answered');
    }
    await screenshot('web-activity-other-host');
  },
});
