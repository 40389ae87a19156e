import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

// A campaign's IP rank page opened by a server-driven jump: the hot rank of the first IP with
// the viewer's place, another IP, then its vote rank; an IP without ranks shows "暂无数据".
export default defineJourney({
  name: 'activity-ip-rank',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=ipRank`);
    await page.getByTestId('RouteLink-RankList').click({ timeout: 25000 });
    await page.getByTestId('ip-rank-list').waitFor({ timeout: 15000 });
    const mine = page.getByTestId('ip-rank-mine');
    await mine.filter({ hasText: '我的排名:4' }).waitFor({ timeout: 10000 });
    await page.getByTestId('ip-rank-tie-break').waitFor();
    await page.getByTestId('ip-rank-score-0').filter({ hasText: '2W' }).waitFor();
    await page.getByTestId('ip-rank-row-3').getByText('TOP4').waitFor();
    await screenshot('activity-ip-rank-hot');

    // Another IP: its hot rank replaces the rows.
    await page.getByTestId('ip-rank-ip-1').click();
    await page
      .getByTestId('ip-rank-score-0')
      .filter({ hasText: '8.8W' })
      .waitFor({ timeout: 10000 });
    await mine.filter({ hasText: '我的排名:2' }).waitFor();

    // Its vote rank: no tie-break lines, the viewer not ranked.
    await page.getByTestId('ip-rank-vote-tab').click();
    await mine.filter({ hasText: '我的排名:未上榜' }).waitFor({ timeout: 10000 });
    await page.getByTestId('ip-rank-tie-break').waitFor({ state: 'detached' });
    await page.getByTestId('ip-rank-vote-icon').first().waitFor();
    await screenshot('activity-ip-rank-vote');

    const asked = await sentTo(server, '/operation/ipActivity/newRank');
    const last = asked[asked.length - 1];
    if (!last || String(last.id) !== '802' || Number(last.type) !== 1)
      throw new Error(`rank bodies: ${JSON.stringify(asked)}`);

    // An IP without ranks.
    await page.getByTestId('ip-rank-ip-2').click();
    await page.getByTestId('ip-rank-empty').getByText('暂无数据').waitFor({ timeout: 10000 });
    await screenshot('activity-ip-rank-empty');
  },
});
