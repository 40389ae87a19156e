import type { Page } from 'playwright-core';

import { openSheet } from './shareSteps';

/** From an owner page's card, "生成长图" and the poster it opens. */
export async function openPoster(page: Page, cardId: string): Promise<void> {
  await openSheet(page, cardId);
  await page.getByTestId('PostShareSheet-item-sharePicture').click();
  await page.getByTestId('SharePicture-poster').waitFor({ state: 'visible', timeout: 15000 });
  // Let the pictures and the QR code draw.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

/** Fails unless the text shows on the page. */
export async function expectText(page: Page, text: string, exact = true): Promise<void> {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout: 5000 });
}
