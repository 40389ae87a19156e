import { defineJourney, until } from '../journey';
import type { Page } from 'playwright-core';

import { openSelfBuild, ticketLogin } from '../ticketSteps';
import { picturesLoaded } from '../waits';

/**
 * The page takes its picture half a second after its banner has loaded: past that. The taking
 * is a clock in the app that shows nothing, so the wait after the load is on time.
 */
async function pastCapture(page: Page): Promise<void> {
  await picturesLoaded(page);
  await page.waitForTimeout(800);
}

/** "生成长图" from the header's share sheet, and the captured picture the poster shows. */
async function openPosterOf(page: Page): Promise<string> {
  await page.getByTestId('exhibition-header-share').click();
  await page.getByTestId('PostShareSheet-item-sharePicture').click();
  await page.getByTestId('SharePicture-poster').waitFor({ state: 'visible', timeout: 15000 });
  const banner = page.getByTestId('ExhibitionShareImage-banner');
  await banner.waitFor({ state: 'visible', timeout: 10000 });
  // The banner shows the captured picture once it is taken.
  const src = async () => (await banner.locator('img').first().getAttribute('src')) ?? '';
  await until(async () => (await src()).startsWith('data:image/'), 'the captured banner').catch(
    () => {},
  );
  return src();
}

// A self-built exhibition and a series container each take their poster from the page once
// the banner is in; the share sheet's poster shows that captured picture.
export default defineJourney({
  name: 'ticket-poster',
  async run({ page, appUrl, screenshot }) {
    await openSelfBuild(page, appUrl, ticketLogin('10001'), '802');
    await page.getByText('免费 立即参与').waitFor({ timeout: 15000 });
    await pastCapture(page);
    const normal = await openPosterOf(page);
    if (!normal.startsWith('data:image/'))
      throw new Error(`the poster shows "${normal.slice(0, 40)}"`);
    await screenshot('ticket-poster-normal');

    await page.goto(`${appUrl}?type=externalExhibitions&id=803`);
    const series = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await series.getByTestId('selfbuild-series').waitFor({ state: 'visible', timeout: 30000 });
    await series.getByText('系列展').first().waitFor({ timeout: 10000 });
    await pastCapture(page);
    const container = await openPosterOf(page);
    if (!container.startsWith('data:image/')) {
      throw new Error(`the series poster shows "${container.slice(0, 40)}"`);
    }
    if (container === normal) throw new Error('the series poster is the other page’s picture');
    await screenshot('ticket-poster-series');
  },
});
