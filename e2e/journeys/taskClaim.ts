/*
 * Claims two task rewards in turn and checks how each is presented: the first as plain toasts, the
 * second as a level-up animation that gives way to a prop card. The badge ties the steps together,
 * reading 2 at the start, 1 after the first claim and leaving the page after the second. The
 * claims therefore have to run in this order.
 */
import { defineJourney, until } from '../journey';
import { openTaskCentre } from '../taskSteps';
import { opacityOf } from '../personSteps';

export default defineJourney({
  name: 'task-claim',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openTaskCentre(page, appUrl);
    const badge = page.getByTestId('task-badge-0');
    await badge.getByText('2', { exact: true }).waitFor({ timeout: 10000 });

    // No identity rises: one experience toast under the other, no animation.
    await page.getByTestId('task-button-t101-2').click();
    await page.getByText('缇萨共创家经验+10').waitFor({ timeout: 5000 });
    await page.getByText('coser经验+5').waitFor({ timeout: 5000 });
    // Both boxes are measured together because toasts do not stay for long. A toast with no box
    // gives null and fails the check, and since y grows downwards, the second must have the larger
    // y.
    const [first, second] = await Promise.all([
      page.getByText('缇萨共创家经验+10').boundingBox(),
      page.getByText('coser经验+5').boundingBox(),
    ]);
    if (!first || !second || second.y <= first.y) throw new Error('the toasts are not stacked');
    // isVisible answers at once without waiting, so this runs only after both toasts have been
    // seen.
    if (await page.getByTestId('reward-animate').isVisible()) throw new Error('animation shown');
    await badge.getByText('1', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('task-claim-toasts');

    // The co-creator rises a level: the animation, its level line, then the prop card.
    await page.getByTestId('task-button-t101-3').click();
    await page.getByTestId('reward-animate').waitFor({ timeout: 10000 });
    await page.getByText('I 星级 Lv.3').waitFor({ timeout: 5000 });
    // One layer, with the identity's name on its name picture.
    const layers = await page.getByTestId('reward-animate-backdrop').count();
    if (layers !== 1) throw new Error(`${layers} reward layers are mounted`);
    await page.getByTestId('reward-animate').getByText('缇萨共创家').waitFor({ timeout: 5000 });
    const levelLine = page.getByTestId('reward-level-line').first();
    // Playwright counts an element at opacity 0 as visible, so waiting for visibility would pass
    // before the line has faded in. The opacity is polled until it is exactly 1, which also keeps
    // the screenshot from catching a half-drawn line.
    await until(async () => (await opacityOf(levelLine)) === 1, 'the new level to show');
    await screenshot('task-claim-level-up');
    // The position is measured from the backdrop's top left corner; a plain click would land in
    // its centre.
    await page.getByTestId('reward-animate-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('prop-frame').waitFor({ timeout: 10000 });
    await page.getByText('星光头像框').waitFor();
    await page.getByText('x15', { exact: true }).waitFor();
    await screenshot('task-claim-prop');
    await page.getByTestId('prop-reward-close').click();
    await page.getByTestId('prop-reward').waitFor({ state: 'hidden', timeout: 5000 });
    await page
      .getByTestId('task-row-t101-3')
      .getByText('已领取', { exact: true })
      .waitFor({ timeout: 10000 });
    await badge.waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('task-claim-done');
  },
});
