import type { Page } from 'playwright-core';

import { openSheet } from './shareSteps';
import { picturesLoaded, settled } from './waits';

/** From an owner page's card, "生成长图" and the poster it opens. */
export async function openPoster(page: Page, cardId: string): Promise<void> {
  await openSheet(page, cardId);
  await page.getByTestId('PostShareSheet-item-sharePicture').click();
  // Let the poster slide in and its pictures and QR code draw.
  await settled(page.getByTestId('SharePicture-poster'), 15000);
  await page.waitForLoadState('networkidle');
  await picturesLoaded(page);
}

/** Fails unless the text shows on the page. */
export async function expectText(page: Page, text: string, exact = true): Promise<void> {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout: 5000 });
}
