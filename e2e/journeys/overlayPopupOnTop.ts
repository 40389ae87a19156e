import type { Route } from 'playwright-core';

import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney, until } from '../journey';
import { popup, setOverlays, waitForPopup } from '../overlayHelpers';
import { storageScript } from '../startupHelpers';
import { settled } from '../waits';

// A home pop-up that arrives late, while the fan has opened a post, waits under the post and
// shows once the fan is back on the main screen.
export default defineJourney({
  name: 'overlay-popup-on-top',
  async run({ page, appUrl, server, screenshot }) {
    await setOverlays(server, { popups: [popup(9001, 1, 1)] });
    // The pop-ups' answer is held until the post is open.
    const held: Route[] = [];
    let released = false;
    await page.route('**/api/operation/ejectInfo', (route) =>
      released ? route.continue() : void held.push(route),
    );
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('time-card-2001').click({ timeout: 25000 });
    await page.getByTestId('time-page-counter').first().waitFor({ timeout: 15000 });
    await until(async () => held.length > 0, 'the pop-ups to be asked');
    released = true;
    for (const route of held) await route.continue();
    // The answers are in and the post stands still: a pop-up would be showing. (The post's
    // comment bubbles keep moving, so the whole screen never rests.)
    for (const route of held) await (await route.request().response())?.finished();
    await settled(page.getByTestId('time-page-counter').first());
    if (await page.getByTestId('splash-popup-picture').isVisible()) {
      throw new Error('the home pop-up opened over the post');
    }
    await screenshot('overlay-popup-under-post');

    await page.goBack();
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 10000 });
    await waitForPopup(page, 1);
    await screenshot('overlay-popup-back-home');
  },
});
