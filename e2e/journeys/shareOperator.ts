import { defineJourney } from '../journey';
import { expectItems, OPERATOR_LOGIN, openOwner, openSheet } from '../shareSteps';

// An operator's "超管" replaces the sheet with the post panel.
export default defineJourney({
  name: 'share-operator',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'shareTime', OPERATOR_LOGIN);
    await openSheet(page, '31001');
    await expectItems(page, '复制链接, 弹幕开, 生成长图, 超管, 举报');
    await page.getByTestId('PostShareSheet-item-manage').click();
    await page.getByText('管理帖子', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot('share-operator-manage');
  },
});
