/*
 * Taps through the queue of home pop-ups, then accepts the login reward that follows the last one.
 * The second pop-up is ticked on the way, and a reload then shows the effect of that tick.
 */
import { defineJourney } from '../journey';
import { popup, setOverlays, tapOutside, waitForPopup } from '../overlayHelpers';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'overlay-popups',
  async run({ page, appUrl, server, screenshot }) {
    // Three home pop-ups out of order, one for subject pages only, and 5 coins for today's login.
    await setOverlays(server, {
      popups: [
        popup(9003, 3, 3),
        popup(9001, 1, 1),
        popup(9004, 0, 4, { showPages: 2, subjectId: 31 }),
        popup(9002, 2, 2),
      ],
      giveCoins: 5,
    });
    await openApp(page, appUrl);

    // 9004 has the lowest order number, 0, so picture 4 would come up here if its showPages of 2
    // were ignored.
    await waitForPopup(page, 1);
    await screenshot('overlay-popups-first');
    await tapOutside(page);
    await waitForPopup(page, 2);
    await page.getByTestId('splash-popup-tick').click();
    await page.getByText('今日内不再弹出').waitFor();
    const checked = await page.getByTestId('splash-popup-tick').getAttribute('aria-checked');
    if (checked !== 'true') throw new Error(`the tick box reads ${checked}`);
    await screenshot('overlay-popups-ticked');
    // The tick leaves the pop-up open, so it still has to be tapped away.
    await tapOutside(page);
    await waitForPopup(page, 3);
    await tapOutside(page);

    await page.getByTestId('login-reward-accept').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('splash-popup-picture').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('overlay-popups-reward');
    await page.getByTestId('login-reward-accept').click();
    await page.getByTestId('login-reward-accept').waitFor({ state: 'detached', timeout: 5000 });

    // After a reload the ticked pop-up stays away for today.
    await page.reload();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await waitForPopup(page, 1);
    await tapOutside(page);
    // Picture 1 was closed without a tick and returns; picture 3 coming straight after it shows
    // that 2 was skipped.
    await waitForPopup(page, 3);
    await screenshot('overlay-popups-after-reload');
  },
});
