import { defineJourney } from '../journey';
import { apiSwitch, NETWORK_TEXT } from '../offlineSteps';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { pastToast } from '../toastSteps';

// An unfollow with the connection gone says so and the button turns back; once the connection
// is back, the same unfollow goes through.
export default defineJourney({
  name: 'offline-follow',
  async run({ page, appUrl, screenshot }) {
    const api = await apiSwitch(page);
    await page.addInitScript(storageScript(STORED_LOGIN));
    const gallery = `${appUrl}?type=devGallery&id=socialLists`;
    await page.goto(gallery);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    const screen = page.getByTestId('follow-screen');
    await screen.getByText('我的关注（3）人').waitFor({ timeout: 15000 });
    const button = screen.getByTestId('follow-button-10004');
    await button.getByText('互相关注').waitFor({ timeout: 5000 });

    api.cut();
    await button.click();
    await page.getByTestId('follow-dialog-10004-confirm').click();
    await page.getByText(NETWORK_TEXT).waitFor({ timeout: 5000 });
    await button.getByText('互相关注').waitFor({ timeout: 5000 });
    await screenshot('offline-follow-failed');

    api.restore();
    // The toast's time on screen, and the drop window after it.
    await pastToast(page);
    await button.click();
    await page.getByTestId('follow-dialog-10004-confirm').click();
    await button.getByText('关注', { exact: true }).waitFor({ timeout: 5000 });
    // The server holds it: the list, loaded again, no longer counts that user. A reload starts
    // the app again at the main screen (the address is the follow list's own), so the link opens
    // the gallery again.
    await page.goto(gallery);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    await screen.getByText('我的关注（2）人').waitFor({ timeout: 15000 });
    await screenshot('offline-follow-recovered');
  },
});
