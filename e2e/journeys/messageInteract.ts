/*
 * Opens the 互动消息 entry, waits for a like row and a sign-up row, then taps row i2 and expects the
 * notice that its comment is gone; a wait that times out fails the journey.
 */
import { defineJourney } from '../journey';
import { openMessageEntry } from '../messageSteps';

export default defineJourney({
  name: 'message-interact',
  async run({ page, appUrl, screenshot }) {
    await openMessageEntry(page, appUrl, '互动消息');
    const screen = page.getByTestId('interactive-message');
    await screen.waitFor({ timeout: 15000 });
    await screen
      .getByText(/^赞了你的动态/)
      .first()
      .waitFor({ timeout: 10000 });
    await screen.getByText(/^报名了你的找搭子/).waitFor({ timeout: 5000 });
    // The comment behind this row was deleted.
    await screen.getByTestId('interact-open-i2').click();
    await page.getByText('该评论已被删除').waitFor({ timeout: 10000 });
    await screenshot('message-interact');
  },
});
