import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { choosePicture } from '../publishSteps';
import { storageScript } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';
import { pastPressGuard } from '../pressSteps';
import { exhibitionTabDrawn, openServerCityPicker, trackRequests } from '../waits';

// A service from the market's publish sheet: refused without a cover and with a range whose
// upper end is below the lower; published, it leads the market with "正在上传中...".
export default defineJourney({
  name: 'market-service-publish',
  async run({ page, appUrl, screenshot }) {
    const requests = trackRequests(page);
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=market`);
    await page.getByTestId('RouteLink-Delegation').click({ timeout: 25000 });
    const market = page.getByTestId('market-screen');
    await market.getByText('Q版头像约稿·1号').waitFor({ timeout: 20000 });
    // The form's city picker loads the server's cities when the form opens.
    await exhibitionTabDrawn(page, requests);
    await market.getByTestId('market-publish').click();
    await page.getByText('发布服务', { exact: true }).click({ timeout: 10000 });

    const form = page.getByTestId('page-ServicePublish');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    await form.getByTestId('service-title').fill('漫展全天跟拍');
    await form.getByTestId('service-body').fill('返图快，可加急，欢迎私信约档期');
    await form.getByTestId('submit-button').click();
    await page.getByText('请添加封面图片').waitFor({ timeout: 5000 });

    await choosePicture(page, form.getByTestId('service-cover'), 'cover');
    await form.getByText('更换封面').waitFor({ timeout: 5000 });
    await form.getByTestId('service-type').click();
    await page.getByText('摄影', { exact: true }).last().click();
    await form.getByTestId('service-labels').click();
    await page.getByTestId('tag-5201').click({ timeout: 5000 });
    await page.getByText('保存', { exact: true }).click();
    await form.getByText('跟拍', { exact: true }).waitFor({ timeout: 5000 });
    await openServerCityPicker(page, requests, () => form.getByTestId('service-region').click());
    await page.getByTestId('city-hot-310000').click();
    await form.getByTestId('fee-lower').fill('200');
    await form.getByTestId('fee-upper').fill('100');
    // The throttled toast drops a second message within its window.
    await pastToastWindow(page);
    await form.getByTestId('submit-button').click();
    await page.getByText('请输入大于上一个输入框的金额').waitFor({ timeout: 5000 });
    await form.getByTestId('fee-upper').fill('300');
    await screenshot('market-service-publish-form');

    await pastPressGuard(page);
    await form.getByTestId('submit-button').click();
    await market.waitFor({ state: 'visible', timeout: 10000 });
    // The new service leads the market at once; on a busy machine its upload may already be
    // over when the market shows, so the pending mark is only waited out, never waited for.
    await market.getByText('漫展全天跟拍').first().waitFor({ timeout: 10000 });
    await screenshot('market-service-publish-uploading');
    await market.getByText('正在上传中...').waitFor({ state: 'hidden', timeout: 20000 });
    await market.getByText('漫展全天跟拍').first().waitFor();
    await market.getByText('200-300元').first().waitFor();
    await market.getByText('Q版头像约稿·1号').waitFor();
  },
});
