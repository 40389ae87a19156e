import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

// "团体报名": step 1 with the team's texts, then after 500 ms step 2 "填写资料·2/2" with the
// captain's contact; "确认提交" creates the team and the bar reads "团体赛" short of members.
export default defineJourney({
  name: 'otaku-dance-team',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=otakuDance`);
    await page.getByTestId('RouteLink-OtakuDance').click({ timeout: 25000 });
    const contest = page.getByTestId('page-OtakuDance');
    await contest.getByTestId('od-bar-group').getByText('团体报名').waitFor({ timeout: 15000 });
    await contest.getByTestId('od-bar-group').click();

    const team = page.getByTestId('od-team-sheet');
    await team.getByText('创建队伍·1/2').waitFor({ timeout: 5000 });
    await team.getByTestId('od-team-composeName').fill('樱花宅舞团');
    await team.getByTestId('od-team-programName').fill('恋爱循环');
    await team.getByTestId('od-team-programMusic').fill('恋爱循环');
    await team.getByTestId('od-team-next').click();
    await team.getByText('节目时长为必填项，请填写').waitFor({ timeout: 5000 });
    await team.getByTestId('od-team-programDuration').fill('4分钟');
    await team.getByTestId('od-team-materialLink').fill('https://www.bilibili.com/video/BV2');
    await screenshot('otaku-dance-team-step-1');
    await page.waitForTimeout(700);
    await team.getByTestId('od-team-next').click();

    const member = page.getByTestId('od-member-sheet');
    await member.getByText('填写资料·2/2').waitFor({ timeout: 5000 });
    await member.getByText('队长: 漫展小萌新').waitFor();
    if ((await sentTo(server, '/operation/otakudance/registration/group')).length)
      throw new Error('step 1 sent the team');
    await member.getByTestId('od-member-gender-1').click();
    await member.getByTestId('od-member-phoneNumber').fill('13700137000');
    await member.getByTestId('od-member-email').fill('leader@example.cn');
    await member.getByTestId('od-member-qq').fill('8765432');
    await screenshot('otaku-dance-team-step-2');
    await member.getByTestId('od-member-submit').getByText('确认提交').click();

    await contest.getByTestId('od-bar-group').getByText('团体赛').waitFor({ timeout: 10000 });
    await contest.getByText('队员不足').waitFor({ timeout: 10000 });
    const sent = await sentTo(server, '/operation/otakudance/registration/group');
    const leader = sent[0]?.leaderInfo as Record<string, unknown> | undefined;
    if (sent[0]?.composeName !== '樱花宅舞团' || leader?.userId !== '10001' || leader?.id !== null)
      throw new Error(`team body: ${JSON.stringify(sent)}`);
    await page.waitForTimeout(400);
    await screenshot('otaku-dance-team-created');
  },
});
