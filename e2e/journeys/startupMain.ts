/*
 * Opens the app through the shared helper and waits for the tab bar's labels, buttons and badges
 * before capturing it.
 */
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'startup-main',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    for (const label of ['首页', '活动', '消息', '我的']) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    // Buttons are found by id, apart from the labels above: there are five buttons but four texts,
    // as no label is expected for Publish.
    for (const tab of ['Home', 'Exhibition', 'Publish', 'Discard', 'Me']) {
      await page.getByTestId(`tab-button-${tab}`).waitFor({ timeout: 5000 });
    }
    // The messages badge counts the unread interactions; the me tab shows its task dot.
    await page
      .getByTestId('tab-button-Discard')
      .getByTestId('tab-badge')
      .first()
      .waitFor({ timeout: 15000 });
    await page
      .getByTestId('tab-button-Me')
      .getByTestId('tab-badge')
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot('startup-main');
  },
});
