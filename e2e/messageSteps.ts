import type { Page } from 'playwright-core';

import { openApp } from './startupHelpers';

/** User A starts logged in and opens one of the messages tab's entries. */
export async function openMessageEntry(page: Page, appUrl: string, title: string) {
  await openApp(page, appUrl);
  await page.getByTestId('tab-button-Discard').click();
  await page.getByText(title, { exact: true }).first().click();
}
