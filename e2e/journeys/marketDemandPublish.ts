import type { Locator } from 'playwright-core';

import { defineJourney } from '../journey';
import { openDemandForm } from '../publishSteps';
import { settled } from '../waits';
import { pastToastWindow } from '../toastSteps';

// The demand form from the square: its first check, the head-count rule, and leaving after
// typing, which asks first and empties the draft on "退出".
export default defineJourney({
  name: 'market-demand-publish',
  async run({ page, appUrl, screenshot }) {
    const { square, form } = await openDemandForm(page, appUrl);
    await form.getByText('发布需求').waitFor();
    await form.getByTestId('demand-title').fill('求CP30同行摄影一起逛展拍照片');
    await form.getByTestId('demand-type').click();
    await page.getByText('摄影', { exact: true }).last().click();
    await form.getByTestId('demand-labels').waitFor({ timeout: 5000 });
    // The type sheet may still be sliding away over the form on a busy machine, taking a press:
    // press again (past the toast's drop window) until the refusal shows.
    await pressUntil(form.getByTestId('submit-button'), page.getByText('请至少添加2张图片'));

    const fee = page.getByTestId('content-modal-fee');
    await pressUntil(form.getByTestId('demand-count'), fee);
    await fee.fill('012');
    await page.getByTestId('content-modal-confirm').click();
    // Refused: the dialog stays open and the count is not taken.
    await settled(page.getByTestId('content-modal-fee'));
    if ((await form.getByText('点击填写人数').count()) !== 1)
      throw new Error('a head count of 012 was taken');
    await page.getByTestId('content-modal-fee').fill('3');
    await page.getByTestId('content-modal-confirm').click();
    await form.getByText('3人').waitFor({ timeout: 5000 });
    await screenshot('market-demand-publish-form');

    await form.getByTestId('TopNavBar2-back').click();
    await page.getByText('是否放弃编辑？').waitFor({ timeout: 5000 });
    await screenshot('market-demand-publish-leave');
    await page.getByText('退出', { exact: true }).click();
    await square.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('demand-publish').click();
    await form.waitFor({ state: 'visible', timeout: 15000 });
    if ((await form.getByTestId('demand-title').inputValue()) !== '')
      throw new Error('the draft kept its title after 退出');
    if ((await form.getByText('点击填写人数').count()) !== 1)
      throw new Error('the draft kept its head count after 退出');
  },
});

async function pressUntil(target: Locator, shown: Locator) {
  for (let tries = 0; tries < 3; tries += 1) {
    await target.click();
    if (
      await shown.waitFor({ timeout: 6000 }).then(
        () => true,
        () => false,
      )
    )
      return;
    await pastToastWindow(target.page());
  }
  await shown.waitFor({ timeout: 1000 });
}
