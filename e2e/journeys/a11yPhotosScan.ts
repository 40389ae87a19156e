import { checkAccessible } from '../axe';
import { openPartnerPost } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { openApp } from '../startupHelpers';
import { screenAtRest, settled } from '../waits';

// The photo returns zone, the scan page and a find-partner post's members, from the home page,
// by a reader and the keyboard: axe finds nothing serious and Tab reaches each page's main
// action by its name.
export default defineJourney({
  name: 'a11y-photos-scan',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The photo returns zone: a picture opens by its name.
    await page.getByTestId('quick-link-q5').click({ timeout: 20000 });
    const zone = page.getByTestId('page-PhotoWaterFall');
    await zone.getByTestId('photo-day-10月04').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'photo returns zone');
    await tabToAction(page, 'screen-PhotoWaterFall', 'photo-picture-p110401', /^查看图片/, 60);
    await screenshot('a11y-photo-zone');
    await page.goBack();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // The scan page, from the home header: its picture button.
    await page.getByTestId('home-header').getByTestId('scan-button').click();
    await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
    // The scan line keeps moving, so the scanner's frame is what must stand still.
    await settled(page.getByTestId('CameraScanner'), 10000);
    await checkAccessible(page, 'scan page');
    await tabToAction(page, 'screen-Scan', 'CameraScanner-album', /相册/);
    await tabToAction(page, 'screen-Scan', 'ScannerCamera-pick', /.{2,}/);
    await screenshot('a11y-scan');
    await page.goBack();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // A find-partner post's members: each avatar is named after its member.
    const post = await openPartnerPost(page);
    await post.getByTestId('partner-查看').click();
    const members = page.getByTestId('screen-FindPartnerUserList');
    await members.getByText('Coser阿狸').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'find-partner members');
    await tabToAction(page, 'screen-FindPartnerUserList', 'partner-user-avatar-10002', /Coser阿狸/);
    await tabToAction(page, 'screen-FindPartnerUserList', 'partner-user-follow-10002', /关注/);
    await screenshot('a11y-partner-members');
  },
});
