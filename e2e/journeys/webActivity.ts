/*
 * Works an activity page from both sides of its frame: buttons are clicked inside the frame, their
 * effects are looked for in the app around it, and the invite text is then read back inside the
 * frame. The share sheet must be closed before the later steps, because the last check takes a
 * visible sheet as a failure.
 */
import { defineJourney } from '../journey';
import { frameText, openActivityLink } from '../webSteps';
import { settled } from '../waits';

// An activity page of the app's own host: the address pairs, the entry bar, the share sheet,
// the invite sheet whose text returns to the page, and a post to an ended activity.
export default defineJourney({
  name: 'web-activity',
  async run({ page, server, appUrl, screenshot }) {
    const own = `${server.url}/cdn/activity/demo.html`;
    const activity = await openActivityLink(page, appUrl, '7', own);
    await frameText(
      activity,
      '#params',
      'token=devtoken10001 isInApp=true serverType=4 bottom=0 slideToRank=无',
    );
    await page.getByTestId('PagePanel').waitFor({ state: 'detached', timeout: 8000 });
    for (const id of ['Activity-topic', 'Activity-post', 'Activity-rank']) {
      await page.getByTestId(id).waitFor({ state: 'visible', timeout: 8000 });
    }
    // A button without a box counts as 0 wide and so fails the comparison below.
    const widths = await Promise.all(
      ['Activity-topic', 'Activity-post', 'Activity-rank'].map(
        async (id) => (await page.getByTestId(id).boundingBox())?.width ?? 0,
      ),
    );
    // The factor is 1.04, so 132 becomes 137.28 and 48 becomes 49.92. The tolerance of one pixel
    // lets rounded widths through.
    const base = 390 / 375;
    const expected = [132, 132, 48].map((w) => w * base);
    if (widths.some((w, i) => Math.abs(w - (expected[i] ?? 0)) > 1)) {
      throw new Error(`the entry bar's buttons are ${widths.join(', ')} wide`);
    }
    await screenshot('web-activity-page');

    await activity.locator('#openShare').click();
    await settled(page.getByTestId('PostShareSheet-item-copyLink'), 8000);
    await screenshot('web-activity-share');
    // Escape is tried first. If the sheet is still there after 8 seconds, a click near the top of
    // the page is tried instead, and failing to close then ends the journey.
    await page.keyboard.press('Escape');
    await page
      .getByTestId('PostShareSheet-item-copyLink')
      .waitFor({ state: 'hidden', timeout: 8000 })
      .catch(async () => {
        await page.mouse.click(195, 80);
        await page
          .getByTestId('PostShareSheet-item-copyLink')
          .waitFor({ state: 'hidden', timeout: 8000 });
      });

    await activity.locator('#openInput').click();
    const input = page.getByTestId('content-picker-input');
    await input.waitFor({ state: 'visible', timeout: 8000 });
    await input.fill('TSJ2026A');
    await screenshot('web-activity-invite');
    await input.press('Enter');
    await frameText(activity, '#received', 'setInputValue: {"input":"TSJ2026A"}');

    await activity.locator('#publish').click();
    await page.getByText('活动已结束', { exact: true }).waitFor({ timeout: 5000 });
    // Asks for visibility, not presence, as the sheet was already opened once in this journey.
    if (await page.getByTestId('PostShareSheet-item-copyLink').isVisible()) {
      throw new Error('the message went on after "活动已结束"');
    }
    await screenshot('web-activity-ended');
  },
});
