/*
 * Opens the user panel as operator 20001, bans user 10002, then tries a negative reward. The ban
 * has to change the button, close the form and reach the server, while the reward has to stop at
 * the form.
 */
import { bodiesTo, defineJourney } from '../journey';
import { expectBody, openModeration } from '../moderationSteps';

export default defineJourney({
  name: 'moderation-user',
  async run({ page, server, appUrl, screenshot }) {
    await openModeration(page, appUrl, '20001', 'user');
    await page.getByText('用户管理', { exact: true }).waitFor({ timeout: 15000 });

    // A week's ban; the button then offers to lift it.
    await page.getByTestId('user-ban').click();
    await page.getByTestId('ban-7').click();
    await screenshot('moderation-ban-form');
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByText('取消封禁', { exact: true }).waitFor({ timeout: 5000 });
    // The reward form below uses the same confirm button id, so the ban form must be gone first.
    await page.getByTestId('UserManageForm').waitFor({ state: 'hidden', timeout: 5000 });
    const [ban] = await bodiesTo(server, '/gm/post/setUserDisable');
    // The choice ban-7 goes out as disableDate 7, a count of days and not a calendar date.
    expectBody(ban, { id: '10002', disableDate: 7 }, 'ban');
    await screenshot('moderation-banned');

    // A negative grant is refused on the spot and nothing is sent.
    await page.getByTestId('user-rewards').click();
    await page.getByTestId('grant-amount').fill('-5');
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByText('请输入正确的数字值', { exact: true }).waitFor({ timeout: 5000 });
    if ((await bodiesTo(server, '/gm/post/distributeUserRewards')).length) {
      throw new Error('a grant of -5 was sent');
    }
    await screenshot('moderation-grant-refused');
  },
});
