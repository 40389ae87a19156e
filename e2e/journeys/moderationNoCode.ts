/*
 * Opens the moderation panel on a moment as operator 20002, checks which buttons it draws, then
 * tries to set a sort order and expects a notice instead.
 */
import { defineJourney } from '../journey';
import { openModeration } from '../moderationSteps';

export default defineJourney({
  name: 'moderation-no-code',
  async run({ page, appUrl, screenshot }) {
    // An operator without codes: the post panel offers only the two ungated buttons.
    await openModeration(page, appUrl, '20002', 'moment');
    await page.getByText('帖子管理', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('post-prizeOut').waitFor({ timeout: 5000 });
    // The ids are read once, without retrying, so the wait for post-prizeOut has to come first.
    // Order counts in the comparison: an extra, missing or swapped button fails.
    const shown = await page
      .locator('[data-testid^="post-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (JSON.stringify(shown) !== JSON.stringify(['post-sort', 'post-prizeOut'])) {
      throw new Error(`the panel shows ${JSON.stringify(shown)}`);
    }
    await screenshot('moderation-no-code');

    // A moment takes no sort order.
    await page.getByTestId('post-sort').click();
    await page.getByTestId('sort-set').click();
    await page.getByText('仅支持时刻', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('moderation-sort-moment');
  },
});
