import { openGalleryPage } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { settled } from '../waits';

export default defineJourney({
  name: 'kit-guest',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'card');
    // The guest account: "isReview" stored true.
    await page.getByTestId('card-guest').click();
    await page.getByTestId('card-user-10001').click();
    // The own card has one button; wait until the own-card test has answered.
    await page.getByTestId('OperationCard-home').waitFor({ timeout: 10000 });
    await page.getByTestId('OperationCard-follow').waitFor({ state: 'detached', timeout: 5000 });
    // 10001's card is the one the person pages show.
    await page.getByText('漫展搭子 / 摄影 / 逛吃').filter({ visible: true }).first().waitFor();
    await page.getByTestId('OperationCard-home').click();
    await settled(page.getByText('当前是游客账号，请前往注册?'), 5000);
    await screenshot('kit-guest');

    await page.getByTestId('ExtensionCardModal-guestCard-confirm').click();
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 10000 });
    // Nothing else stays on the stack: neither the main screen nor the gallery.
    for (const below of ['screen-Main', 'screen-DevGallery']) {
      if ((await page.getByTestId(below).count()) > 0)
        throw new Error(`${below} is still on the stack`);
    }
    await screenshot('kit-guest-login');
  },
});
