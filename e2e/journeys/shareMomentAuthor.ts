/*
 * Takes the author through three entries of the share sheet on moment 32001, reopening the sheet
 * for each. Copying is checked in the clipboard and in the shares the server counted, the
 * visibility change by the number of requests sent. Deleting comes last because it removes the
 * moment the other steps need.
 */
import { bodiesTo, defineJourney } from '../journey';
import { countedShares, expectItems, openOwner, openSheet } from '../shareSteps';
import { pastToastWindow } from '../toastSteps';

// The author's moment on its detail page: copy the link, change who may see it, delete it.
export default defineJourney({
  name: 'share-moment-author',
  async run({ page, server, appUrl, screenshot }) {
    // Reading the clipboard back from the page needs this permission, granted here for the app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    await openOwner(page, appUrl, 'shareMomentDetail');
    await openSheet(page, '32001');
    await expectItems(page, '编辑, 复制链接, 权限设置, 删除, 个人置顶, 生成长图');
    await screenshot('share-moment-author-sheet');

    await page.getByTestId('PostShareSheet-item-copyLink').click();
    await page.getByText('复制成功', { exact: true }).waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is tied to the end of the text, so any host fits, but id=320011 or a further
    // parameter does not.
    if (!/\/index\.html#\/dynamic\?id=32001$/.test(copied)) {
      throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    }
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });
    const shares = await countedShares(server);
    // Other counted shares may stand beside this one; a single entry must match in kind, id and
    // type together.
    if (!shares.some((s) => s.kind === 'moment' && s.id === '32001' && s.repostType === 5)) {
      throw new Error(`the server counted ${JSON.stringify(shares)}`);
    }

    // "权限设置" opens the picker 500 ms after the sheet closed.
    await pastToastWindow(page);
    await openSheet(page, '32001');
    await page.getByTestId('PostShareSheet-item-permission').click();
    await page.getByTestId('BaseSelectModal-option-1').waitFor({ timeout: 5000 });
    // The check mark stands on option 0, so picking option 1 below is a real change.
    await page.getByTestId('BaseSelectModal-check-0').waitFor();
    await screenshot('share-moment-author-visibility');
    await page.getByTestId('BaseSelectModal-option-1').click();
    await page.getByText('设置成功', { exact: true }).waitFor({ timeout: 5000 });
    const sent = await bodiesTo(server, '/ugc/momentPost/editPermissions');
    if (sent.length !== 1) throw new Error(`the visibility was sent ${sent.length} times`);

    // "删除" and "确认" delete the moment and go back.
    await pastToastWindow(page);
    await openSheet(page, '32001');
    await page.getByTestId('PostShareSheet-item-delete').click();
    await page.getByText('确认删除?', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('是否确认删除?', { exact: true }).waitFor();
    await screenshot('share-moment-author-delete');
    await page.getByTestId('PostShareSheet-delete-confirm').click();
    // The gallery coming back into view shows that the detail page was left after the delete.
    await page.getByTestId('gallery-index').waitFor({ state: 'visible', timeout: 5000 });
    await screenshot('share-moment-author-deleted');
  },
});
