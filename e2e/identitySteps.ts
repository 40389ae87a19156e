import type { Page } from 'playwright-core';

import { loggedRequests, type JourneyServer, type LoggedRequest } from './journey';
import { openGalleryPage } from './galleryHelpers';

export const COSER = '593046350078152705';
export const HANFU = '593046350078152707';

/** Opens one identity page from the development gallery's route links. */
export async function openIdentityRoute(page: Page, appUrl: string, route: string) {
  await openGalleryPage(page, appUrl, 'identityRoutes');
  await page.getByTestId(`RouteLink-${route}`).click();
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 15000 });
}

/** The logged requests whose address holds `part`, oldest first. */
export async function requests(server: JourneyServer, part: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(server)).filter((r) => r.url.includes(part));
}
