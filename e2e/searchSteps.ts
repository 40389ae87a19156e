import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DETAIL_LOGIN } from './detailSteps';
import { openApp } from './startupHelpers';

/** Opens the search entry from the home header as user 10001. */
export async function openSearch(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl, DETAIL_LOGIN);
  await page.getByTestId('search-button').first().click({ timeout: 15000 });
  await page.getByTestId('page-Search').waitFor({ timeout: 15000 });
}

/** Types a keyword into the visible search screen's field and submits it. */
export async function submitKeyword(page: Page, screen: string, keyword: string): Promise<void> {
  const box = page.getByTestId(screen);
  await box.getByTestId('search-input').fill(keyword);
  await box.getByTestId('search-submit').click();
}

export const SCAN_PICTURE = readFileSync(
  join(__dirname, '../src/assets/images/search/search_start.png'),
);

/**
 * From a scan button: grants the photo question, chooses a picture with the scanner's album
 * button and gives back the image search screen it leads to.
 */
export async function scanChosenPicture(page: Page, scanButton: Locator): Promise<Locator> {
  await scanButton.click();
  await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('CameraScanner').waitFor({ timeout: 10000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CameraScanner-album').click();
  await (
    await chooser
  ).setFiles({ name: 'coser.png', mimeType: 'image/png', buffer: SCAN_PICTURE });
  return page.getByTestId('page-ImageSearch');
}
