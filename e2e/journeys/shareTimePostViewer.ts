import { defineJourney } from '../journey';
import { expectItems, openOwner, openSheet } from '../shareSteps';
import { picturesLoaded, settled } from '../waits';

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
    await page.getByTestId('screen-Report').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('screen-Report').getByText('我要维护！').waitFor({ timeout: 5000 });
    await screenshot('share-time-viewer-report');
    await page.getByTestId('screen-Report').getByTestId('TopNavBar-back').click();
    await page.getByTestId('share-owner-shareTime').waitFor({ state: 'visible', timeout: 5000 });

    await openSheet(page, '31001');
    await page.getByTestId('PostShareSheet-item-sharePicture').click();
    // The poster of the picture post: its body without the topic mark, and the author card.
    await page.getByTestId('SharePicture-poster').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('Detail').waitFor({ state: 'visible', timeout: 5000 });
    const body = await page.getByTestId('Detail').innerText();
    if (!body.includes('周末的CP29，感谢摄影 @[漫展小萌新](10001)') || body.includes('#[CP29]')) {
      throw new Error(`the poster shows "${body}"`);
    }
    await settled(page.getByTestId('UserInfo-qr'), 5000);
    await picturesLoaded(page);
    await screenshot('share-time-viewer-poster');
  },
});
