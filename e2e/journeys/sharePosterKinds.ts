/*
 * Opens three kinds of poster in one browser page, checking each by its texts or its picture
 * before capturing it. The first is reached through its owner screen directly; the other two start
 * from a fresh load of the gallery index, so nothing left open by the poster before is in the way.
 * The steps run strictly in turn, and a wait or check that fails ends the run there.
 */
import { defineJourney } from '../journey';
import { expectText, openPoster } from '../posterSteps';
import { openOwner } from '../shareSteps';

// The market, activity and self-built exhibition posters.
export default defineJourney({
  name: 'share-poster-kinds',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'posterMarket');
    await openPoster(page, '33002');
    const first = await page.getByTestId('Detail-title-1').innerText();
    const second = await page.getByTestId('Detail-title-2').innerText();
    // Both halves are compared in full, so a break that falls one character earlier or later
    // fails, even when the joined title is right.
    if (first !== '接稿｜Q版头像约稿三天出草图' || second !== '可加急修改') {
      throw new Error(`the title splits as "${first}" / "${second}"`);
    }
    await expectText(page, '模式');
    await expectText(page, '按件计费  88元');
    await expectText(page, '面向地区');
    await expectText(page, '上海市');
    await expectText(page, '服务详情');
    await screenshot('share-poster-service');

    await page.goto(`${appUrl}?type=devGallery&id=index`);
    await page.getByTestId('gallery-link-shareActivity').click();
    await openPoster(page, '50001');
    await page.getByTestId('ActivityShareImage').waitFor({ state: 'visible' });
    await expectText(page, '给喜欢的作品投币，赢限定周边');
    await expectText(page, '查看完整内容');
    await screenshot('share-poster-activity');

    await page.goto(`${appUrl}?type=devGallery&id=index`);
    await page.getByTestId('gallery-link-shareSelfBuild').click();
    // The banner is captured once its picture has loaded, which on a busy machine can take
    // longer than a text needs to appear.
    await page.getByText('海报图已截取', { exact: true }).first().waitFor({ timeout: 20000 });
    await openPoster(page, '61001');
    const banner = page.getByTestId('ExhibitionShareImage-banner');
    await banner.waitFor({ state: 'visible', timeout: 5000 });
    const source = await banner.locator('img').first().getAttribute('src');
    // The picture must be embedded as a PNG data URL; an ordinary address or a missing src throws.
    // The message keeps 40 characters, since a data URL can be very long.
    if (!source?.startsWith('data:image/png')) {
      throw new Error(`the exhibition poster shows "${source?.slice(0, 40)}"`);
    }
    await screenshot('share-poster-exhibition');
  },
});
