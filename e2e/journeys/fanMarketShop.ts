/*
 * Follows one service from the exhibition tab's market banner through its detail page to its
 * seller's shop. The same title is looked for on all three screens, which ties the shop to the
 * service that was tapped. A wait that runs past its timeout throws and so fails the journey.
 */
import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney } from '../journey';

// From the main screen by taps: the exhibition tab's market banner, a service, and the shop of
// the user who offers it.
export default defineJourney({
  name: 'fan-market-shop',
  async run({ page, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    await page.getByTestId('MiniAppSignUp-market').click({ timeout: 15000 });
    const market = page.getByTestId('market-screen');
    const title = '漫展跟拍服务·2号';
    await market.getByText(title).waitFor({ timeout: 20000 });
    await screenshot('fan-market-shop-market');

    await market.getByText(title).click();
    const detail = page.getByTestId('route-DelegationServiceDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    await detail.getByText('服务详情').first().waitFor();
    await detail.getByText(title).first().waitFor({ timeout: 10000 });
    await detail.getByText('Coser阿狸').first().waitFor({ timeout: 10000 });
    await screenshot('fan-market-shop-service');

    await detail.getByTestId('detail-shop').click();
    const shop = page.getByTestId('page-PersonalShop');
    await shop.getByText('专注漫展跟拍三年，擅长夜景与外景，档期请提前一周预约～').waitFor({
      timeout: 20000,
    });
    await shop.getByText('Coser阿狸').first().waitFor({ timeout: 5000 });
    await shop.getByText('摄影').first().waitFor({ timeout: 5000 });
    // The settings check below uses count(), which does not wait. The shop's own content has to be
    // there first, or a zero could just mean that the page was not drawn yet.
    await shop.getByText(title).first().waitFor({ timeout: 15000 });
    // Another user's shop: no settings, no publishing.
    if (await shop.getByTestId('shop-settings').count())
      throw new Error('settings on a shop not mine');
    await screenshot('fan-market-shop-shop');
  },
});
