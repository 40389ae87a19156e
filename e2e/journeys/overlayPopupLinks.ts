import { defineJourney } from '../journey';
import { apiCalls, popup, setOverlays, waitForPopup } from '../overlayHelpers';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';

export default defineJourney({
  name: 'overlay-popup-links',
  async run({ page, appUrl, server, screenshot }) {
    await setOverlays(server, {
      popups: [
        popup(9101, 1, 1, { path: 'Topics', params: '{"id":"77","name":"漫展返图"}' }),
        popup(9102, 2, 2),
      ],
      giveCoins: 3,
    });
    await openApp(page, appUrl);

    // A route pop-up's picture opens the route with its parameters; the run ends there.
    await waitForPopup(page, 1);
    await page.getByTestId('splash-popup-picture').click();
    await page.getByTestId('screen-Topics').waitFor({ state: 'visible', timeout: 10000 });
    // Topic 77's own record fills the page.
    await page
      .getByTestId('screen-Topics')
      .getByTestId('topic-name')
      .getByText('漫展返图合集')
      .waitFor({ timeout: 10000 });
    // What is checked is that no later pop-up follows the jump, so a while must pass.
    await page.waitForTimeout(800);
    if ((await page.getByTestId('splash-popup-picture').count()) > 0) {
      throw new Error('a later pop-up showed after the jump');
    }
    if ((await apiCalls(server, 'GET', '/user/user/loginReward')) !== 0) {
      throw new Error('the reward was asked for after the jump');
    }
    await screenshot('overlay-popup-route');

    // A QQ group pop-up asks first; "暂不" moves on to the next pop-up.
    await setOverlays(server, {
      popups: [
        popup(9201, 1, 3, { isOutside: true, url: 'https://qm.qq.com/q/Tessara2025' }),
        popup(9202, 2, 4),
      ],
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await waitForPopup(page, 3);
    await page.getByTestId('splash-popup-picture').click();
    await page.getByText('即将离开APP').waitFor({ timeout: 5000 });
    // Let the fade finish.
    await settled(page.getByText('是否确认跳转至QQ？'));
    await screenshot('overlay-popup-qq');
    await page.getByText('暂不', { exact: true }).click();
    await page.getByText('即将离开APP').waitFor({ state: 'detached', timeout: 5000 });
    await waitForPopup(page, 4);
    await screenshot('overlay-popup-qq-next');
  },
});
