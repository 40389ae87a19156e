import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { screenAtRest, settled } from '../waits';
import { pastToast } from '../toastSteps';

// IP campaigns opened by server-driven jumps: the heat rank and the bottom bar, the daily task
// board, a counted share that finishes the day's tasks and opens the completed modal (once that
// day), and a campaign past its end whose rules tab only says "活动已结束".
export default defineJourney({
  name: 'activity-ip-campaign',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=ipActivity`);
    const open = async (id: string) => {
      await page.getByTestId(`RouteLink-ipActivity-${id}`).click({ timeout: 25000 });
      await page.getByTestId('ip-activity').waitFor({ timeout: 15000 });
    };

    await open('701');
    const campaign = page.getByTestId('ip-activity');
    await campaign.getByText('原神·须弥之旅特别企划').waitFor({ timeout: 10000 });
    const first = page.getByTestId('ip-rank-row-1');
    await first.getByText('Coser阿狸').waitFor({ timeout: 10000 });
    await first.getByText('12.84万').waitFor();
    await page.getByTestId('ip-rank-row-4').getByText('TOP4').waitFor();
    await page.getByTestId('ip-rank-row-4').getByText('9999').waitFor();
    await page.getByTestId('ip-bottom-bar').getByText('每日任务').waitFor();
    await screenshot('activity-ip-campaign');
    await first.scrollIntoViewIfNeeded();
    await settled(first);
    await screenshot('activity-ip-campaign-rank');

    // The board: the unfinished share task and two finished ones.
    await page.getByTestId('ip-daily-tasks').click();
    const board = page.getByTestId('ip-task-ip-701-1');
    await board.getByText('分享活动给好友').waitFor({ timeout: 5000 });
    await page.getByTestId('ip-task-ip-701-2').getByText('给入驻作品投币').waitFor();
    if ((await page.getByTestId('ip-completed-modal').count()) !== 0)
      throw new Error('the completed modal opened before every task was done');
    await settled(page.getByTestId('ip-task-ip-701-2'));
    await screenshot('activity-ip-campaign-tasks');

    // A counted share finishes the last task: the list reloads and the completed modal opens.
    await board.getByText('去分享').click();
    await settled(page.getByTestId('PostShareSheet-item-copyLink'), 5000);
    await page.getByTestId('PostShareSheet-item-copyLink').click();
    await page.getByTestId('ip-completed-modal').waitFor({ timeout: 10000 });
    await settled(page.getByTestId('ip-go-lottery'));
    await screenshot('activity-ip-campaign-completed');
    await page.getByTestId('ip-completed-close').click();
    await page.getByTestId('ip-completed-modal').waitFor({ state: 'detached', timeout: 5000 });
    // Nothing was stored before, so the board stayed open beneath.
    await page.getByTestId('ip-task-ip-701-1').getByTestId('ip-task-done').waitFor();
    await page.getByTestId('ip-task-modal-close').click();
    await page.getByTestId('ip-task-ip-701-1').waitFor({ state: 'hidden', timeout: 5000 });

    // Opened again the same day, every task still done: the modal stays closed.
    await page.getByTestId('TopNavBar2-back').click();
    await page.getByTestId('RouteLink-ipActivity-701').waitFor({ timeout: 10000 });
    const tasksIn = page.waitForResponse((r) => r.url().includes('/user/task/getIPTodayTasks'));
    await open('701');
    await page.getByTestId('ip-rank-row-1').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    // The modal would open once the task list is in and the screen has come to rest.
    await (await tasksIn).finished();
    await screenAtRest(page);
    if ((await page.getByTestId('ip-completed-modal').count()) !== 0)
      throw new Error('the completed modal opened twice the same day');

    // Past its end: the toast at opening, then the rules tab only toasts again.
    await page.getByTestId('TopNavBar2-back').click();
    await page.getByTestId('RouteLink-ipActivity-703').waitFor({ timeout: 10000 });
    await open('703');
    await page
      .getByTestId('ip-activity')
      .getByText('崩坏：星穹铁道·列车巡礼')
      .waitFor({ timeout: 10000 });
    await page.getByText('活动已结束').first().waitFor({ timeout: 5000 });
    // The toast goes before the rules tab is pressed, so the next one is its own.
    await pastToast(page);
    await page.getByTestId('ip-rules-tab').click();
    await page.getByText('活动已结束').first().waitFor({ timeout: 3000 });
    if (await page.getByText('并按正确步骤进行入驻哦～').isVisible())
      throw new Error('the rules opened on an ended campaign');
    await screenshot('activity-ip-campaign-ended');
  },
});
