/*
 * Opens the share sheet of post 31001 with an operator's login, compares its entries, which
 * include "超管" here, and follows that entry until the panel's title has settled.
 */
import { defineJourney } from '../journey';
import { expectItems, OPERATOR_LOGIN, openOwner, openSheet } from '../shareSteps';
import { settled } from '../waits';

// An operator's "超管" replaces the sheet with the post panel.
export default defineJourney({
  name: 'share-operator',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'shareTime', OPERATOR_LOGIN);
    await openSheet(page, '31001');
    await expectItems(page, '复制链接, 弹幕开, 生成长图, 超管, 举报');
    await page.getByTestId('PostShareSheet-item-manage').click();
    await settled(page.getByText('管理帖子', { exact: true }), 5000);
    await screenshot('share-operator-manage');
  },
});
