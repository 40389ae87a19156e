import type { Page } from 'playwright-core';

import { defineJourney, until } from '../journey';
import { box, openMain } from '../layoutSteps';
import { settled } from '../waits';
import { fingerPause } from '../galleryHelpers';

/** The session whose ring is drawn chosen, if any. */
async function chosenSession(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const row of document.querySelectorAll('[data-testid^="session-3"]')) {
      const ring = row.firstElementChild;
      if (ring && parseFloat(getComputedStyle(ring).borderTopWidth) >= 4)
        return row.getAttribute('data-testid');
    }
    return null;
  });
}

// The session sheet of an exhibition, from the exhibition tab: a tap while the sheet still
// slides in chooses nothing (the rows move under the finger); once it rests, a tap chooses the
// session under it.
export default defineJourney({
  name: 'layout-session-sheet',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    await page.getByTestId('tab-button-Exhibition').click();
    await page
      .getByTestId('tab-Exhibition')
      .getByText('CP30 上海站')
      .first()
      .click({ timeout: 20000 });
    const detail = page.getByTestId('exhibition-detail');
    await settled(detail, 25000);
    const sheet = page.getByTestId('session-sheet');

    // The first opening brings the sheet's library in; the second is timed.
    await page.getByTestId('bottom-reserve').click();
    await settled(sheet.getByTestId('session-301'), 10000);
    await sheet.getByTestId('BottomModel-close').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('bottom-reserve').click();
    const first = sheet.getByTestId('session-301');
    await first.waitFor({ timeout: 10000 });
    // Caught mid-flight: on screen, still well below its resting place.
    let before = await box(first);
    for (let i = 0; i < 20 && before.y + before.height > 780; i += 1) before = await box(first);
    // A finger's tap: down where the first session is drawn, up a moment later.
    await page.mouse.move(before.x + 60, before.y + before.height / 2);
    await page.mouse.down();
    await fingerPause(page, 90);
    await page.mouse.up();
    const after = await box(first);
    if (Math.abs(after.y - before.y) < 2) throw new Error('the sheet was at rest already');
    await settled(first);
    const moving = await chosenSession(page);
    if (moving) throw new Error(`a tap while the sheet slid in chose ${moving}`);

    await sheet.getByTestId('session-304').click();
    await until(
      async () => (await chosenSession(page)) === 'session-304',
      async () => `a tap at rest chose ${await chosenSession(page)}`,
      3000,
    );
    await screenshot('layout-session-sheet');
  },
});
