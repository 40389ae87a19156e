import { defineJourney } from '../journey';
import { openTaskCentre, setCoCreator } from '../taskSteps';

export default defineJourney({
  name: 'task-gate',
  async run({ page, server, appUrl, screenshot }) {
    // A user who is not co-creator taps "领取": the toast, then the application page.
    await setCoCreator(server, false, false);
    await openTaskCentre(page, appUrl);
    await page.getByTestId('task-button-t101-2').click();
    await page.getByText('成为共创家后才可以领取任务奖励').waitFor({ timeout: 5000 });
    await page.getByTestId('auth-cocreator').waitFor({ state: 'visible', timeout: 10000 });
    // Three conditions are met; the fourth still shows its button.
    await page.getByText('去投币', { exact: true }).waitFor({ timeout: 10000 });
    const join = page.getByTestId('cocreator-join');
    const opacity = await join.evaluate((el) => getComputedStyle(el).opacity);
    if (opacity !== '0.5') throw new Error(`"申请加入" drawn at opacity ${opacity}`);
    await screenshot('task-gate-cocreator');
    await join.click();
    await page.getByText('还未满足所有条件').waitFor({ timeout: 5000 });
    await screenshot('task-gate-not-ready');
  },
});
