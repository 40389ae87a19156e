import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { apiSwitch, NETWORK_TEXT } from '../offlineSteps';
import { openTaskCentre } from '../taskSteps';
import { pastToast, pastToastWindow } from '../toastSteps';

const CLAIM = '/user/task/acquireReward';

// A claim with the connection gone says so and the row stays claimable; once it is back, the
// claim goes through, the row reads claimed at once, and a quick second tap claims nothing.
export default defineJourney({
  name: 'offline-task-claim',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    const api = await apiSwitch(page);
    await openTaskCentre(page, appUrl);
    const row = page.getByTestId('task-row-t101-2');
    const button = page.getByTestId('task-button-t101-2');
    await button.getByText('领取', { exact: true }).waitFor({ timeout: 10000 });
    await pastToastWindow(page);

    api.cut();
    await button.click();
    await page.getByText(NETWORK_TEXT).waitFor({ timeout: 5000 });
    await button.getByText('领取', { exact: true }).waitFor({ timeout: 5000 });
    if ((await sentTo(server, CLAIM)).length !== 0) throw new Error('a claim reached the server');
    await screenshot('offline-task-claim-failed');

    api.restore();
    // The toast's time on screen, and the drop window after it.
    await pastToast(page);
    await button.click();
    await row.getByText('已领取', { exact: true }).waitFor({ timeout: 5000 });
    await button.click();
    await page.getByText('缇萨共创家经验+10').waitFor({ timeout: 5000 });
    // What is checked is that one claim goes and no second follows, so a while must pass.
    await page.waitForTimeout(1000);
    const claims = await sentTo(server, CLAIM);
    if (claims.length !== 1) throw new Error(`claims sent: ${JSON.stringify(claims)}`);
    await screenshot('offline-task-claim-recovered');
  },
});
