import { defineJourney } from '../journey';
import { choosePicture, openDemandForm, pickDate } from '../publishSteps';
import { pastPressGuard } from '../pressSteps';
import { exhibitionTabDrawn, openServerCityPicker, trackRequests } from '../waits';

// A whole demand from the square: two pictures, title, body, type, a label, dates, region,
// 一口价 and a head count; back on the square it leads the list while it uploads, then as
// saved, and the demands listed before are still there.
export default defineJourney({
  name: 'market-publish-square',
  async run({ page, appUrl, screenshot }) {
    const requests = trackRequests(page);
    // The form's city picker loads the server's cities when the form opens.
    const { square, form } = await openDemandForm(page, appUrl, () =>
      exhibitionTabDrawn(page, requests),
    );
    await choosePicture(page, form.getByTestId('image-row-add'), 'demand-1');
    await form.getByTestId('image-row-tile-0').waitFor({ timeout: 5000 });
    // The add tile takes one press per throttle window.
    await pastPressGuard(page);
    await choosePicture(page, form.getByTestId('image-row-add'), 'demand-2');
    await form.getByTestId('image-row-tile-1').waitFor({ timeout: 5000 });

    await form.getByTestId('demand-title').fill('求CP30同行摄影一起逛展拍照片吧好吗');
    await form.getByTestId('demand-body').fill('漫展当天全天跟拍，返图快，可以商量');
    await form.getByTestId('submit-button').click();
    await page.getByText('标题不能超过18字哦').waitFor({ timeout: 5000 });
    await form.getByTestId('demand-title').fill('求CP30同行摄影');

    await form.getByTestId('demand-type').click();
    await page.getByText('摄影', { exact: true }).last().click();
    await form.getByTestId('demand-labels').click();
    await page.getByTestId('tag-6201').click({ timeout: 5000 });
    await page.getByText('保存', { exact: true }).click();
    await form.getByText('跟拍', { exact: true }).waitFor({ timeout: 5000 });

    await pickDate(page, 'demand-start');
    await pickDate(page, 'demand-end');
    await openServerCityPicker(page, requests, () => form.getByTestId('demand-region').click());
    await page.getByTestId('city-hot-310000').click();
    await form.getByTestId('demand-fee-2').click();
    await form.getByTestId('demand-count').click();
    await page.getByTestId('content-modal-fee').fill('3');
    await page.getByTestId('content-modal-confirm').click();
    await form.getByText('3人').waitFor({ timeout: 5000 });
    await screenshot('market-publish-square-form');

    await form.getByTestId('submit-button').click();
    await square.waitFor({ state: 'visible', timeout: 10000 });
    const first = square.getByText('求CP30同行摄影', { exact: true }).first();
    await first.waitFor({ timeout: 10000 });
    await screenshot('market-publish-square-uploading');
    await page.getByText('发布成功').waitFor({ timeout: 20000 });
    await square.getByText('正在上传中...').waitFor({ state: 'hidden', timeout: 10000 });
    await first.waitFor();
    await square.getByText('求CP29同行摄影（1）').waitFor();
    // The saved card carries its type chip, like the listed ones.
    await square
      .getByTestId('demand-card')
      .filter({ hasText: '求CP30同行摄影' })
      .first()
      .getByText('摄影', { exact: true })
      .waitFor({ timeout: 5000 });
    await screenshot('market-publish-square-saved');
  },
});
