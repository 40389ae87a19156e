import type { Page } from 'playwright-core';

import { DETAIL_LOGIN } from './detailSteps';
import { storageScript } from './startupHelpers';

/** Opens the search entry from the home header as user 10001. */
export async function openSearch(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(storageScript(DETAIL_LOGIN));
  await page.goto(appUrl);
  await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('search-button').first().click({ timeout: 15000 });
  await page.getByTestId('page-Search').waitFor({ timeout: 15000 });
}

/** Types a keyword into the visible search screen's field and submits it. */
export async function submitKeyword(page: Page, screen: string, keyword: string): Promise<void> {
  const box = page.getByTestId(screen);
  await box.getByTestId('search-input').fill(keyword);
  await box.getByTestId('search-submit').click();
}
