/*
 * Opens the user panel as operator 20002 and expects a refused ban check. The refusal text is
 * awaited first, so the request count and the missing ban button are read after the answer has
 * come.
 */
import { bodiesTo, defineJourney } from '../journey';
import { openModeration } from '../moderationSteps';

export default defineJourney({
  name: 'moderation-refusal',
  async run({ page, server, appUrl, screenshot }) {
    // The user panel's ban check needs "user.ban": the server refuses this operator.
    await openModeration(page, appUrl, '20002', 'user');
    await page.getByText('没有操作权限（user.ban）').first().waitFor({ timeout: 15000 });
    if ((await bodiesTo(server, '/gm/post/checkUserDisable/10002')).length !== 1) {
      throw new Error('the ban check was not asked once');
    }
    if (await page.getByTestId('user-ban').count()) throw new Error('the ban button shows');
    await screenshot('moderation-refusal');
  },
});
