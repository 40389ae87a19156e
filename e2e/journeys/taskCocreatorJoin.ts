/*
 * Goes from a task's button to the application page, joins there and checks that the task centre
 * is showing again. The co-creator state is set on the server first, so that the task centre
 * already opens with it.
 */
import { defineJourney } from '../journey';
import { openTaskCentre, setCoCreator } from '../taskSteps';

export default defineJourney({
  name: 'task-cocreator-join',
  async run({ page, server, appUrl, screenshot }) {
    // All four conditions met: the application makes the user co-creator and goes back.
    await setCoCreator(server, false, true);
    await openTaskCentre(page, appUrl);
    await page.getByTestId('task-button-t101-2').click();
    await page.getByTestId('auth-cocreator').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('condition-5').getByText('已完成').waitFor({ timeout: 10000 });
    await screenshot('task-cocreator-ready');
    await page.getByTestId('cocreator-join').click();
    await page.getByText('恭喜您成为缇萨共创家！').waitFor({ timeout: 5000 });
    // The hidden state also accepts an element that has been removed, so either way of leaving the
    // page passes.
    await page.getByTestId('auth-cocreator').waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('task-page').waitFor({ state: 'visible' });
    await screenshot('task-cocreator-joined');
  },
});
