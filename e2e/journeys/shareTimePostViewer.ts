import { defineJourney } from '../journey';
import { expectItems, openOwner, openSheet } from '../shareSteps';

// Another user's time post on its detail page: the danmu switch, the report and the poster.
export default defineJourney({
  name: 'share-time-viewer',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'shareTime');
    await openSheet(page, '31001');
    await expectItems(page, '复制链接, 弹幕开, 生成长图, 举报');
    await screenshot('share-time-viewer-sheet');

    // The first press pauses the danmu; reopened, the item reads "弹幕关".
    await page.getByTestId('PostShareSheet-item-danmuSwitch').click();
    await page.getByText('事件：hideDanmu', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });
    await openSheet(page, '31001');
    await expectItems(page, '复制链接, 弹幕关, 生成长图, 举报');
    await screenshot('share-time-viewer-danmu-off');

    await page.getByTestId('PostShareSheet-item-report').click();
    await page.getByTestId('route-Report').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('"postId": "31001"').waitFor({ timeout: 5000 });
    await page.getByText('"cn": "Coser阿狸"').waitFor();
    await screenshot('share-time-viewer-report');
    await page.getByTestId('route-Report').getByText('返回', { exact: true }).click();
    await page.getByTestId('share-owner-shareTime').waitFor({ state: 'visible', timeout: 5000 });

    await openSheet(page, '31001');
    await page.getByTestId('PostShareSheet-item-sharePicture').click();
    await page.getByTestId('route-SharePicture').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('"type": "dynamic"').waitFor({ timeout: 5000 });
    await page.getByText(/"QRCodeContent": ".*index\.html#\/time\?id=31001"/).waitFor();
    await page.getByText('"title": "CP29 返图｜初音未来"').first().waitFor();
    await screenshot('share-time-viewer-poster');
  },
});
