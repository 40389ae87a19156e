import { defineJourney, until } from '../journey';
import { countedShares, openOwner, openSheet } from '../shareSteps';

// A moment list: the refused word blocks sharing in the sheet, an unreviewed post cannot be shared.
export default defineJourney({
  name: 'share-refused',
  async run({ page, server, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'shareMomentList');
    const checked = page.waitForResponse((r) => r.url().includes('/SensitiveWords/check4post'));
    await openSheet(page, '32002');
    // The sensitive-word check has answered.
    await (await checked).finished();
    await page.getByTestId('PostShareSheet-target-微信好友').click();
    await page.getByText('该帖子文字内容存在敏感字', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('share-refused-word');
    await page.getByTestId('PostShareSheet-item-copyLink').click();
    await page.getByText('该帖子文字内容存在敏感字', { exact: true }).waitFor({ timeout: 5000 });
    if ((await countedShares(server)).length) throw new Error('a refused share was counted');

    // Closed and opened for a clean post, that post shares once its own check has answered.
    await page.getByTestId('PostShareSheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });
    await openSheet(page, '32003');
    await page.getByTestId('PostShareSheet-target-QQ好友').click();
    await page
      .getByText('该内容还未通过审核，暂时不能分享', { exact: true })
      .waitFor({ timeout: 5000 });
    await screenshot('share-refused-unreviewed');

    await page.getByTestId('PostShareSheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });
    const checkedAgain = page.waitForResponse((r) =>
      r.url().includes('/SensitiveWords/check4post'),
    );
    await openSheet(page, '32004');
    await (await checkedAgain).finished();
    await page.getByTestId('PostShareSheet-target-朋友圈').click();
    // WeChat is not installed here: the share is still counted and tried.
    await page.getByText('未安装微信', { exact: true }).waitFor({ timeout: 5000 });
    let shares = await countedShares(server);
    await until(
      async () => (shares = await countedShares(server)).length > 0,
      'a counted share',
      5000,
    ).catch(() => {});
    if (!shares.some((s) => s.kind === 'moment' && s.id === '32004' && s.repostType === 2)) {
      throw new Error(`the server counted ${JSON.stringify(shares)}`);
    }
  },
});
