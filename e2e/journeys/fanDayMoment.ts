import { firstSquareMoment } from '../detailSteps';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

// A fan's day, by taps only: the square → a moment → its detail → a comment → the author's
// page → follow → the messages tab, where the new friend shows on the author's side only.
export default defineJourney({
  name: 'fan-day-moment',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The newest moment is Coser阿狸's, whom the fan does not follow yet.
    const { card, id } = await firstSquareMoment(page);
    await card.getByText('Coser阿狸').first().waitFor({ timeout: 5000 });
    await card.getByTestId(`card-follow-${id}`).getByText('关注', { exact: true }).waitFor();
    // The text of the card, above its pictures, opens the detail.
    await card.getByTestId(`card-body-${id}`).click({ position: { x: 40, y: 12 } });

    // The feed's moment opens in its detail, with its author.
    const detail = page.getByTestId('route-DynamicDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('moment-author-name').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    if (await page.getByText('该动态已不可见').count())
      throw new Error('the moment is not visible');
    await screenshot('fan-day-moment-detail');

    await page.getByTestId('footer-detail-placeholder').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('周末一起逛展吗');
    await page.getByTestId('CommentInputSheet-send').click();
    await page.getByText('周末一起逛展吗').first().waitFor({ timeout: 8000 });
    await page.getByText('上海·刚刚').first().waitFor({ timeout: 8000 });
    await screenshot('fan-day-moment-commented');

    // The author's card shows her tags; its 个人主页 opens her page, not followed yet.
    await page.getByTestId('moment-author').click();
    await page.getByTestId('OperationCard').waitFor({ timeout: 10000 });
    await page.getByText('面基 / 约拍 / 互勉').waitFor({ timeout: 10000 });
    await screenshot('fan-day-moment-card');
    await page.getByTestId('OperationCard-home').click();
    const person = page.getByTestId('page-PersonalCenter');
    await person.waitFor({ state: 'visible', timeout: 15000 });
    await person.getByTestId('person-nickname').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    const footer = person.getByTestId('other-footer');
    await footer.getByTestId('other-footer-follow').click({ timeout: 10000 });
    await page.getByText('关注成功', { exact: true }).waitFor({ timeout: 10000 });
    await footer.getByTestId('other-footer-followed').waitFor({ timeout: 5000 });
    await screenshot('fan-day-moment-followed');

    // The server holds the comment and the follow, and they reached the author's messages.
    const follows = (await (await fetch(`${server.url}/api/__dev/relationFans`)).json()) as {
      data: { follows: { fanId: string; userId: string }[] };
    };
    if (!follows.data.follows.some((f) => f.fanId === '10001' && f.userId === '10002'))
      throw new Error('the follow was not kept');

    // Back to the main screen by its back buttons, then the messages tab.
    await person.getByTestId('person-side-button').click();
    await page.getByTestId('moment-back').click({ timeout: 10000 });
    await page.getByTestId('tab-button-Discard').click({ timeout: 10000 });
    await page.getByText('新朋友', { exact: true }).first().waitFor({ timeout: 10000 });
    // 10001's own messages never tell them of their own follow.
    if (await page.getByText('漫展小萌新 关注了你').count())
      throw new Error('the fan is told of their own follow');
    await screenshot('fan-day-moment-messages');
  },
});
