import type { Page } from 'playwright-core';

import { STORED_LOGIN, storageScript } from './startupHelpers';

/** User A starts logged in and opens one of the messages tab's entries. */
export async function openMessageEntry(page: Page, appUrl: string, title: string) {
  await page.addInitScript(storageScript(STORED_LOGIN));
  await page.goto(appUrl);
  await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('tab-button-Discard').click();
  await page.getByText(title, { exact: true }).first().click();
}
