import { sentTo } from '../detailSteps';
import { defineJourney, until } from '../journey';
import { setOverlays } from '../overlayHelpers';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { screenAtRest } from '../waits';

export default defineJourney({
  name: 'subject-popup',
  async run({ page, server, appUrl, screenshot }) {
    // One pop-up for the subject pages of s1 only.
    await setOverlays(server, {
      popups: [
        {
          id: 'sp-s1',
          subjectId: 's1',
          showPages: 2,
          seq: 1,
          eject: '/pictures/cover-1.png',
          isOutside: false,
          path: '',
          params: '',
        },
      ],
    });
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    // The subject pop-ups arrive with the home pop-ups' list.
    await until(
      async () => (await sentTo(server, '/operation/ejectInfo')).length > 0,
      'the pop-ups list to be asked',
      20000,
    ).catch(() => {});
    await screenAtRest(page);
    const tile = page.getByTestId('subject-tile-s1').first();
    await tile.click({ timeout: 20000 });
    await page.getByTestId('splash-popup-picture').waitFor({ timeout: 10000 });
    await screenshot('subject-popup-shown');

    // Ticked away for today, it stays away on the next visit.
    await page.getByTestId('splash-popup-tick').click();
    await page.getByText('今日内不再弹出').waitFor();
    await page.getByTestId('splash-popup-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('splash-popup-picture').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('subject-back').click();
    await tile.click({ timeout: 20000 });
    await page.getByTestId('subject-page').waitFor({ timeout: 10000 });
    // What is checked is that the pop-up does not show again, so a while must pass.
    await page.waitForTimeout(1500);
    if (await page.getByTestId('splash-popup-picture').isVisible()) {
      throw new Error('a pop-up ticked away today showed again');
    }
    await screenshot('subject-popup-next-visit');
  },
});
