import type { Page } from 'playwright-core';

import { openGalleryPage } from './galleryHelpers';

/** Opens the rank centre for the hot-count activity, as a subject page's "榜单" does. */
export async function openRankCenter(page: Page, appUrl: string): Promise<void> {
  await openGalleryPage(page, appUrl, 'rankCenter');
  await page.getByTestId('RouteLink-RankCenter').click();
  await page.getByTestId('rank-center').waitFor({ timeout: 15000 });
}

export const HOT_ACTIVITY = '592252595590936369';
