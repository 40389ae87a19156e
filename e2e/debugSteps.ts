import type { Page } from 'playwright-core';

import { STORED_LOGIN, storageScript } from './startupHelpers';

/** Opens a development gallery page for a returning user. */
export async function openGalleryPage(page: Page, appUrl: string, id: string): Promise<void> {
  await page.addInitScript(storageScript({ ...STORED_LOGIN, searchList: ['cosplay', '漫展'] }));
  await page.goto(`${appUrl}?type=devGallery&id=${id}`);
  await page.getByTestId('screen-DevGallery').waitFor({ state: 'visible', timeout: 20000 });
}

/** The computed text colour of an element, as "rgb(r, g, b)". */
export function colourOf(page: Page, testIdOrText: ReturnType<Page['getByText']>): Promise<string> {
  return testIdOrText.evaluate((el) => getComputedStyle(el).color);
}

/** Reopens a board until it shows what it takes at opening. */
export async function reopenUntil(
  page: Page,
  board: string,
  other: string,
  shown: () => Promise<boolean>,
  timeoutMs = 20000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await page.getByTestId(`RNConsole-tab-${board}`).click();
    if (await shown()) return;
    if (Date.now() > until) throw new Error(`the ${board} board never showed what was expected`);
    await page.getByTestId(`RNConsole-tab-${other}`).click();
    await page.waitForTimeout(1000);
  }
}
