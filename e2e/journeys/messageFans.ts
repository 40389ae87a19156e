/*
 * Follows a fan back and checks the new label twice: on the button just pressed, and after leaving
 * the list and opening it again.
 */
import { defineJourney } from '../journey';
import { openMessageEntry } from '../messageSteps';

export default defineJourney({
  name: 'message-fans',
  async run({ page, appUrl, screenshot }) {
    await openMessageEntry(page, appUrl, '新朋友');
    const screen = page.getByTestId('friend-list');
    await screen.waitFor({ timeout: 15000 });
    const button = screen.getByTestId('fan-follow-f1');
    // The row must start as 回关; if it already read 互相关注, the later waits would pass without the
    // press having done anything.
    await button.getByText('回关', { exact: true }).waitFor({ timeout: 10000 });
    await screen.getByText('- 没有更多了 -').waitFor({ timeout: 5000 });
    await button.click();
    await button.getByText('互相关注', { exact: true }).waitFor({ timeout: 5000 });
    // The server kept it: opened again, the row still reads 互相关注.
    await page.getByTestId('TopNavBar2-back').first().click();
    await page.getByText('新朋友', { exact: true }).first().click();
    await page
      .getByTestId('fan-follow-f1')
      .getByText('互相关注', { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot('message-fans');
  },
});
