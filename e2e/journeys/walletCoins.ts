import { checkAccessible } from '../axe';
import { openGalleryPage } from '../galleryHelpers';
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';

export default defineJourney({
  name: 'wallet-coins',
  // The week's list starts on Monday and the history keeps 30 days: both follow the clock.
  clock: 'pinned',
  async run({ page, appUrl, server, screenshot }) {
    await openGalleryPage(page, appUrl, 'wallet');
    await page.getByTestId('RouteLink-Coins').click();
    const coins = page.getByTestId('screen-Coins');
    await coins.waitFor({ state: 'visible', timeout: 15000 });
    await coins.getByText('Coser阿狸').first().waitFor({ timeout: 10000 });
    const bar = coins.getByTestId('ColorCoinTaskBar');
    await bar.getByText('已获得52缇萨币 可领取').waitFor({ timeout: 10000 });
    await checkAccessible(page, 'wallet');
    await screenshot('wallet-coins-week');

    // The bar's "领取" twice: one claim, and the result card.
    await bar.getByTestId('ColorCoinTaskBar-claim').dblclick();
    await page.getByText('领取成功').waitFor({ timeout: 10000 });
    await screenshot('wallet-coins-claimed');
    const claims = await requests(server, '/user/task/acquireColorCoinTasksRewards');
    if (claims.length !== 1) throw new Error(`${claims.length} claims were sent`);
    await page.getByTestId('ColorCoinClaimResult-ok').click();
    await bar.waitFor({ state: 'detached', timeout: 5000 });

    // The history tab: the last 30 days, no task bar.
    await coins.getByTestId('CoinsHeader-tab-history').click();
    await coins.getByText('仅展示最近30天内').waitFor({ timeout: 10000 });
    await until(
      async () =>
        (await requests(server, '/user/user/getHistoryCoin')).some((r) =>
          r.url.includes('isHistory=true'),
        ),
      'the history request',
    );
    await screenshot('wallet-coins-history');
  },
});
