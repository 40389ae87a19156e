/*
 * Goes from the me tab through the fans list to one fan's page and checks that her badges and
 * frame are there. The fans list may need scrolling before her row exists, so the journey turns
 * the wheel in a bounded loop before it clicks.
 */
import { defineJourney } from '../journey';
import { openMain } from '../layoutSteps';
import { wheelAt } from '../waits';

// Another user's page, reached from the me tab's fans: her identity badges and her avatar frame
// are drawn, as her card popup draws them.
export default defineJourney({
  name: 'layout-person-badges',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    await page.getByTestId('tab-button-Me').click();
    const me = page.getByTestId('page-Me');
    await me.getByTestId('person-count-fans').click({ timeout: 15000 });
    const fans = page.getByTestId('follow-screen');
    await fans.getByText('我的粉丝', { exact: false }).waitFor({ timeout: 15000 });
    const row = fans.getByText('Coser阿狸', { exact: true }).first();
    // isVisible answers at once without waiting. After eight turns the loop gives up, and the
    // click below then fails with its own timeout.
    for (let i = 0; i < 8 && !(await row.isVisible()); i += 1) {
      await wheelAt(page, { x: 195, y: 600 }, 600);
    }
    await row.click({ timeout: 10000 });
    const person = page.getByTestId('page-PersonalCenter');
    await person.getByTestId('person-nickname').getByText('Coser阿狸').waitFor({ timeout: 15000 });
    for (const badge of ['person-top-badge', 'person-worn-badge']) {
      // The test ids go on after the badge's name, hence the match by prefix. The catch swaps the
      // plain timeout for an error that says which badge is absent.
      await person
        .locator(`[data-testid^="${badge}-"]`)
        .first()
        .waitFor({ state: 'attached', timeout: 5000 })
        .catch(() => {
          throw new Error(`${badge} draws nothing`);
        });
    }
    // count does not wait, so the frame has to be there by the time the badges have been found.
    if (!(await person.getByTestId('person-avatar-frame').count()))
      throw new Error('her avatar frame is not drawn');
    await screenshot('layout-person-badges');
  },
});
