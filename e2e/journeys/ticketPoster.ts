import { defineJourney } from '../journey';
import type { Page } from 'playwright-core';

import { openSelfBuild, ticketLogin } from '../ticketSteps';

/** "生成长图" from the header's share sheet, and the captured picture the poster shows. */
async function openPosterOf(page: Page): Promise<string> {
  await page.getByTestId('exhibition-header-share').click();
  await page.getByTestId('PostShareSheet-item-sharePicture').click();
  await page.getByTestId('SharePicture-poster').waitFor({ state: 'visible', timeout: 15000 });
  const banner = page.getByTestId('ExhibitionShareImage-banner');
  await banner.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(1000);
  return (await banner.locator('img').first().getAttribute('src')) ?? '';
}

// A self-built exhibition and a series container each take their poster from the page once
// the banner is in; the share sheet's poster shows that captured picture.
export default defineJourney({
  name: 'ticket-poster',
  async run({ page, appUrl, screenshot }) {
    await openSelfBuild(page, appUrl, ticketLogin('10001'), '802');
    await page.getByText('免费 立即参与').waitFor({ timeout: 15000 });
    // The poster is taken half a second after the banner has loaded.
    await page.waitForTimeout(1500);
    const normal = await openPosterOf(page);
    if (!normal.startsWith('data:image/'))
      throw new Error(`the poster shows "${normal.slice(0, 40)}"`);
    await screenshot('ticket-poster-normal');

    await page.goto(`${appUrl}?type=externalExhibitions&id=803`);
    const series = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await series.getByTestId('selfbuild-series').waitFor({ state: 'visible', timeout: 30000 });
    await series.getByText('系列展').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    const container = await openPosterOf(page);
    if (!container.startsWith('data:image/')) {
      throw new Error(`the series poster shows "${container.slice(0, 40)}"`);
    }
    if (container === normal) throw new Error('the series poster is the other page’s picture');
    await screenshot('ticket-poster-series');
  },
});
