/*
 * Follows one team from creation to dissolution, each stage building on what the last one left on
 * the server and on screen. Texts on the contest bar show the team's state, and the recorded
 * bodies show what was sent for the team and its members. Member saves pile up under one path,
 * refused ones included, so the picks have to reach the server in a known order for the check by
 * index to hold.
 */
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import type { JourneyServer } from '../journey';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastPressGuard } from '../pressSteps';
import { screenAtRest } from '../waits';

// "团体报名": step 1 with the team's texts, then after 500 ms step 2 "填写资料·2/2" with the
// captain's contact; "确认提交" creates the team and the bar reads "团体赛" short of members; the
// team sheet opens with the captain's card, "添加成员" refuses a user of another team and adds a
// free one ("成功报名"); "解散" with "确认" offers "团体报名" again.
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
    // Pressed while the programme's duration is still blank: step 1 has to name that field and
    // stay open.
    await team.getByTestId('od-team-next').click();
    await team.getByText('节目时长为必填项，请填写').waitFor({ timeout: 5000 });
    await team.getByTestId('od-team-programDuration').fill('4分钟');
    await team.getByTestId('od-team-materialLink').fill('https://www.bilibili.com/video/BV2');
    await screenshot('otaku-dance-team-step-1');
    // The same button was pressed for the refused attempt, so the press guard has to run out
    // before it is tried again.
    await pastPressGuard(page);
    await team.getByTestId('od-team-next').click();

    const member = page.getByTestId('od-member-sheet');
    await member.getByText('填写资料·2/2').waitFor({ timeout: 5000 });
    await member.getByText('队长: 漫展小萌新').waitFor();
    // The team's texts stay in the page until step 2 is confirmed, so nothing may be recorded
    // under this path yet.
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
    // The cast opens up the nested object for the check. With the optional chaining, a missing
    // body or leader reaches the error below, which prints what was sent, instead of failing on a
    // property read.
    const leader = sent[0]?.leaderInfo as Record<string, unknown> | undefined;
    // The captain's id has to be present and null: a body that leaves it out gives undefined and
    // fails. The userId is compared as a string.
    if (sent[0]?.composeName !== '樱花宅舞团' || leader?.userId !== '10001' || leader?.id !== null)
      throw new Error(`team body: ${JSON.stringify(sent)}`);
    await screenAtRest(page);
    await screenshot('otaku-dance-team-created');

    const group = page.getByTestId('od-group-sheet');
    // No tap opens this sheet; it comes up by itself once the team exists.
    await group.getByTestId('od-card-captain').getByText('队长: 漫展小萌新').waitFor({
      timeout: 10000,
    });
    await group.getByTestId('od-group-team').getByText('樱花宅舞团').waitFor();
    await screenshot('otaku-dance-team-sheet');

    await group.getByTestId('od-group-add').click();
    const picker = page.getByTestId('screen-UserList');
    await picker.getByTestId('user-search').fill('后期');
    await picker.getByTestId('user-row-44').click({ timeout: 10000 });
    // The other team's member is refused and the picker stays for another pick.
    await waitForSent(server, '/operation/otakudance/registration/group/saveMember', 1);
    // The first save has reached the server by now, so the next pick is recorded second.
    await picker.getByTestId('user-search').fill('老周');
    await picker.getByTestId('user-row-10003').click({ timeout: 10000 });
    await group.getByTestId('od-card-10003').waitFor({ timeout: 10000 });
    await contest.getByText('成功报名').waitFor({ timeout: 5000 });
    // Checked after 成功报名 shows, so the old tag has had its chance to go.
    if (await contest.getByText('队员不足').count()) throw new Error('the tag kept 队员不足');
    const added = await sentTo(server, '/operation/otakudance/registration/group/saveMember');
    // Two bodies are expected because the refused pick was sent as well. Index 1 is the accepted
    // one, user 10003, sent as a new member with isEdit false.
    if (added.length !== 2 || added[1]?.userId !== '10003' || added[1]?.isEdit !== false)
      throw new Error(`member bodies: ${JSON.stringify(added)}`);
    await screenAtRest(page);
    await screenshot('otaku-dance-team-member-added');

    await group.getByTestId('od-group-dismiss').click();
    const dialog = page.getByTestId('od-dialog-card');
    await dialog.getByText('解散队伍', { exact: true }).waitFor({ timeout: 5000 });
    // Exact, so that a longer text containing 确认 is not matched as well.
    await dialog.getByText('确认', { exact: true }).click();
    await contest.getByTestId('od-bar-group').getByText('团体报名').waitFor({ timeout: 10000 });
    // Detached is stricter than hidden: the sheet has to leave the document, not just the view.
    await group.waitFor({ state: 'detached', timeout: 10000 });
    await screenshot('otaku-dance-team-dissolved');
  },
});

/**
 * Polls the server's log until at least count bodies have been recorded for the path, and throws
 * if they never come. It serves where the screen gives no text to wait for. Requests sent before
 * the call count too, so it can return at once.
 */
async function waitForSent(server: JourneyServer, path: string, count: number): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await sentTo(server, path)).length >= count) return;
    // A pause of 100 ms after each of up to 100 looks gives about ten seconds, plus the time the
    // looks themselves take.
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${path} was not sent ${count} times`);
}
