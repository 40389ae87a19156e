import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

// The owner's shop: the empty intro's placeholder, the settings entry and "发布"; another
// user's shop shows its intro and tags and neither control.
export default defineJourney({
  name: 'market-shop',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=personalShop`);
    await page.getByTestId('ShopLink-10001').click({ timeout: 25000 });
    const shop = page.getByTestId('page-PersonalShop');
    await shop.getByText('摊主正在思考小摊简介～').waitFor({ timeout: 20000 });
    await shop.getByText('Q版头像约稿·1号').first().waitFor({ timeout: 15000 });
    await shop.getByTestId('shop-settings').waitFor();
    await shop.getByTestId('shop-publish').waitFor();
    await screenshot('market-shop-own');

    await shop.getByTestId('shop-tab-needs').click();
    await shop.getByTestId('shop-needs').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await screenshot('market-shop-needs');
  },
});
