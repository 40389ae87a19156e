/*
 * Opens the limited tasks tab, checks its topics and group, and follows the first topic link to
 * the topics screen.
 */
import { defineJourney } from '../journey';
import { openTaskCentre } from '../taskSteps';

export default defineJourney({
  name: 'task-limit',
  async run({ page, appUrl, screenshot }) {
    await openTaskCentre(page, appUrl);
    await page.getByTestId('task-tab-2').click();
    await page.getByText('#夏日漫展返图季').waitFor({ timeout: 10000 });
    await page.getByText('#洛丽塔茶会').waitFor();
    await page.getByTestId('limit-group-2').waitFor();
    await screenshot('task-limit');
    await page.getByTestId('limit-topic-0').click();
    // The name is looked up inside this screen, so the same text on the task page cannot satisfy
    // the check.
    const topics = page.getByTestId('screen-Topics');
    await topics.waitFor({ state: 'visible', timeout: 10000 });
    // Topic 7301's own record fills the page.
    await topics.getByTestId('topic-name').getByText('夏日返图').waitFor({ timeout: 10000 });
    await screenshot('task-limit-topics');
  },
});
