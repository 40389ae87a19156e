import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { openGalleryPage } from './debugSteps';

export const COSER = '593046350078152705';
export const HANFU = '593046350078152707';

/** Opens one identity page from the development gallery's route links. */
export async function openIdentityRoute(page: Page, appUrl: string, route: string) {
  await openGalleryPage(page, appUrl, 'identityRoutes');
  await page.getByTestId(`RouteLink-${route}`).click();
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 15000 });
}

export interface Logged {
  method: string;
  url: string;
  body: unknown;
}

export async function requests(server: JourneyServer, part: string): Promise<Logged[]> {
  const res = await fetch(`${server.url}/__dev/requests`);
  const log = (await res.json()) as { data: Logged[] };
  return log.data.filter((r) => r.url.includes(part));
}

export async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 8000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
}
