/*
 * Searches the follow list for one user, unfollows him through the confirm dialog and checks that
 * his row stays with a changed button.
 */
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'follow-list',
  async run({ page, appUrl, screenshot }) {
    // An init script runs before the page's own scripts, so it has to be added before goto for the
    // app to start with the stored login.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=socialLists`);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    const screen = page.getByTestId('follow-screen');
    await screen.getByText('我的关注（3）人').waitFor({ timeout: 15000 });
    const search = screen.getByTestId('follow-search-input').first();
    await search.fill('老王');
    await search.press('Enter');
    await screen.getByText('我的关注（1）人').waitFor({ timeout: 10000 });
    const button = screen.getByTestId('follow-button-10004');
    await button.getByText('互相关注').waitFor({ timeout: 5000 });
    await button.click();
    await page.getByText('确认取消关注TA吗？').waitFor({ timeout: 5000 });
    await page.getByTestId('follow-dialog-10004-confirm').click();
    // Exact, since 互相关注 contains 关注 and a loose match would pass before the unfollow had taken
    // effect.
    await button.getByText('关注', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('确认取消关注TA吗？').waitFor({ state: 'detached', timeout: 5000 });
    // The row stays until the list is loaded again.
    await screen.getByText('摄影师老王').waitFor({ timeout: 5000 });
    await screenshot('follow-list');
  },
});
