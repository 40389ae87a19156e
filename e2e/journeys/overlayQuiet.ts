import { defineJourney, until } from '../journey';
import { apiCalls, popup, setOverlays } from '../overlayHelpers';
import { chooseConfig, STORED_LOGIN, storageScript } from '../startupHelpers';
import { screenAtRest } from '../waits';

const REVIEW_GUEST = '1000000000000000001';

export default defineJourney({
  name: 'overlay-quiet',
  async run({ page, appUrl, server, screenshot }) {
    // A start from a share link shows no guide, whatever the list holds.
    await setOverlays(server, { onboarding: [{ id: '1' }], popups: [popup(9401, 1, 1)] });
    await page.addInitScript(storageScript(STORED_LOGIN));
    const listed = page.waitForResponse((r) => r.url().includes('/user/onboarding/list'));
    await page.goto(`${appUrl}?type=exhibition&id=5`);
    await page.getByTestId('screen-ExhibitionDetail').waitFor({ state: 'visible', timeout: 20000 });
    await until(
      async () => (await apiCalls(server, 'GET', '/user/onboarding/list')) >= 1,
      'the onboarding list to be read',
      5000,
    );
    // A guide would show once the list is in.
    await (await listed).finished();
    await screenAtRest(page);
    if ((await page.getByText('点击任意区域关闭此页面').count()) > 0) {
      throw new Error('the theme guide showed after a link');
    }
    await screenshot('overlay-quiet-link');

    // Review mode shows nothing either, though the list is still read.
    await setOverlays(server, { popups: [popup(9402, 1, 2)], giveCoins: 8 }, REVIEW_GUEST);
    await chooseConfig(server, 'review');
    const before = await apiCalls(server, 'GET', '/user/onboarding/list');
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await until(
      async () => (await apiCalls(server, 'GET', '/user/onboarding/list')) > before,
      () => 'the onboarding list was not read in review mode',
      5000,
    );
    // What is checked is that no pop-ups are asked for, so a while must pass.
    await page.waitForTimeout(1000);
    if ((await apiCalls(server, 'GET', '/operation/ejectInfo')) !== 0) {
      throw new Error('pop-ups were asked for');
    }
    if ((await page.getByTestId('splash-popup-picture').count()) > 0)
      throw new Error('a pop-up showed');
    await screenshot('overlay-quiet-review');
  },
});
